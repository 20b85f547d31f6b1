/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { defineRecord, type RecordType } from '@/model/json/record';
import { notificationFields } from '@/model/profile_model';

/**
 * One entry of GET "Profile/GetNotifications", read key by key from each element
 * (`readRecordList(body, NotificationModel)`). "CreatedAt" may be absent like any member;
 * the list then shows no date. Only "IsRead" false marks an entry as new.
 */
export const NotificationModel = defineRecord('NotificationModel', notificationFields);
export type NotificationModel = RecordType<typeof NotificationModel>;
