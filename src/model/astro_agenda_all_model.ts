/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { defineRecord, list, record, text, truth, type RecordType } from '@/model/json/record';
import {
  contentCounters,
  contentDates,
  contentHead,
  contentImageFields,
  contentImageTitledFields,
  contentPlainTail,
  contentStatus,
  contentStreamTail,
  contentTagFields,
  contentTextTail,
  learnLinkFields,
  podcastItemFields,
} from '@/model/record_shapes';

/** Content items with the book members; shared with `AstroBookModel`. */
export const bookItemFields = (images: typeof DizizEdididAllModelContentListDTOsImages) =>
  [
    ['Id', text],
    ['Title', text],
    ['ShortDescription', text],
    ...contentDates,
    ['Images', list(images)],
    ...contentCounters,
    ['StreamUrl', text],
    // Text even when the service sends a number.
    ['EstablishedYear', text],
    ...contentStatus,
    ['IsAjaxCall', truth],
  ] as const;

/**
 * Must stand above the content-list record: `bookItemFields(...)` is called while the module loads
 * and needs this value, and reading a `const` before its declaration throws. The mention in the
 * signature of `bookItemFields` further up is harmless, since a `typeof` in a type position is
 * erased.
 */
export const DizizEdididAllModelContentListDTOsImages = defineRecord(
  'DizizEdididAllModelContentListDTOsImages',
  contentImageFields,
);
/**
 * Derived from the value of the same name, so a field added to its table reaches the type without
 * a second edit. The other aliases here work the same way.
 */
export type DizizEdididAllModelContentListDTOsImages = RecordType<
  typeof DizizEdididAllModelContentListDTOsImages
>;

/**
 * Passes its own image record into the shared field builder, which places it under "Images". A
 * member added to `bookItemFields` therefore changes this record and the book model together.
 */
export const DizizEdididAllModelContentListDTOs = defineRecord(
  'DizizEdididAllModelContentListDTOs',
  bookItemFields(DizizEdididAllModelContentListDTOsImages),
);
export type DizizEdididAllModelContentListDTOs = RecordType<
  typeof DizizEdididAllModelContentListDTOs
>;

/**
 * Uses the same field table as the content-list images but stays a separate record with its own
 * name and type.
 */
export const DizizEdididAllModelArticlesImages = defineRecord(
  'DizizEdididAllModelArticlesImages',
  contentImageFields,
);
export type DizizEdididAllModelArticlesImages = RecordType<
  typeof DizizEdididAllModelArticlesImages
>;

export const DizizEdididAllModelArticlesTagItems = defineRecord(
  'DizizEdididAllModelArticlesTagItems',
  contentTagFields,
);
export type DizizEdididAllModelArticlesTagItems = RecordType<
  typeof DizizEdididAllModelArticlesTagItems
>;

/**
 * Differs from the blog record in its tail: articles take `contentTextTail`, blogs
 * `contentPlainTail`. Head, "Images", "TagItems" and "ShareLink" are laid out alike in both, so a
 * change meant for both must be made twice unless it belongs to a shared table.
 */
export const DizizEdididAllModelArticles = defineRecord('DizizEdididAllModelArticles', [
  ...contentHead,
  ['Images', list(DizizEdididAllModelArticlesImages)],
  ['TagItems', list(DizizEdididAllModelArticlesTagItems)],
  ...contentTextTail,
  ['ShareLink', text],
]);
export type DizizEdididAllModelArticles = RecordType<typeof DizizEdididAllModelArticles>;

/**
 * Video and site-card pictures take the titled image table, while content-list, article and blog
 * pictures take `contentImageFields`; pick the right one when changing a picture's fields.
 */
export const DizizEdididAllModelVideosImages = defineRecord(
  'DizizEdididAllModelVideosImages',
  contentImageTitledFields,
);
export type DizizEdididAllModelVideosImages = RecordType<typeof DizizEdididAllModelVideosImages>;

export const DizizEdididAllModelVideosTagItems = defineRecord(
  'DizizEdididAllModelVideosTagItems',
  contentTagFields,
);
export type DizizEdididAllModelVideosTagItems = RecordType<
  typeof DizizEdididAllModelVideosTagItems
>;

/**
 * Spells out its opening fields instead of spreading `contentHead`, so a change to that shared
 * head does not reach videos.
 */
export const DizizEdididAllModelVideos = defineRecord('DizizEdididAllModelVideos', [
  ['Id', text],
  ['Title', text],
  ['ShortDescription', text],
  ...contentDates,
  ['Images', list(DizizEdididAllModelVideosImages)],
  ['TagItems', list(DizizEdididAllModelVideosTagItems)],
  ...contentStreamTail,
  ['ShareLink', text],
]);
export type DizizEdididAllModelVideos = RecordType<typeof DizizEdididAllModelVideos>;

/** Same keys as `HomeModelWeeklyPodcastDTO`, which the podcast card is given. */
export const DizizEdididAllModelPodcasts = defineRecord('DizizEdididAllModelPodcasts', [
  ...podcastItemFields,
  ['ShareLink', text],
]);
export type DizizEdididAllModelPodcasts = RecordType<typeof DizizEdididAllModelPodcasts>;

/**
 * Defined ahead of `DizizEdididAllModelAstroBlogs`, whose `list(...)` call takes this value as
 * soon as the module loads.
 */
export const DizizEdididAllModelAstroBlogsImages = defineRecord(
  'DizizEdididAllModelAstroBlogsImages',
  contentImageFields,
);
export type DizizEdididAllModelAstroBlogsImages = RecordType<
  typeof DizizEdididAllModelAstroBlogsImages
>;

export const DizizEdididAllModelAstroBlogsTagItems = defineRecord(
  'DizizEdididAllModelAstroBlogsTagItems',
  contentTagFields,
);
export type DizizEdididAllModelAstroBlogsTagItems = RecordType<
  typeof DizizEdididAllModelAstroBlogsTagItems
>;

export const DizizEdididAllModelAstroBlogs = defineRecord('DizizEdididAllModelAstroBlogs', [
  ...contentHead,
  ['Images', list(DizizEdididAllModelAstroBlogsImages)],
  ['TagItems', list(DizizEdididAllModelAstroBlogsTagItems)],
  ...contentPlainTail,
  ['ShareLink', text],
]);
export type DizizEdididAllModelAstroBlogs = RecordType<typeof DizizEdididAllModelAstroBlogs>;

/**
 * Takes `learnLinkFields` whole and adds nothing, so any change to that shared table changes this
 * record too.
 */
export const DizizEdididAllModelAstroLearnDTOs = defineRecord(
  'DizizEdididAllModelAstroLearnDTOs',
  learnLinkFields,
);
export type DizizEdididAllModelAstroLearnDTOs = RecordType<
  typeof DizizEdididAllModelAstroLearnDTOs
>;

/**
 * First link of the site-card chain, which is built from the inside out: pictures and tags, then
 * the item, then the wrapper, then the whole answer. Each level passes the one before it as a
 * value, so the order of declarations can't be turned round.
 */
export const DizizEdididAllModelSiteCardContentDTOSiteCardContentItemsImages = defineRecord(
  'DizizEdididAllModelSiteCardContentDTOSiteCardContentItemsImages',
  contentImageTitledFields,
);
export type DizizEdididAllModelSiteCardContentDTOSiteCardContentItemsImages = RecordType<
  typeof DizizEdididAllModelSiteCardContentDTOSiteCardContentItemsImages
>;

export const DizizEdididAllModelSiteCardContentDTOSiteCardContentItemsTagItems = defineRecord(
  'DizizEdididAllModelSiteCardContentDTOSiteCardContentItemsTagItems',
  contentTagFields,
);
export type DizizEdididAllModelSiteCardContentDTOSiteCardContentItemsTagItems = RecordType<
  typeof DizizEdididAllModelSiteCardContentDTOSiteCardContentItemsTagItems
>;

/**
 * The same layout as the video record except for the closing "ShareLink" entry, and with picture
 * and tag records of its own.
 */
export const DizizEdididAllModelSiteCardContentDTOSiteCardContentItems = defineRecord(
  'DizizEdididAllModelSiteCardContentDTOSiteCardContentItems',
  [
    ['Id', text],
    ['Title', text],
    ['ShortDescription', text],
    ...contentDates,
    ['Images', list(DizizEdididAllModelSiteCardContentDTOSiteCardContentItemsImages)],
    ['TagItems', list(DizizEdididAllModelSiteCardContentDTOSiteCardContentItemsTagItems)],
    ...contentStreamTail,
  ],
);
export type DizizEdididAllModelSiteCardContentDTOSiteCardContentItems = RecordType<
  typeof DizizEdididAllModelSiteCardContentDTOSiteCardContentItems
>;

/**
 * A wrapper around one list, so the cards sit a level deeper than the other sections:
 * `SiteCardContentDTO`, then `SiteCardContentItems`. That is why the answer reads it with `record`
 * and its other sections with `list`.
 */
export const DizizEdididAllModelSiteCardContentDTO = defineRecord(
  'DizizEdididAllModelSiteCardContentDTO',
  [['SiteCardContentItems', list(DizizEdididAllModelSiteCardContentDTOSiteCardContentItems)]],
);
export type DizizEdididAllModelSiteCardContentDTO = RecordType<
  typeof DizizEdididAllModelSiteCardContentDTO
>;

/** Answer of GET "DizizEdidid/AstroAgendeMainPage". */
export const DizizEdididAllModel = defineRecord('DizizEdididAllModel', [
  ['Id', text],
  ['ContentListDTOs', list(DizizEdididAllModelContentListDTOs)],
  ['Articles', list(DizizEdididAllModelArticles)],
  ['Videos', list(DizizEdididAllModelVideos)],
  ['Podcasts', list(DizizEdididAllModelPodcasts)],
  ['AstroBlogs', list(DizizEdididAllModelAstroBlogs)],
  ['AstroLearnDTOs', list(DizizEdididAllModelAstroLearnDTOs)],
  ['SiteCardContentDTO', record(DizizEdididAllModelSiteCardContentDTO)],
]);
/**
 * Type of the whole answer; the section types follow from the records nested in its table, so a
 * field changed deep inside shows up here as well.
 */
export type DizizEdididAllModel = RecordType<typeof DizizEdididAllModel>;
