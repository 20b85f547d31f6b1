/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { defineRecord, list, text, type RecordType } from '@/model/json/record';
import {
  contentDates,
  contentHead,
  contentImageTitledFields,
  contentPlainTail,
  contentStreamTail,
} from '@/model/record_shapes';

export const AstroVideoDetailModelSimilarContentsImages = defineRecord(
  'AstroVideoDetailModelSimilarContentsImages',
  contentImageTitledFields,
);
export type AstroVideoDetailModelSimilarContentsImages = RecordType<
  typeof AstroVideoDetailModelSimilarContentsImages
>;

/** Related videos; the opened video's own entry carries its YouTube id in "StreamUrl". */
export const AstroVideoDetailModelSimilarContents = defineRecord(
  'AstroVideoDetailModelSimilarContents',
  [
    ['Id', text],
    ['Title', text],
    ['ShortDescription', text],
    ...contentDates,
    ['Images', list(AstroVideoDetailModelSimilarContentsImages)],
    ...contentStreamTail,
    ['ShareLink', text],
  ],
);
export type AstroVideoDetailModelSimilarContents = RecordType<
  typeof AstroVideoDetailModelSimilarContents
>;

export const AstroVideoDetailModelImages = defineRecord(
  'AstroVideoDetailModelImages',
  contentImageTitledFields,
);
export type AstroVideoDetailModelImages = RecordType<typeof AstroVideoDetailModelImages>;

/** Answer of GET "Content/VideoDetailPage?id="; it has no "StreamUrl" of its own. */
export const AstroVideoDetailModel = defineRecord('AstroVideoDetailModel', [
  ['SimilarContents', list(AstroVideoDetailModelSimilarContents)],
  ...contentHead,
  ['Images', list(AstroVideoDetailModelImages)],
  ...contentPlainTail,
  ['ShareLink', text],
]);
export type AstroVideoDetailModel = RecordType<typeof AstroVideoDetailModel>;
