/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { defineRecord, list, text, truth, type RecordType } from '@/model/json/record';
import {
  contentCounters,
  contentDates,
  contentImageTitledFields,
  contentStatus,
} from '@/model/record_shapes';

export const AstroVideosApiModelImages = defineRecord(
  'AstroVideosApiModelImages',
  contentImageTitledFields,
);
export type AstroVideosApiModelImages = RecordType<typeof AstroVideosApiModelImages>;

/** One element of the array answer of GET "DizizEdidid/GetAllVideos". */
export const AstroVideosApiModel = defineRecord('AstroVideosApiModel', [
  ['Id', text],
  ['Title', text],
  ['ShortDescription', text],
  ...contentDates,
  ['Images', list(AstroVideosApiModelImages)],
  ...contentCounters,
  // The clip's YouTube id.
  ['StreamUrl', text],
  ...contentStatus,
  ['IsAjaxCall', truth],
  ['ShareLink', text],
]);
export type AstroVideosApiModel = RecordType<typeof AstroVideosApiModel>;
