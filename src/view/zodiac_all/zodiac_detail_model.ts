/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import {
  defineRecord,
  integer,
  list,
  record,
  text,
  truth,
  type RecordType,
} from '@/model/json/record';
import {
  contentCounters,
  contentDates,
  contentImageTitledFields,
  contentStatus,
  contentTagPlainFields,
  reviewTypeFields,
  signReviewFields,
  signReviewRefFields,
} from '@/model/record_shapes';

/**
 * The records nested in others come first in this module: `defineRecord` runs while the module
 * loads, and a `const` used above its own line would throw. Keep that order when adding a record.
 * This one is built from the ref fields, not the fuller set that the period readings below use.
 */
export const ZodiacDetailModelSignSignReviews = defineRecord(
  'ZodiacDetailModelSignSignReviews',
  signReviewRefFields,
);
/**
 * The type is derived from the value of the same name, so a field added to the list appears in
 * both. The same pairing is used for each record here.
 */
export type ZodiacDetailModelSignSignReviews = RecordType<typeof ZodiacDetailModelSignSignReviews>;

/** The detail's sign: four advice lines only ("DoIt2" and "Dont2" are not read). */
export const ZodiacDetailModelSign = defineRecord('ZodiacDetailModelSign', [
  ['Id', text],
  ['Description', text],
  ['Title', text],
  ['IconClass', text],
  ['Starts', integer],
  ['Ends', integer],
  ['SignReviews', list(ZodiacDetailModelSignSignReviews)],
  ['DoIt', text],
  ['DoIt3', text],
  ['Dont1', text],
  ['Dont3', text],
  ['Love', integer],
  ['Money', integer],
  ['Health', integer],
  ['ShareLink', text],
  ['IconClassContent', text],
  ['ImageUrl', text],
]);
/**
 * The sign screen reads `Description` as the text of the general period; it is the one reading
 * that comes from the sign and not from a review.
 */
export type ZodiacDetailModelSign = RecordType<typeof ZodiacDetailModelSign>;

/**
 * The titled image fields belong to the similar contents; the podcasts below have no image list.
 */
export const ZodiacDetailModelSimilarContentsImages = defineRecord(
  'ZodiacDetailModelSimilarContentsImages',
  contentImageTitledFields,
);
export type ZodiacDetailModelSimilarContentsImages = RecordType<
  typeof ZodiacDetailModelSimilarContentsImages
>;

export const ZodiacDetailModelSimilarContentsTagItems = defineRecord(
  'ZodiacDetailModelSimilarContentsTagItems',
  contentTagPlainFields,
);
export type ZodiacDetailModelSimilarContentsTagItems = RecordType<
  typeof ZodiacDetailModelSimilarContentsTagItems
>;

// Both content lists of the detail put "ShareLink" between "IsSuccess" and "IsAjaxCall".
export const ZodiacDetailModelSimilarContents = defineRecord('ZodiacDetailModelSimilarContents', [
  ['Id', text],
  ['Title', text],
  ['ShortDescription', text],
  ...contentDates,
  ['Images', list(ZodiacDetailModelSimilarContentsImages)],
  ['TagItems', list(ZodiacDetailModelSimilarContentsTagItems)],
  ...contentCounters,
  ['StreamUrl', text],
  ...contentStatus,
  ['ShareLink', text],
  ['IsAjaxCall', truth],
]);
export type ZodiacDetailModelSimilarContents = RecordType<typeof ZodiacDetailModelSimilarContents>;

/**
 * Differs from the similar contents in having no short description, images or tags, and in
 * `PodcastListDate` as its last field. The shared groups are spread in at their place, so a change
 * to `contentDates`, `contentCounters` or `contentStatus` reaches both.
 */
export const ZodiacDetailModelSuggestedPodcasts = defineRecord(
  'ZodiacDetailModelSuggestedPodcasts',
  [
    ['Id', text],
    ['Title', text],
    ...contentDates,
    ...contentCounters,
    ['StreamUrl', text],
    ...contentStatus,
    ['ShareLink', text],
    ['IsAjaxCall', truth],
    ['PodcastListDate', text],
  ],
);
export type ZodiacDetailModelSuggestedPodcasts = RecordType<
  typeof ZodiacDetailModelSuggestedPodcasts
>;

/**
 * Period 3 on the wheel reads `Content` from this record. It and the next three share
 * `signReviewFields`, so a field added there appears in all four, while each keeps a type name of
 * its own.
 */
export const ZodiacDetailModelSignReviewMount = defineRecord(
  'ZodiacDetailModelSignReviewMount',
  signReviewFields,
);
export type ZodiacDetailModelSignReviewMount = RecordType<typeof ZodiacDetailModelSignReviewMount>;
/**
 * Read for period 4.
 */
export const ZodiacDetailModelSignReviewYear = defineRecord(
  'ZodiacDetailModelSignReviewYear',
  signReviewFields,
);
export type ZodiacDetailModelSignReviewYear = RecordType<typeof ZodiacDetailModelSignReviewYear>;
/**
 * Read for period 1 and also for a period value that has no case of its own, so it doubles as the
 * fallback reading.
 */
export const ZodiacDetailModelSignReviewDay = defineRecord(
  'ZodiacDetailModelSignReviewDay',
  signReviewFields,
);
export type ZodiacDetailModelSignReviewDay = RecordType<typeof ZodiacDetailModelSignReviewDay>;
/**
 * Read for period 0, which is the second chip of the wheel, not the first.
 */
export const ZodiacDetailModelSignReviewYesterday = defineRecord(
  'ZodiacDetailModelSignReviewYesterday',
  signReviewFields,
);
export type ZodiacDetailModelSignReviewYesterday = RecordType<
  typeof ZodiacDetailModelSignReviewYesterday
>;

/**
 * A list of types on the detail, separate from the four review records: the screen's periods are
 * fixed in its own table and don't depend on what arrives here.
 */
export const ZodiacDetailModelSignReviewsTypes = defineRecord(
  'ZodiacDetailModelSignReviewsTypes',
  reviewTypeFields,
);
export type ZodiacDetailModelSignReviewsTypes = RecordType<
  typeof ZodiacDetailModelSignReviewsTypes
>;

/** Answer of GET "Sign/SignDetail?id=". */
export const ZodiacDetailModel = defineRecord('ZodiacDetailModel', [
  ['Sign', record(ZodiacDetailModelSign)],
  ['SimilarContents', list(ZodiacDetailModelSimilarContents)],
  ['SuggestedPodcasts', list(ZodiacDetailModelSuggestedPodcasts)],
  ['SignReviewMount', record(ZodiacDetailModelSignReviewMount)],
  ['SignReviewYear', record(ZodiacDetailModelSignReviewYear)],
  ['SignReviewDay', record(ZodiacDetailModelSignReviewDay)],
  ['SignReviewYesterday', record(ZodiacDetailModelSignReviewYesterday)],
  ['SignReviewsTypes', list(ZodiacDetailModelSignReviewsTypes)],
  ['ThisWeekContent', text],
  ['ThisWeekShortDescription', text],
]);
/**
 * Parts may be missing, so readers go through `?.`: a body with a null `SignReviewDay` is accepted
 * and gives an empty day's text. A value of the wrong kind can make `fromJson` throw, which the
 * controller treats as a failed request.
 */
export type ZodiacDetailModel = RecordType<typeof ZodiacDetailModel>;
