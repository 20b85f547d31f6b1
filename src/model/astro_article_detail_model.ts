/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { defineRecord, list, text, type RecordType } from '@/model/json/record';
import {
  contentHead,
  contentImageFields,
  contentPlainTail,
  contentTagPlainFields,
  contentTextTail,
  learnLinkFields,
  podcastItemFields,
} from '@/model/record_shapes';

/**
 * The list(...) calls in AstroArticleDetailModel take this constant while the module loads, so
 * nested records must stay above the records that use them. Moved below, the const would be read
 * before its initialization and throw a ReferenceError.
 */
export const AstroArticleDetailModelPodcastSuggestions = defineRecord(
  'AstroArticleDetailModelPodcastSuggestions',
  podcastItemFields,
);
export type AstroArticleDetailModelPodcastSuggestions = RecordType<
  typeof AstroArticleDetailModelPodcastSuggestions
>;

/**
 * learnLinkFields also serves the learn entries of AstroBlogDetailModel and opens the field list
 * of AstroLearnApiModel, so a key added there changes how those answers are read too.
 */
export const AstroArticleDetailModelAstroLearnDTOs = defineRecord(
  'AstroArticleDetailModelAstroLearnDTOs',
  learnLinkFields,
);
export type AstroArticleDetailModelAstroLearnDTOs = RecordType<
  typeof AstroArticleDetailModelAstroLearnDTOs
>;

/**
 * AstroArticleDetailModel declares no "Images" key of its own, so the picture of the opened
 * article has to be looked up through its entry in "SimilarContents".
 */
export const AstroArticleDetailModelSimilarContentsImages = defineRecord(
  'AstroArticleDetailModelSimilarContentsImages',
  contentImageFields,
);
export type AstroArticleDetailModelSimilarContentsImages = RecordType<
  typeof AstroArticleDetailModelSimilarContentsImages
>;

export const AstroArticleDetailModelSimilarContentsTagItems = defineRecord(
  'AstroArticleDetailModelSimilarContentsTagItems',
  contentTagPlainFields,
);
export type AstroArticleDetailModelSimilarContentsTagItems = RecordType<
  typeof AstroArticleDetailModelSimilarContentsTagItems
>;

/** Related articles; the opened article is among them and lends it its picture. */
export const AstroArticleDetailModelSimilarContents = defineRecord(
  'AstroArticleDetailModelSimilarContents',
  [
    ...contentHead,
    ['Images', list(AstroArticleDetailModelSimilarContentsImages)],
    ['TagItems', list(AstroArticleDetailModelSimilarContentsTagItems)],
    ...contentTextTail,
    ['ShareLink', text],
  ],
);
export type AstroArticleDetailModelSimilarContents = RecordType<
  typeof AstroArticleDetailModelSimilarContents
>;

/**
 * Takes the same contentTagPlainFields as the tags of the related articles, but these tags belong
 * to the opened article.
 */
export const AstroArticleDetailModelTagItems = defineRecord(
  'AstroArticleDetailModelTagItems',
  contentTagPlainFields,
);
export type AstroArticleDetailModelTagItems = RecordType<typeof AstroArticleDetailModelTagItems>;

/** Answer of GET "Content/ArticleGetById?id=". */
export const AstroArticleDetailModel = defineRecord('AstroArticleDetailModel', [
  ['PodcastSuggestions', list(AstroArticleDetailModelPodcastSuggestions)],
  ['AstroLearnDTOs', list(AstroArticleDetailModelAstroLearnDTOs)],
  ['SimilarContents', list(AstroArticleDetailModelSimilarContents)],
  ['Description', text],
  ...contentHead,
  ['TagItems', list(AstroArticleDetailModelTagItems)],
  ...contentPlainTail,
  ['ShareLink', text],
]);
/**
 * Derived from the constant above, so a pair added to its field list changes this type as well.
 */
export type AstroArticleDetailModel = RecordType<typeof AstroArticleDetailModel>;
