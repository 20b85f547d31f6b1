/* eslint-disable @typescript-eslint/no-redeclare -- a record class is a value (reader, writer) and a type of one name */
import {
  defineRecord,
  integer,
  list,
  notWritten,
  record,
  text,
  truth,
  type RecordType,
} from '@/model/json/record';
import {
  ascendantSignFields,
  contentDates,
  contentHead,
  contentImageFields,
  contentImageTitledFields,
  contentStreamTail,
  contentTextTail,
  podcastItemFields,
  signEightFields,
} from '@/model/record_shapes';

// The user object also carries "Password", "ActivationCode", "UToken" and
// "PasswordRecoveryToken"; having no member for them keeps them out of memory and logs.
export const ProfileModelUser = defineRecord('ProfileModelUser', [
  ['Id', text],
  ['Username', text],
  ['FullName', text],
  ['IsAuthenticated', truth],
  ['Email', text],
  ['PhoneNumber', text],
  ['GenderId', integer],
  ['BirthCityId', integer],
  ['LiveCityId', integer],
  ['BirthDate', text],
  ['BirthTime', text],
  ['MaritalStatusId', integer],
  ['ChildrenStatusId', integer],
  ['ChildrenCount', integer],
  ['OccupationStatusId', integer],
  ['IsDeleted', truth],
  ['CreatedById', text],
  ['CreatedAt', text],
  ['SignId', text],
  ['EmailVerified', truth],
  ['PhoneVerified', truth],
]);
/**
 * Derived from the field list above, so a member added or removed there changes this type as well,
 * and code that uses a removed member stops compiling.
 */
export type ProfileModelUser = RecordType<typeof ProfileModelUser>;

/**
 * The fields come from a list in `record_shapes`, so an edit there changes this record too. Like
 * the other nested records, it must be defined above `ProfileModel`, which uses it as a value
 * while the module loads; a `const` read before its definition throws.
 */
export const ProfileModelSelectedSign = defineRecord('ProfileModelSelectedSign', signEightFields);
export type ProfileModelSelectedSign = RecordType<typeof ProfileModelSelectedSign>;

export const ProfileModelAscentandSign = defineRecord(
  'ProfileModelAscentandSign',
  ascendantSignFields,
);
export type ProfileModelAscentandSign = RecordType<typeof ProfileModelAscentandSign>;

/**
 * `Starts` and `Ends` are integers, unlike the user's `BirthDate` and `CreatedAt`, which are text,
 * so the two kinds can't be compared without a conversion.
 */
export const ProfileModelAllSigns = defineRecord('ProfileModelAllSigns', [
  ['Id', text],
  ['Title', text],
  ['Description', text],
  ['Starts', integer],
  ['Ends', integer],
  ['IconClass', text],
]);
export type ProfileModelAllSigns = RecordType<typeof ProfileModelAllSigns>;

/** A province: "Plate" is its licence-plate number, matched against the user's city ids. */
export const ProfileModelCities = defineRecord('ProfileModelCities', [
  ['Id', text],
  ['Plate', integer],
  ['Title', text],
  ['State', integer],
]);
export type ProfileModelCities = RecordType<typeof ProfileModelCities>;

/**
 * Articles and videos have separate image records because their field lists differ: this one uses
 * the plain image list, the video one the titled list.
 */
export const ProfileModelSavedArticlesImages = defineRecord(
  'ProfileModelSavedArticlesImages',
  contentImageFields,
);
export type ProfileModelSavedArticlesImages = RecordType<typeof ProfileModelSavedArticlesImages>;

export const ProfileModelSavedVideosImages = defineRecord(
  'ProfileModelSavedVideosImages',
  contentImageTitledFields,
);
export type ProfileModelSavedVideosImages = RecordType<typeof ProfileModelSavedVideosImages>;

/**
 * The spreads flatten the shared head and tail into one list of key and reader pairs, with
 * `Images` between them. Only `Images` is specific to this record; a change to any other field
 * belongs in the shared lists and reaches whatever else spreads them.
 */
export const ProfileModelSavedArticles = defineRecord('ProfileModelSavedArticles', [
  ...contentHead,
  ['Images', list(ProfileModelSavedArticlesImages)],
  ...contentTextTail,
]);
export type ProfileModelSavedArticles = RecordType<typeof ProfileModelSavedArticles>;

/**
 * Unlike the article record, this one spells out its first three keys instead of spreading
 * `contentHead`, so an edit to that list does not reach saved videos.
 */
export const ProfileModelSavedVideos = defineRecord('ProfileModelSavedVideos', [
  ['Id', text],
  ['Title', text],
  ['ShortDescription', text],
  ...contentDates,
  ['Images', list(ProfileModelSavedVideosImages)],
  ...contentStreamTail,
]);
export type ProfileModelSavedVideos = RecordType<typeof ProfileModelSavedVideos>;

export const ProfileModelSavedPodcasts = defineRecord('ProfileModelSavedPodcasts', [
  ...podcastItemFields,
]);
export type ProfileModelSavedPodcasts = RecordType<typeof ProfileModelSavedPodcasts>;

/** Same keys as `NotificationModel`. */
export const notificationFields = [
  ['CreatedAt', text],
  ['Id', text],
  ['SelvanorUserId', text],
  ['Header', text],
  ['Message', text],
  ['URL', text],
  ['IsRead', truth],
] as const;

/** Same keys as `MessagesModel`. */
export const respondedMessageFields = [
  ['Response', text],
  ['AnalysisRequestTime', text],
  ['SelvanorUserId', text],
  ['Question', text],
] as const;

/**
 * The shared list is declared `as const`; without it the keys would widen to plain strings and the
 * derived type would lose its member names.
 */
export const ProfileModelUserNotification = defineRecord(
  'ProfileModelUserNotification',
  notificationFields,
);
export type ProfileModelUserNotification = RecordType<typeof ProfileModelUserNotification>;

/**
 * `MessagesModel` is built from the same field list, so a key added for one appears in both. The
 * two records differ only in the name they are given.
 */
export const ProfileModelQLRespondedMessages = defineRecord(
  'ProfileModelQLRespondedMessages',
  respondedMessageFields,
);
export type ProfileModelQLRespondedMessages = RecordType<typeof ProfileModelQLRespondedMessages>;

/** "ConsultantType" is text here, unlike in the package records. */
export const ProfileModelAstroConsultancyPackageAnalysis = defineRecord(
  'ProfileModelAstroConsultancyPackageAnalysis',
  [
    ['Title', text],
    ['ConsultantType', text],
  ],
);
/**
 * Because `ConsultantType` is text here, it can't be put straight into a `PaymentModel`, whose
 * member of that name takes a number or bigint.
 */
export type ProfileModelAstroConsultancyPackageAnalysis = RecordType<
  typeof ProfileModelAstroConsultancyPackageAnalysis
>;

/** Answer of GET "Profile/ProfilePageListData". */
export const ProfileModel = defineRecord('ProfileModel', [
  // Read for the profile tab, never written back.
  ['FriendCount', notWritten(integer)],
  ['User', record(ProfileModelUser)],
  ['SelectedSign', record(ProfileModelSelectedSign)],
  ['AscentandSign', record(ProfileModelAscentandSign)],
  ['AllSigns', list(ProfileModelAllSigns)],
  ['Gender', integer],
  ['Occupation', integer],
  ['MarialStatus', integer],
  ['Children', integer],
  ['Cities', list(ProfileModelCities)],
  ['SavedArticles', list(ProfileModelSavedArticles)],
  ['SavedVideos', list(ProfileModelSavedVideos)],
  ['SavedPodcasts', list(ProfileModelSavedPodcasts)],
  ['NoSavedContentYetWarningShow', truth],
  ['UserNotification', list(ProfileModelUserNotification)],
  ['QLRespondedMessages', list(ProfileModelQLRespondedMessages)],
  ['AstroConsultancyPackageAnalysis', list(ProfileModelAstroConsultancyPackageAnalysis)],
]);
/**
 * `Gender`, `Occupation`, `MarialStatus` and `Children` stand beside the `User` record, which has
 * its own `GenderId`, `OccupationStatusId`, `MaritalStatusId` and `ChildrenStatusId`. Nothing in
 * this definition keeps the two sets equal, so code that changes one must not expect the other to
 * follow. `FriendCount` is lost when a profile is written and read again.
 */
export type ProfileModel = RecordType<typeof ProfileModel>;
