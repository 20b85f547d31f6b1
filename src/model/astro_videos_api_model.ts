/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { defineRecord, list, text, type RecordType } from '@/model/json/record';
import { contentDates, contentImageTitledFields, contentStreamTail } from '@/model/record_shapes';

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
  // Its "StreamUrl" is the clip's YouTube id.
  ...contentStreamTail,
  ['ShareLink', text],
]);
export type AstroVideosApiModel = RecordType<typeof AstroVideosApiModel>;
