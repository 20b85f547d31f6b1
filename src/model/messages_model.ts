/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { defineRecord, type RecordType } from '@/model/json/record';
import { respondedMessageFields } from '@/model/profile_model';

/**
 * One question of the user with the astrologer's answer, read key by key from each element
 * of GET "Profile/ProfileMessages" (`readRecordList(body, MessagesModel)`).
 */
export const MessagesModel = defineRecord('MessagesModel', respondedMessageFields);
export type MessagesModel = RecordType<typeof MessagesModel>;
