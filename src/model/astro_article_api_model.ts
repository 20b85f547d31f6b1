/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { defineRecord, list, text, truth, type RecordType } from '@/model/json/record';
import {
  contentCounters,
  contentDates,
  contentImageFields,
  contentStatus,
} from '@/model/record_shapes';

export const AstroArticleApiModelImages = defineRecord(
  'AstroArticleApiModelImages',
  contentImageFields,
);
export type AstroArticleApiModelImages = RecordType<typeof AstroArticleApiModelImages>;

/** One element of the array answer of GET "DizizEdidid/GetAllArticles". */
export const AstroArticleApiModel = defineRecord('AstroArticleApiModel', [
  ['Id', text],
  ['Title', text],
  ...contentDates,
  ['Images', list(AstroArticleApiModelImages)],
  ...contentCounters,
  ...contentStatus,
  ['IsAjaxCall', truth],
  ['ShareLink', text],
]);
export type AstroArticleApiModel = RecordType<typeof AstroArticleApiModel>;
