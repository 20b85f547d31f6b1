/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { defineRecord, integer, list, record, text, type RecordType } from '@/model/json/record';
import {
  contentHead,
  contentImageFields,
  contentPlainTail,
  contentTagPlainFields,
  contentTextTail,
  podcastItemFields,
  reviewTypeFields,
  signReviewFields,
} from '@/model/record_shapes';

/**
 * `{}` and `{"ImageName": null}` both read as an empty record, so the name can be absent. A null
 * element in the list is different: it fails the read of the whole home answer.
 */
export const HomeModelInstagramPostDtoInstagramPostItems = defineRecord(
  'HomeModelInstagramPostDtoInstagramPostItems',
  [['ImageName', text]],
);
export type HomeModelInstagramPostDtoInstagramPostItems = RecordType<
  typeof HomeModelInstagramPostDtoInstagramPostItems
>;

/**
 * An empty "InstagramPostItems" stays an empty list, but null or a missing key leaves the member
 * absent. When both members are absent the writer gives `{"InstagramUrl": null}`, because lists
 * are left out and scalars go out as null.
 */
export const HomeModelInstagramPostDto = defineRecord('HomeModelInstagramPostDto', [
  ['InstagramUrl', text],
  ['InstagramPostItems', list(HomeModelInstagramPostDtoInstagramPostItems)],
]);
export type HomeModelInstagramPostDto = RecordType<typeof HomeModelInstagramPostDto>;

/**
 * Shares `contentImageFields` with `HomeModelSimilarContentsImages`, so a key changed in that list
 * changes both kinds of card.
 */
export const HomeModelSiteCardContentDTOSiteCardContentItemsImages = defineRecord(
  'HomeModelSiteCardContentDTOSiteCardContentItemsImages',
  contentImageFields,
);
export type HomeModelSiteCardContentDTOSiteCardContentItemsImages = RecordType<
  typeof HomeModelSiteCardContentDTOSiteCardContentItemsImages
>;

export const HomeModelSiteCardContentDTOSiteCardContentItemsTagItems = defineRecord(
  'HomeModelSiteCardContentDTOSiteCardContentItemsTagItems',
  contentTagPlainFields,
);
export type HomeModelSiteCardContentDTOSiteCardContentItemsTagItems = RecordType<
  typeof HomeModelSiteCardContentDTOSiteCardContentItemsTagItems
>;

/** An article card of the home screen. */
export const HomeModelSiteCardContentDTOSiteCardContentItems = defineRecord(
  'HomeModelSiteCardContentDTOSiteCardContentItems',
  [
    ...contentHead,
    ['Images', list(HomeModelSiteCardContentDTOSiteCardContentItemsImages)],
    ['TagItems', list(HomeModelSiteCardContentDTOSiteCardContentItemsTagItems)],
    ...contentTextTail,
    ['ShareLink', text],
  ],
);
/**
 * The writer follows declaration order: the head fields, the two lists, the tail fields, then
 * "ShareLink". Moving a spread changes the order of the keys written.
 */
export type HomeModelSiteCardContentDTOSiteCardContentItems = RecordType<
  typeof HomeModelSiteCardContentDTOSiteCardContentItems
>;

/**
 * The list sits one level down, so a reader of it has two absences to handle: no wrapper object,
 * and a wrapper without its list.
 */
export const HomeModelSiteCardContentDTO = defineRecord('HomeModelSiteCardContentDTO', [
  ['SiteCardContentItems', list(HomeModelSiteCardContentDTOSiteCardContentItems)],
]);
export type HomeModelSiteCardContentDTO = RecordType<typeof HomeModelSiteCardContentDTO>;

/**
 * Differs from `HomeModelSign`: it has the date text, icon content and image, but no advice lines,
 * ratings or share link. `Starts` and `Ends` are held as `bigint`, and one sent as JSON text, such
 * as "321", fails the whole home read.
 */
export const HomeModelBannerSignBoxDTOSigns = defineRecord('HomeModelBannerSignBoxDTOSigns', [
  ['Id', text],
  ['Title', text],
  ['Description', text],
  ['Starts', integer],
  ['Ends', integer],
  ['IconClass', text],
  ['StartEndDateString', text],
  ['IconClassContent', text],
  ['ImageUrl', text],
]);
export type HomeModelBannerSignBoxDTOSigns = RecordType<typeof HomeModelBannerSignBoxDTOSigns>;

export const HomeModelBannerSignBoxDTO = defineRecord('HomeModelBannerSignBoxDTO', [
  ['Signs', list(HomeModelBannerSignBoxDTOSigns)],
]);
export type HomeModelBannerSignBoxDTO = RecordType<typeof HomeModelBannerSignBoxDTO>;

/**
 * Both members accept other JSON kinds too and keep their text form: a "PhoneNumber" sent as the
 * number 12345 is held as "12345".
 */
export const HomeModelMainPageMicroSchemaDto = defineRecord('HomeModelMainPageMicroSchemaDto', [
  ['Email', text],
  ['PhoneNumber', text],
]);
export type HomeModelMainPageMicroSchemaDto = RecordType<typeof HomeModelMainPageMicroSchemaDto>;

/** The podcast of the week, and the item of the shared podcast card. */
export const HomeModelWeeklyPodcastDTO = defineRecord('HomeModelWeeklyPodcastDTO', [
  ...podcastItemFields,
  ['ShareLink', text],
]);
export type HomeModelWeeklyPodcastDTO = RecordType<typeof HomeModelWeeklyPodcastDTO>;

/**
 * `PostedAt` is kept as the service wrote it. Nothing here parses it as a date, so a malformed one
 * passes the read and first shows where it is used.
 */
export const HomeModelTwitterPostDTOTwitterPostItems = defineRecord(
  'HomeModelTwitterPostDTOTwitterPostItems',
  [
    ['PostedAt', text],
    ['TweetText', text],
  ],
);
export type HomeModelTwitterPostDTOTwitterPostItems = RecordType<
  typeof HomeModelTwitterPostDTOTwitterPostItems
>;

/**
 * Keys match by exact case. "ProfilePhotoURL" ends in capitals while "TwitterUrl" does not, and
 * evening them out would silently leave the member absent.
 */
export const HomeModelTwitterPostDTO = defineRecord('HomeModelTwitterPostDTO', [
  ['ProfilePhotoURL', text],
  ['TwitterUserName', text],
  ['TwitterPostItems', list(HomeModelTwitterPostDTOTwitterPostItems)],
  ['TwitterUrl', text],
]);
export type HomeModelTwitterPostDTO = RecordType<typeof HomeModelTwitterPostDTO>;

/** The user's own sign with the month's advice lines and ratings. */
export const HomeModelSign = defineRecord('HomeModelSign', [
  ['Id', text],
  ['Description', text],
  ['Title', text],
  ['IconClass', text],
  ['Starts', integer],
  ['Ends', integer],
  ['DoIt', text],
  ['DoIt2', text],
  ['DoIt3', text],
  ['Dont1', text],
  ['Dont2', text],
  ['Dont3', text],
  ['Love', integer],
  ['Money', integer],
  ['Health', integer],
  ['ShareLink', text],
]);
/**
 * `Love`, `Money` and `Health` are `bigint`s: convert with `Number(x)` before mixing them with
 * ordinary numbers, since such arithmetic throws a TypeError. A rating of 0 is kept as `0n`, which
 * is falsy but not the same as an absent rating.
 */
export type HomeModelSign = RecordType<typeof HomeModelSign>;

// "SignReviewMount" (the month's reading) is the service's spelling.
export const HomeModelSignReviewMount = defineRecord('HomeModelSignReviewMount', signReviewFields);
export type HomeModelSignReviewMount = RecordType<typeof HomeModelSignReviewMount>;
/**
 * The readings declared around here share one field list, so their types are structurally equal.
 * The compiler will not notice a year's reading passed where a day's is expected; only the key in
 * `HomeModel` tells them apart.
 */
export const HomeModelSignReviewYear = defineRecord('HomeModelSignReviewYear', signReviewFields);
export type HomeModelSignReviewYear = RecordType<typeof HomeModelSignReviewYear>;
export const HomeModelSignReviewDay = defineRecord('HomeModelSignReviewDay', signReviewFields);
export type HomeModelSignReviewDay = RecordType<typeof HomeModelSignReviewDay>;
export const HomeModelSignReviewYesterday = defineRecord(
  'HomeModelSignReviewYesterday',
  signReviewFields,
);
export type HomeModelSignReviewYesterday = RecordType<typeof HomeModelSignReviewYesterday>;
/**
 * Used as the element of a list in `HomeModel`, whereas the four readings above are single nested
 * records.
 */
export const HomeModelSignReviews = defineRecord('HomeModelSignReviews', signReviewFields);
export type HomeModelSignReviews = RecordType<typeof HomeModelSignReviews>;

/**
 * A flat entry: it carries only a `SignId`, not the nested sign records that `FriendsModel` holds.
 */
export const HomeModelFriends = defineRecord('HomeModelFriends', [
  ['Id', text],
  ['FullName', text],
  ['SignId', text],
  ['BirthTime', text],
]);
export type HomeModelFriends = RecordType<typeof HomeModelFriends>;

export const HomeModelSimilarContentsImages = defineRecord(
  'HomeModelSimilarContentsImages',
  contentImageFields,
);
export type HomeModelSimilarContentsImages = RecordType<typeof HomeModelSimilarContentsImages>;

export const HomeModelSimilarContentsTagItems = defineRecord(
  'HomeModelSimilarContentsTagItems',
  contentTagPlainFields,
);
export type HomeModelSimilarContentsTagItems = RecordType<typeof HomeModelSimilarContentsTagItems>;

/** A blog post card of the home screen. */
export const HomeModelSimilarContents = defineRecord('HomeModelSimilarContents', [
  ...contentHead,
  ['Images', list(HomeModelSimilarContentsImages)],
  ['TagItems', list(HomeModelSimilarContentsTagItems)],
  ...contentPlainTail,
  ['ShareLink', text],
]);
/**
 * Has the same head and list keys as the article card but ends with `contentPlainTail` instead of
 * `contentTextTail`. The image and tag records are separate constants built from the same shared
 * lists.
 */
export type HomeModelSimilarContents = RecordType<typeof HomeModelSimilarContents>;

export const HomeModelSignReviewsTypes = defineRecord(
  'HomeModelSignReviewsTypes',
  reviewTypeFields,
);
export type HomeModelSignReviewsTypes = RecordType<typeof HomeModelSignReviewsTypes>;

/** Answer of GET "Content/HomePage". */
export const HomeModel = defineRecord('HomeModel', [
  ['InstagramPostDto', record(HomeModelInstagramPostDto)],
  ['SiteCardContentDTO', record(HomeModelSiteCardContentDTO)],
  ['BannerSignBoxDTO', record(HomeModelBannerSignBoxDTO)],
  ['MainPageMicroSchemaDto', record(HomeModelMainPageMicroSchemaDto)],
  ['WeeklyPodcastDTO', record(HomeModelWeeklyPodcastDTO)],
  ['TwitterPostDTO', record(HomeModelTwitterPostDTO)],
  ['Sign', record(HomeModelSign)],
  ['ThisWeekContent', text],
  ['ThisWeekShortDescription', text],
  ['SignReviewMount', record(HomeModelSignReviewMount)],
  ['SignReviewYear', record(HomeModelSignReviewYear)],
  ['SignReviewDay', record(HomeModelSignReviewDay)],
  ['SignReviewYesterday', record(HomeModelSignReviewYesterday)],
  // Screens treat the readings as not loaded while this list is absent.
  ['SignReviews', list(HomeModelSignReviews)],
  ['Friends', list(HomeModelFriends)],
  ['SimilarContents', list(HomeModelSimilarContents)],
  ['SignReviewsTypes', list(HomeModelSignReviewsTypes)],
]);
/**
 * Each member is optional, so a body of `{}` is a valid, empty home answer and screens must check
 * for presence. A refused value is not skipped, though: "Love" sent as "5" throws "HomeModel:
 * Sign.Love is not a 64-bit integer", and no partial record is returned.
 */
export type HomeModel = RecordType<typeof HomeModel>;
