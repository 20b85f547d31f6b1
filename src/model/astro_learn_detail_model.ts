/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { defineRecord, text, type RecordType } from '@/model/json/record';

/** Answer of GET "AstroLearn/GetAstroLearnById?id="; "ShortDescription" comes before "Title". */
export const AstroLearnDetailModel = defineRecord('AstroLearnDetailModel', [
  ['Id', text],
  ['ShortDescription', text],
  ['Title', text],
  ['Content', text],
  ['SeoTitle', text],
  ['SeoDescription', text],
  ['ShareLink', text],
]);
export type AstroLearnDetailModel = RecordType<typeof AstroLearnDetailModel>;
