/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { defineRecord, list, text, truth, type RecordType } from '@/model/json/record';
import {
  contentDates,
  contentHead,
  contentImageFields,
  contentImageTitledFields,
  contentPlainTail,
  contentStreamTail,
  contentTagFields,
  contentTextTail,
} from '@/model/record_shapes';

/**
 * Each kind of result has its own image and tag records, even where the key lists are equal, so
 * one kind can change its keys without touching the others. They come first because the item
 * records use them as values at load time.
 */
export const SearchModelFoundArticlesImages = defineRecord(
  'SearchModelFoundArticlesImages',
  contentImageFields,
);
export type SearchModelFoundArticlesImages = RecordType<typeof SearchModelFoundArticlesImages>;
export const SearchModelFoundArticlesTagItems = defineRecord(
  'SearchModelFoundArticlesTagItems',
  contentTagFields,
);
export type SearchModelFoundArticlesTagItems = RecordType<typeof SearchModelFoundArticlesTagItems>;

/**
 * A found article has no "Content" key: the plain tail gives 11 keys, for 17 in all, where a saved
 * article has 18. A screen that needs the text cannot take it from this record.
 */
export const SearchModelFoundArticles = defineRecord('SearchModelFoundArticles', [
  ...contentHead,
  ['Images', list(SearchModelFoundArticlesImages)],
  ['TagItems', list(SearchModelFoundArticlesTagItems)],
  ...contentPlainTail,
]);
export type SearchModelFoundArticles = RecordType<typeof SearchModelFoundArticles>;

export const SearchModelFoundPodcastsTagItems = defineRecord(
  'SearchModelFoundPodcastsTagItems',
  contentTagFields,
);
export type SearchModelFoundPodcastsTagItems = RecordType<typeof SearchModelFoundPodcastsTagItems>;

/**
 * The same 17 keys as a saved podcast, without pictures and without "ShareLink", but a record of
 * its own.
 */
export const SearchModelFoundPodcasts = defineRecord('SearchModelFoundPodcasts', [
  ...contentHead,
  ['TagItems', list(SearchModelFoundPodcastsTagItems)],
  ...contentStreamTail,
]);
export type SearchModelFoundPodcasts = RecordType<typeof SearchModelFoundPodcasts>;

/**
 * Pictures of found videos have a "Title"; those of found articles and blogs do not.
 */
export const SearchModelFoundVideosImages = defineRecord(
  'SearchModelFoundVideosImages',
  contentImageTitledFields,
);
export type SearchModelFoundVideosImages = RecordType<typeof SearchModelFoundVideosImages>;
export const SearchModelFoundVideosTagItems = defineRecord(
  'SearchModelFoundVideosTagItems',
  contentTagFields,
);
export type SearchModelFoundVideosTagItems = RecordType<typeof SearchModelFoundVideosTagItems>;

/**
 * "Id" and "Title" are written out because "ShortDescription" comes before the dates, which
 * `contentHead` would place directly after "Title".
 */
export const SearchModelFoundVideos = defineRecord('SearchModelFoundVideos', [
  ['Id', text],
  ['Title', text],
  ['ShortDescription', text],
  ...contentDates,
  ['Images', list(SearchModelFoundVideosImages)],
  ['TagItems', list(SearchModelFoundVideosTagItems)],
  ...contentStreamTail,
]);
export type SearchModelFoundVideos = RecordType<typeof SearchModelFoundVideos>;

export const SearchModelFoundBlogsImages = defineRecord(
  'SearchModelFoundBlogsImages',
  contentImageFields,
);
export type SearchModelFoundBlogsImages = RecordType<typeof SearchModelFoundBlogsImages>;
export const SearchModelFoundBlogsTagItems = defineRecord(
  'SearchModelFoundBlogsTagItems',
  contentTagFields,
);
export type SearchModelFoundBlogsTagItems = RecordType<typeof SearchModelFoundBlogsTagItems>;

/**
 * Unlike a found article, a found blog includes its text: `contentTextTail` adds "Content" to the
 * keys that `contentPlainTail` gives. Swapping the two tails would drop the text here or declare a
 * key that found articles do not list.
 */
export const SearchModelFoundBlogs = defineRecord('SearchModelFoundBlogs', [
  ...contentHead,
  ['Images', list(SearchModelFoundBlogsImages)],
  ['TagItems', list(SearchModelFoundBlogsTagItems)],
  ...contentTextTail,
]);
export type SearchModelFoundBlogs = RecordType<typeof SearchModelFoundBlogs>;

/** Answer of POST "Content/GetSearchContents?searchText=". */
export const SearchModel = defineRecord('SearchModel', [
  ['FoundArticles', list(SearchModelFoundArticles)],
  ['FoundPodcasts', list(SearchModelFoundPodcasts)],
  ['FoundVideos', list(SearchModelFoundVideos)],
  ['FoundBlogs', list(SearchModelFoundBlogs)],
  ['NoContentWarningShow', truth],
  ['Id', text],
]);
export type SearchModel = RecordType<typeof SearchModel>;
