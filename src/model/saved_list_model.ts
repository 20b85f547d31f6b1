/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { defineRecord, list, text, type RecordType } from '@/model/json/record';
import {
  contentDates,
  contentHead,
  contentImageFields,
  contentImageTitledFields,
  contentStreamTail,
  contentTagFields,
  contentTextTail,
} from '@/model/record_shapes';

/**
 * An article's picture has no title of its own, unlike a saved video's, so the untitled key set is
 * used. The record must be defined above the article record, because `list(...)` takes it as a
 * value while this module loads.
 */
export const SavedListModelSavedArticlesImages = defineRecord(
  'SavedListModelSavedArticlesImages',
  contentImageFields,
);
/**
 * Derived from the constant, so a changed key list changes the type with it.
 */
export type SavedListModelSavedArticlesImages = RecordType<
  typeof SavedListModelSavedArticlesImages
>;
export const SavedListModelSavedArticlesTagItems = defineRecord(
  'SavedListModelSavedArticlesTagItems',
  contentTagFields,
);
export type SavedListModelSavedArticlesTagItems = RecordType<
  typeof SavedListModelSavedArticlesTagItems
>;

/**
 * The order of the spreads is the order of the keys: four from the head, the two lists, then
 * twelve from the tail, 18 in all. The text tail brings "Content" between "LikeCount" and
 * "IsHighlighted".
 */
export const SavedListModelSavedArticles = defineRecord('SavedListModelSavedArticles', [
  ...contentHead,
  ['Images', list(SavedListModelSavedArticlesImages)],
  ['TagItems', list(SavedListModelSavedArticlesTagItems)],
  ...contentTextTail,
]);
export type SavedListModelSavedArticles = RecordType<typeof SavedListModelSavedArticles>;

export const SavedListModelSavedVideosImages = defineRecord(
  'SavedListModelSavedVideosImages',
  contentImageTitledFields,
);
export type SavedListModelSavedVideosImages = RecordType<typeof SavedListModelSavedVideosImages>;
export const SavedListModelSavedVideosTagItems = defineRecord(
  'SavedListModelSavedVideosTagItems',
  contentTagFields,
);
export type SavedListModelSavedVideosTagItems = RecordType<
  typeof SavedListModelSavedVideosTagItems
>;

/**
 * "ShortDescription" stands between "Title" and the dates, so `contentHead` cannot be spread here
 * and its first two keys are written out. The stream tail holds "StreamUrl" where an article has
 * "Content".
 */
export const SavedListModelSavedVideos = defineRecord('SavedListModelSavedVideos', [
  ['Id', text],
  ['Title', text],
  ['ShortDescription', text],
  ...contentDates,
  ['Images', list(SavedListModelSavedVideosImages)],
  ['TagItems', list(SavedListModelSavedVideosTagItems)],
  ...contentStreamTail,
]);
export type SavedListModelSavedVideos = RecordType<typeof SavedListModelSavedVideos>;

/**
 * Podcasts have tags but no picture record. Their tag list sits between head and tail, which is
 * why `podcastItemFields`, where the two are already joined, does not fit the record below.
 */
export const SavedListModelSavedPodcastsTagItems = defineRecord(
  'SavedListModelSavedPodcastsTagItems',
  contentTagFields,
);
export type SavedListModelSavedPodcastsTagItems = RecordType<
  typeof SavedListModelSavedPodcastsTagItems
>;

/** No "ShareLink": shown on the podcast card, its share button shares the site's root. */
export const SavedListModelSavedPodcasts = defineRecord('SavedListModelSavedPodcasts', [
  ...contentHead,
  ['TagItems', list(SavedListModelSavedPodcastsTagItems)],
  ...contentStreamTail,
]);
export type SavedListModelSavedPodcasts = RecordType<typeof SavedListModelSavedPodcasts>;

/** Answer of GET "Profile/UserSavedListContent". */
export const SavedListModel = defineRecord('SavedListModel', [
  ['SavedArticles', list(SavedListModelSavedArticles)],
  ['SavedVideos', list(SavedListModelSavedVideos)],
  ['SavedPodcasts', list(SavedListModelSavedPodcasts)],
]);
export type SavedListModel = RecordType<typeof SavedListModel>;
