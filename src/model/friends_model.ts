/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { defineRecord, integer, list, record, text, type RecordType } from '@/model/json/record';
import { ascendantSignFields, signReviewRefFields } from '@/model/record_shapes';

export const FriendsModelSignSignReviews = defineRecord(
  'FriendsModelSignSignReviews',
  signReviewRefFields,
);
export type FriendsModelSignSignReviews = RecordType<typeof FriendsModelSignSignReviews>;

/** A friend's sun sign; shared key list with the detail answer's sign. */
export const friendSignFields = (reviews: typeof FriendsModelSignSignReviews) =>
  [
    ['Id', text],
    ['Description', text],
    ['Title', text],
    ['IconClass', text],
    ['IconClassContent', text],
    ['ImageUrl', text],
    ['Starts', integer],
    ['Ends', integer],
    ['SignReviews', list(reviews)],
  ] as const;

export const FriendsModelSign = defineRecord(
  'FriendsModelSign',
  friendSignFields(FriendsModelSignSignReviews),
);
export type FriendsModelSign = RecordType<typeof FriendsModelSign>;

// "AscendantSign" here, "AscentandSign" in the profile: both are the service's spellings.
export const FriendsModelAscendantSign = defineRecord(
  'FriendsModelAscendantSign',
  ascendantSignFields,
);
export type FriendsModelAscendantSign = RecordType<typeof FriendsModelAscendantSign>;

/** One element of the array answer of GET "Friends/GetFriendList". */
export const FriendsModel = defineRecord('FriendsModel', [
  ['Id', text],
  ['FullName', text],
  ['Sign', record(FriendsModelSign)],
  ['AscendantSign', record(FriendsModelAscendantSign)],
]);
export type FriendsModel = RecordType<typeof FriendsModel>;
