import { integer, text, truth } from '@/model/json/record';

// Key sets that recur across the service's answers. Every place keeps its own class name
// (e.g. `AstroBookModelImages`); these lists only spare writing the same keys again.

/** A content item's picture. */
export const contentImageFields = [
  ['Id', text],
  ['URL', text],
  ['StartDate', text],
  ['EndDate', text],
] as const;

/** A picture with a title (videos, podcasts, some card lists). */
export const contentImageTitledFields = [
  ['Id', text],
  ['Title', text],
  ['URL', text],
  ['StartDate', text],
  ['EndDate', text],
] as const;

/** A content tag without colour. "Asssigned" is the service's own spelling. */
export const contentTagPlainFields = [
  ['Id', text],
  ['Title', text],
  ['Order', integer],
  ['IsSelected', truth],
  ['Asssigned', truth],
] as const;

/** A content tag with its colour. */
export const contentTagFields = [...contentTagPlainFields, ['Color', text]] as const;

/** A sign's reading for one period. */
export const signReviewFields = [
  ['Id', text],
  ['Content', text],
  ['ShortDescription', text],
  ['ReviewDate', text],
  ['ReviewTypeId', text],
  ['ReviewTypeName', text],
] as const;

/** A reference to a reading, attached to a sign. */
export const signReviewRefFields = [
  ['Id', text],
  ['ReviewDate', text],
  ['ReviewTypeId', text],
] as const;

/** A kind of reading. */
export const reviewTypeFields = [
  ['Id', text],
  ['Title', text],
  ['Number', integer],
] as const;

/** A link to a lesson of the astrology course. */
export const learnLinkFields = [
  ['Id', text],
  ['Title', text],
  ['PublishDate', text],
  ['Slug', text],
] as const;

// Pieces of a content item, in the order the service sends them.

export const contentDates = [
  ['CreatedDateTime', text],
  ['ModifiedDateTime', text],
] as const;

export const contentCounters = [
  ['ContentType', integer],
  ['LayoutType', integer],
  ['IsLiked', truth],
  ['IsBookmarked', truth],
  ['LikeCount', integer],
] as const;

/** From "IsHighlighted" to "IsSuccess"; "IsAjaxCall" follows, or "ShareLink" in zodiac lists. */
export const contentStatus = [
  ['IsHighlighted', truth],
  ['IsSuggested', truth],
  ['IsPublished', truth],
  ['PublishDate', text],
  ['IsSuccess', truth],
] as const;

/** "Id", "Title" and the dates: how most content items begin. */
export const contentHead = [['Id', text], ['Title', text], ...contentDates] as const;

/** An article's counters, text ("Content") and status, up to "IsAjaxCall". */
export const contentTextTail = [
  ...contentCounters,
  ['Content', text],
  ...contentStatus,
  ['IsAjaxCall', truth],
] as const;

/** Counters and status, up to "IsAjaxCall", of an item without text or stream. */
export const contentPlainTail = [
  ...contentCounters,
  ...contentStatus,
  ['IsAjaxCall', truth],
] as const;

/** A podcast's or video's counters, stream id ("StreamUrl") and status, up to "IsAjaxCall". */
export const contentStreamTail = [
  ...contentCounters,
  ['StreamUrl', text],
  ...contentStatus,
  ['IsAjaxCall', truth],
] as const;

/** A podcast without pictures or tags; some lists add its "ShareLink". */
export const podcastItemFields = [...contentHead, ...contentStreamTail] as const;

/** From "Starts" to "ImageUrl" of a sign. */
const signIconFields = [
  ['Starts', integer],
  ['Ends', integer],
  ['IconClass', text],
  ['IconClassContent', text],
  ['ImageUrl', text],
] as const;

/** The sun sign of the profile and of the zodiac list. */
export const signEightFields = [
  ['Id', text],
  ['Title', text],
  ['Description', text],
  ...signIconFields,
] as const;

/** The rising sign of the profile and of a friend. */
export const ascendantSignFields = [['Id', text], ['Title', text], ...signIconFields] as const;
