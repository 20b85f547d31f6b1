/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { defineRecord, list, type RecordType } from '@/model/json/record';
import {
  contentHead,
  contentImageFields,
  contentStreamTail,
  contentTagFields,
  contentTagPlainFields,
  contentTextTail,
} from '@/model/record_shapes';

/**
 * contentTagPlainFields also shapes the podcast and blog tags below and FilterTagModel, so a key
 * added to that list changes how all of these are read.
 */
export const FilterModelVideoDetailDTOTagItems = defineRecord(
  'FilterModelVideoDetailDTOTagItems',
  contentTagPlainFields,
);
export type FilterModelVideoDetailDTOTagItems = RecordType<
  typeof FilterModelVideoDetailDTOTagItems
>;

/** A filtered video: no pictures and no "ShortDescription", unlike the search answer's. */
export const FilterModelVideoDetailDTO = defineRecord('FilterModelVideoDetailDTO', [
  ...contentHead,
  ['TagItems', list(FilterModelVideoDetailDTOTagItems)],
  ...contentStreamTail,
]);
export type FilterModelVideoDetailDTO = RecordType<typeof FilterModelVideoDetailDTO>;

/**
 * Of the four content groups, the article and blog records declare "Images"; the video and podcast
 * records do not, so code that handles all four alike cannot count on a picture being there.
 */
export const FilterModelArticleDetailDTOImages = defineRecord(
  'FilterModelArticleDetailDTOImages',
  contentImageFields,
);
export type FilterModelArticleDetailDTOImages = RecordType<
  typeof FilterModelArticleDetailDTOImages
>;
// Only the article tags carry "Color".
export const FilterModelArticleDetailDTOTagItems = defineRecord(
  'FilterModelArticleDetailDTOTagItems',
  contentTagFields,
);
export type FilterModelArticleDetailDTOTagItems = RecordType<
  typeof FilterModelArticleDetailDTOTagItems
>;

/**
 * The order of the pairs matters: the fixture test expects the written keys in the order of the
 * answer, here the head, "Images", "TagItems", then the tail. Articles and blog posts end in
 * contentTextTail, videos and podcasts in contentStreamTail.
 */
export const FilterModelArticleDetailDTO = defineRecord('FilterModelArticleDetailDTO', [
  ...contentHead,
  ['Images', list(FilterModelArticleDetailDTOImages)],
  ['TagItems', list(FilterModelArticleDetailDTOTagItems)],
  ...contentTextTail,
]);
export type FilterModelArticleDetailDTO = RecordType<typeof FilterModelArticleDetailDTO>;

export const FilterModelPodcastDetailDTOTagItems = defineRecord(
  'FilterModelPodcastDetailDTOTagItems',
  contentTagPlainFields,
);
export type FilterModelPodcastDetailDTOTagItems = RecordType<
  typeof FilterModelPodcastDetailDTOTagItems
>;

/**
 * Built from the same sequence as the video record, so no key tells a podcast from a video. The
 * list of FilterModel that holds an entry is what decides its kind, and it must be remembered if
 * the lists are merged.
 */
export const FilterModelPodcastDetailDTO = defineRecord('FilterModelPodcastDetailDTO', [
  ...contentHead,
  ['TagItems', list(FilterModelPodcastDetailDTOTagItems)],
  ...contentStreamTail,
]);
export type FilterModelPodcastDetailDTO = RecordType<typeof FilterModelPodcastDetailDTO>;

export const FilterModelAstroBlogDetailDTOImages = defineRecord(
  'FilterModelAstroBlogDetailDTOImages',
  contentImageFields,
);
export type FilterModelAstroBlogDetailDTOImages = RecordType<
  typeof FilterModelAstroBlogDetailDTOImages
>;
/**
 * The blog record follows the article record except at this point: its tags take
 * contentTagPlainFields, where the article's take contentTagFields.
 */
export const FilterModelAstroBlogDetailDTOTagItems = defineRecord(
  'FilterModelAstroBlogDetailDTOTagItems',
  contentTagPlainFields,
);
export type FilterModelAstroBlogDetailDTOTagItems = RecordType<
  typeof FilterModelAstroBlogDetailDTOTagItems
>;

export const FilterModelAstroBlogDetailDTO = defineRecord('FilterModelAstroBlogDetailDTO', [
  ...contentHead,
  ['Images', list(FilterModelAstroBlogDetailDTOImages)],
  ['TagItems', list(FilterModelAstroBlogDetailDTOTagItems)],
  ...contentTextTail,
]);
export type FilterModelAstroBlogDetailDTO = RecordType<typeof FilterModelAstroBlogDetailDTO>;

/**
 * Answer of POST "Content/GetFilteredTagsAllContents": the one answer whose own keys are in
 * lower camel case. The filter controller starts from `emptyFilterModel()`.
 */
export const FilterModel = defineRecord('FilterModel', [
  ['videoDetailDTO', list(FilterModelVideoDetailDTO)],
  ['articleDetailDTO', list(FilterModelArticleDetailDTO)],
  ['podcastDetailDTO', list(FilterModelPodcastDetailDTO)],
  ['astroBlogDetailDTO', list(FilterModelAstroBlogDetailDTO)],
]);
export type FilterModel = RecordType<typeof FilterModel>;

/** A filter result with its four lists present and empty. */
export function emptyFilterModel(): FilterModel {
  // Each call builds a new object with four new arrays, so items pushed into one result do not
  // show up in the next. A shared constant would carry them over.
  return { videoDetailDTO: [], articleDetailDTO: [], podcastDetailDTO: [], astroBlogDetailDTO: [] };
}
