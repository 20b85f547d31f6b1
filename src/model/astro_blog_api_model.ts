/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { defineRecord, list, text, type RecordType } from '@/model/json/record';
import { contentHead, contentImageFields, contentPlainTail } from '@/model/record_shapes';

export const AstroBlogApiModelImages = defineRecord('AstroBlogApiModelImages', contentImageFields);
export type AstroBlogApiModelImages = RecordType<typeof AstroBlogApiModelImages>;

/** One element of the array answer of GET "DizizEdidid/GetAllAstroBlog". */
export const AstroBlogApiModel = defineRecord('AstroBlogApiModel', [
  ...contentHead,
  ['Images', list(AstroBlogApiModelImages)],
  ...contentPlainTail,
  ['ShareLink', text],
]);
export type AstroBlogApiModel = RecordType<typeof AstroBlogApiModel>;
