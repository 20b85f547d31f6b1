/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { defineRecord, list, text, type RecordType } from '@/model/json/record';
import { contentHead, contentImageFields, contentPlainTail } from '@/model/record_shapes';

export const AstroArticleApiModelImages = defineRecord(
  'AstroArticleApiModelImages',
  contentImageFields,
);
export type AstroArticleApiModelImages = RecordType<typeof AstroArticleApiModelImages>;

/** One element of the array answer of GET "DizizEdidid/GetAllArticles". */
export const AstroArticleApiModel = defineRecord('AstroArticleApiModel', [
  ...contentHead,
  ['Images', list(AstroArticleApiModelImages)],
  ...contentPlainTail,
  ['ShareLink', text],
]);
export type AstroArticleApiModel = RecordType<typeof AstroArticleApiModel>;
