/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import { defineRecord, list, record, text, type RecordType } from '@/model/json/record';
import { friendSignFields } from '@/model/friends_model';
import { reviewTypeFields, signReviewRefFields } from '@/model/record_shapes';

/**
 * The name passed here appears in an error only when this record is itself the outermost one read.
 * Inside the full answer a bad element is reported by path, as in "FriendsDetailModel:
 * FriendInfoDTO.Sign.SignReviews[0] is not an object".
 */
export const FriendsDetailModelFriendInfoDTOSignSignReviews = defineRecord(
  'FriendsDetailModelFriendInfoDTOSignSignReviews',
  signReviewRefFields,
);
export type FriendsDetailModelFriendInfoDTOSignSignReviews = RecordType<
  typeof FriendsDetailModelFriendInfoDTOSignSignReviews
>;

/**
 * `friendSignFields` takes the review record as a parameter typed after
 * `FriendsModelSignSignReviews`, so the record passed in must keep a compatible field list or this
 * call no longer compiles.
 */
export const FriendsDetailModelFriendInfoDTOSign = defineRecord(
  'FriendsDetailModelFriendInfoDTOSign',
  friendSignFields(FriendsDetailModelFriendInfoDTOSignSignReviews),
);
export type FriendsDetailModelFriendInfoDTOSign = RecordType<
  typeof FriendsDetailModelFriendInfoDTOSign
>;

/**
 * Nested records must be declared first: `record(...)` uses the constant while the module loads,
 * and a later declaration would throw a ReferenceError. There is no "AscendantSign" here, unlike
 * in `FriendsModel`; if the answer holds one, the reader ignores it.
 */
export const FriendsDetailModelFriendInfoDTO = defineRecord('FriendsDetailModelFriendInfoDTO', [
  ['Id', text],
  ['FullName', text],
  ['Sign', record(FriendsDetailModelFriendInfoDTOSign)],
]);
export type FriendsDetailModelFriendInfoDTO = RecordType<typeof FriendsDetailModelFriendInfoDTO>;

/** A friend's reading: its own keys and order, not the `SignReview` shape. */
export const FriendsDetailModelSignReviews = defineRecord('FriendsDetailModelSignReviews', [
  ['Id', text],
  ['ShortDescription', text],
  ['ReviewDate', text],
  ['Content', text],
  ['ReviewTypeId', text],
]);
export type FriendsDetailModelSignReviews = RecordType<typeof FriendsDetailModelSignReviews>;

export const FriendsDetailModelSignReviewsTypes = defineRecord(
  'FriendsDetailModelSignReviewsTypes',
  reviewTypeFields,
);
export type FriendsDetailModelSignReviewsTypes = RecordType<
  typeof FriendsDetailModelSignReviewsTypes
>;

/**
 * An answer with `"HarmonyDTO": {}` gives a present record without `Content`, while null or a
 * missing key gives no record at all.
 */
export const FriendsDetailModelHarmonyDTO = defineRecord('FriendsDetailModelHarmonyDTO', [
  ['Content', text],
]);
export type FriendsDetailModelHarmonyDTO = RecordType<typeof FriendsDetailModelHarmonyDTO>;

/** Answer of GET "Friends/GetFriendDetail?friendId=". */
export const FriendsDetailModel = defineRecord('FriendsDetailModel', [
  ['FriendInfoDTO', record(FriendsDetailModelFriendInfoDTO)],
  ['SignReviews', list(FriendsDetailModelSignReviews)],
  ['SignReviewsTypes', list(FriendsDetailModelSignReviewsTypes)],
  ['HarmonyDTO', record(FriendsDetailModelHarmonyDTO)],
]);
export type FriendsDetailModel = RecordType<typeof FriendsDetailModel>;
