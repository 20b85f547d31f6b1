/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { defineRecord, text, type RecordType } from '@/model/json/record';
import { learnLinkFields } from '@/model/record_shapes';

/** One element of the array answer of GET "DizizEdidid/AstroLearnList". */
export const AstroLearnApiModel = defineRecord('AstroLearnApiModel', [
  ...learnLinkFields,
  ['ShareLink', text],
]);
export type AstroLearnApiModel = RecordType<typeof AstroLearnApiModel>;
