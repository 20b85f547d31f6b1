/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { defineRecord, list, text, truth, type RecordType } from '@/model/json/record';
import {
  contentCounters,
  contentDates,
  contentHead,
  contentImageFields,
  contentPlainTail,
  contentStatus,
  learnLinkFields,
  podcastItemFields,
} from '@/model/record_shapes';

export const AstroBlogDetailModelSimilarContentsImages = defineRecord(
  'AstroBlogDetailModelSimilarContentsImages',
  contentImageFields,
);
export type AstroBlogDetailModelSimilarContentsImages = RecordType<
  typeof AstroBlogDetailModelSimilarContentsImages
>;

/** Related posts; the opened post is among them and lends it its picture and share link. */
export const AstroBlogDetailModelSimilarContents = defineRecord(
  'AstroBlogDetailModelSimilarContents',
  [
    ...contentHead,
    ['Images', list(AstroBlogDetailModelSimilarContentsImages)],
    ...contentPlainTail,
    ['ShareLink', text],
  ],
);
export type AstroBlogDetailModelSimilarContents = RecordType<
  typeof AstroBlogDetailModelSimilarContents
>;

export const AstroBlogDetailModelPodcastSuggestions = defineRecord(
  'AstroBlogDetailModelPodcastSuggestions',
  podcastItemFields,
);
export type AstroBlogDetailModelPodcastSuggestions = RecordType<
  typeof AstroBlogDetailModelPodcastSuggestions
>;

export const AstroBlogDetailModelAstroLearnDTOs = defineRecord(
  'AstroBlogDetailModelAstroLearnDTOs',
  learnLinkFields,
);
export type AstroBlogDetailModelAstroLearnDTOs = RecordType<
  typeof AstroBlogDetailModelAstroLearnDTOs
>;

/** Answer of GET "Content/BlogDetailPage?astroBlogId=": no "Title", the title is "TitleHtmlString". */
export const AstroBlogDetailModel = defineRecord('AstroBlogDetailModel', [
  ['SimilarContents', list(AstroBlogDetailModelSimilarContents)],
  ['PodcastSuggestions', list(AstroBlogDetailModelPodcastSuggestions)],
  ['AstroLearnDTOs', list(AstroBlogDetailModelAstroLearnDTOs)],
  ['Id', text],
  ...contentDates,
  ...contentCounters,
  ['TitleHtmlString', text],
  ...contentStatus,
  ['IsAjaxCall', truth],
  ['ShareLink', text],
  ['Content', text],
]);
export type AstroBlogDetailModel = RecordType<typeof AstroBlogDetailModel>;
