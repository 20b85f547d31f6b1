// Key lists of every answer the service sends, in the service's own key order. Answers are cut
// to these lists so the stand-in never sends a key the real service would not.

export type Kind = 't' | 'i' | 'b' | { readonly obj: Schema } | { readonly list: Schema };
/**
 * An ordered list of pairs, so that key order is explicit and a schema can be spread, sliced or
 * filtered into another. As `shape` checks them, 't' is a string, 'i' a whole number and 'b' a
 * boolean; the other kinds nest a record or a list of records.
 */
export type Schema = readonly (readonly [string, Kind])[];

/**
 * What `shape` produces: plain data that `JSON.stringify` writes out without loss.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/**
 * `obj` and `list` only wrap a schema so that `shape` can tell a nested record from a list of
 * records.
 */
const obj = (schema: Schema): Kind => ({ obj: schema });
const list = (schema: Schema): Kind => ({ list: schema });

/**
 * `typeof` says "object" for null and arrays, so both are named apart. Error texts carry this type
 * name and not the value itself.
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** Cuts `source` to `schema`: absent scalars become null, absent records and lists are left out. */
export function shape(schema: Schema, source: unknown, where = 'answer'): JsonObject {
  // Null and arrays would pass a bare `typeof` check. This also rejects a null entry in a list,
  // because list items come through here too.
  if (source === null || typeof source !== 'object' || Array.isArray(source)) {
    throw new Error(`${where}: expected an object, got ${describe(source)}`);
  }
  const from = source as Record<string, unknown>;
  const out: JsonObject = {};
  // Walks the schema and not the source, which both drops unlisted keys and fixes the order. With
  // Id 't' and Order 'i', the source { Order: 2, Extra: 1 } becomes { Id: null, Order: 2 }.
  for (const [key, kind] of schema) {
    const value = from[key];
    // Grows with the nesting, so an error names the exact spot, e.g. "answer.Signs[3].Starts".
    const at = `${where}.${key}`;
    if (typeof kind === 'string') {
      if (value === undefined || value === null) {
        // The key stays in the answer, so a scalar the source forgot shows up as null rather than
        // as an error.
        out[key] = null;
      } else if (kind === 't' && typeof value === 'string') {
        out[key] = value;
      } else if (kind === 'i' && typeof value === 'number' && Number.isInteger(value)) {
        // 1.5 and NaN fail the whole-number test and end in the throw below.
        out[key] = value;
      } else if (kind === 'b' && typeof value === 'boolean') {
        out[key] = value;
      } else {
        // Nothing is converted: the text '5' under 'i' throws. If an operation lets this error
        // escape, `api` answers 500.
        throw new Error(`${at}: ${describe(value)} where ${kind} belongs`);
      }
    } else if (value !== undefined && value !== null) {
      if ('obj' in kind) {
        out[key] = shape(kind.obj, value, at);
      } else {
        // An empty array passes and is sent as [], unlike an absent list, whose key is left out.
        if (!Array.isArray(value)) throw new Error(`${at}: expected an array`);
        out[key] = value.map((item, n) => shape(kind.list, item, `${at}[${n}]`));
      }
    }
  }
  // Built from new objects and arrays at each level, so changing the result does not touch the
  // source.
  return out;
}

export function shapeList(
  schema: Schema,
  items: readonly unknown[],
  where = 'answer',
): JsonObject[] {
  // For answers that are a bare array; the index goes into the path, as in "answer[2].Id". One bad
  // item fails the whole list.
  return items.map((item, n) => shape(schema, item, `${where}[${n}]`));
}

// Shared shapes.
export const ContentImage: Schema = [
  ['Id', 't'],
  ['URL', 't'],
  ['StartDate', 't'],
  ['EndDate', 't'],
];
/**
 * The same keys as `ContentImage` with Title in second place. With the plain variant a title in
 * the source is silently cut.
 */
export const ContentImageTitled: Schema = [
  ['Id', 't'],
  ['Title', 't'],
  ['URL', 't'],
  ['StartDate', 't'],
  ['EndDate', 't'],
];
/**
 * The spelling "Asssigned" is the key both read from the source and sent. Source data has to use
 * it too, or the value turns into null.
 */
export const ContentTagPlain: Schema = [
  ['Id', 't'],
  ['Title', 't'],
  ['Order', 'i'],
  ['IsSelected', 'b'],
  ['Asssigned', 'b'],
];
/**
 * Color comes last. Where a list uses the plain variant instead, a color in the source is dropped
 * without an error.
 */
export const ContentTag: Schema = [...ContentTagPlain, ['Color', 't']];
export const SignReview: Schema = [
  ['Id', 't'],
  ['Content', 't'],
  ['ShortDescription', 't'],
  ['ReviewDate', 't'],
  ['ReviewTypeId', 't'],
  ['ReviewTypeName', 't'],
];
/**
 * Carries no review text, for places where a sign only refers to its reviews.
 */
export const SignReviewRef: Schema = [
  ['Id', 't'],
  ['ReviewDate', 't'],
  ['ReviewTypeId', 't'],
];
export const ReviewType: Schema = [
  ['Id', 't'],
  ['Title', 't'],
  ['Number', 'i'],
];
export const LearnLink: Schema = [
  ['Id', 't'],
  ['Title', 't'],
  ['PublishDate', 't'],
  ['Slug', 't'],
];

/**
 * Each option only decides whether a key appears or which variant is used; its position is fixed
 * in `contentItem`. An option left out means the key is not sent at all, not that it is sent as
 * null.
 */
interface ContentOptions {
  /**
   * Keys of the particular record, placed ahead of Id.
   */
  readonly own?: Schema;
  readonly noTitle?: boolean;
  readonly short?: boolean;
  readonly images?: Schema;
  readonly tags?: Schema;
  /**
   * Names the one text key that follows LikeCount, so a record has at most one of the three in
   * that place.
   */
  readonly media?: 'Content' | 'StreamUrl' | 'TitleHtmlString';
  readonly year?: boolean;
  /**
   * `true` puts ShareLink after IsAjaxCall and 'beforeAjax' puts it in front; without it there is
   * no ShareLink.
   */
  readonly share?: boolean | 'beforeAjax';
  readonly podcastDate?: boolean;
  /**
   * Puts Content at the very end. Together with media 'Content' the key would be listed twice and,
   * in the output, keep its earlier place.
   */
  readonly contentLast?: boolean;
}

/** One content item, keys in the fixed places that every content record of the service shares. */
export function contentItem(o: ContentOptions): Schema {
  // A copy, so the pushes below do not alter the array passed as `own`.
  const keys: (readonly [string, Kind])[] = [...(o.own ?? [])];
  keys.push(['Id', 't']);
  if (!o.noTitle) keys.push(['Title', 't']);
  if (o.short) keys.push(['ShortDescription', 't']);
  keys.push(['CreatedDateTime', 't'], ['ModifiedDateTime', 't']);
  if (o.images) keys.push(['Images', list(o.images)]);
  if (o.tags) keys.push(['TagItems', list(o.tags)]);
  keys.push(
    ['ContentType', 'i'],
    ['LayoutType', 'i'],
    ['IsLiked', 'b'],
    ['IsBookmarked', 'b'],
    ['LikeCount', 'i'],
  );
  // The option's value is itself the key name: media 'StreamUrl' adds ['StreamUrl', 't'].
  if (o.media) keys.push([o.media, 't']);
  if (o.year) keys.push(['EstablishedYear', 't']);
  keys.push(
    ['IsHighlighted', 'b'],
    ['IsSuggested', 'b'],
    ['IsPublished', 'b'],
    ['PublishDate', 't'],
    ['IsSuccess', 'b'],
  );
  if (o.share === 'beforeAjax') keys.push(['ShareLink', 't']);
  // The fixed point that the two ShareLink positions are measured from.
  keys.push(['IsAjaxCall', 'b']);
  if (o.share === true) keys.push(['ShareLink', 't']);
  if (o.podcastDate) keys.push(['PodcastListDate', 't']);
  if (o.contentLast) keys.push(['Content', 't']);
  return keys;
}

/**
 * With only `media` set an item has sixteen keys: four up to ModifiedDateTime, five up to
 * LikeCount, StreamUrl, five up to IsSuccess, and IsAjaxCall.
 */
const podcastSuggestion = contentItem({ media: 'StreamUrl' });

// Profile.
const signFull: Schema = [
  ['Id', 't'],
  ['Title', 't'],
  ['Description', 't'],
  ['Starts', 'i'],
  ['Ends', 'i'],
  ['IconClass', 't'],
  ['IconClassContent', 't'],
  ['ImageUrl', 't'],
];
/**
 * Derived by filtering, so a key added to `signFull` also reaches the rising sign of the profile
 * and of friends.
 */
const signRising: Schema = signFull.filter(([k]) => k !== 'Description');
const citySchema: Schema = [
  ['Id', 't'],
  ['Plate', 'i'],
  ['Title', 't'],
  ['State', 'i'],
];
/**
 * The notification that the answer-question control call adds sets no SelvanorUserId; unless it is
 * filled in elsewhere, this schema sends it as null.
 */
export const NotificationSchema: Schema = [
  ['CreatedAt', 't'],
  ['Id', 't'],
  ['SelvanorUserId', 't'],
  ['Header', 't'],
  ['Message', 't'],
  ['URL', 't'],
  ['IsRead', 'b'],
];
/**
 * Response is null while a question is open. AnalysisRequestId, which the control call reads from
 * a message, is not listed and so never leaves through this schema.
 */
export const MessageSchema: Schema = [
  ['Response', 't'],
  ['AnalysisRequestTime', 't'],
  ['SelvanorUserId', 't'],
  ['Question', 't'],
];
/**
 * AllSigns takes the first six keys of `signFull`, Id to IconClass, so reordering that list or
 * inserting a key near its start changes this answer as well. The saved items here carry no
 * TagItems, unlike those of `SavedSchema`.
 */
export const ProfileSchema: Schema = [
  ['FriendCount', 'i'],
  [
    'User',
    obj([
      ['Id', 't'],
      ['Username', 't'],
      ['FullName', 't'],
      ['IsAuthenticated', 'b'],
      ['Email', 't'],
      ['PhoneNumber', 't'],
      ['GenderId', 'i'],
      ['BirthCityId', 'i'],
      ['LiveCityId', 'i'],
      ['BirthDate', 't'],
      ['BirthTime', 't'],
      ['MaritalStatusId', 'i'],
      ['ChildrenStatusId', 'i'],
      ['ChildrenCount', 'i'],
      ['OccupationStatusId', 'i'],
      ['IsDeleted', 'b'],
      ['CreatedById', 't'],
      ['CreatedAt', 't'],
      ['SignId', 't'],
      ['EmailVerified', 'b'],
      ['PhoneVerified', 'b'],
      // The service's user object carries these too; the stand-in always sends them empty.
      ['Password', 't'],
      ['ActivationCode', 't'],
      ['UToken', 't'],
      ['PasswordRecoveryToken', 't'],
    ]),
  ],
  ['SelectedSign', obj(signFull)],
  ['AscentandSign', obj(signRising)],
  ['AllSigns', list(signFull.slice(0, 6))],
  ['Gender', 'i'],
  ['Occupation', 'i'],
  ['MarialStatus', 'i'],
  ['Children', 'i'],
  ['Cities', list(citySchema)],
  ['SavedArticles', list(contentItem({ images: ContentImage, media: 'Content' }))],
  [
    'SavedVideos',
    list(contentItem({ short: true, images: ContentImageTitled, media: 'StreamUrl' })),
  ],
  ['SavedPodcasts', list(contentItem({ media: 'StreamUrl' }))],
  ['NoSavedContentYetWarningShow', 'b'],
  ['UserNotification', list(NotificationSchema)],
  ['QLRespondedMessages', list(MessageSchema)],
  [
    'AstroConsultancyPackageAnalysis',
    list([
      ['Title', 't'],
      ['ConsultantType', 't'],
    ]),
  ],
];

// Home.
const homeSign: Schema = [
  ['Id', 't'],
  ['Description', 't'],
  ['Title', 't'],
  ['IconClass', 't'],
  ['Starts', 'i'],
  ['Ends', 'i'],
  ['DoIt', 't'],
  ['DoIt2', 't'],
  ['DoIt3', 't'],
  ['Dont1', 't'],
  ['Dont2', 't'],
  ['Dont3', 't'],
  ['Love', 'i'],
  ['Money', 'i'],
  ['Health', 'i'],
  ['ShareLink', 't'],
];
/**
 * Has the keys of `signFull` plus StartEndDateString, which sits between IconClass and
 * IconClassContent.
 */
const bannerSign: Schema = [
  ['Id', 't'],
  ['Title', 't'],
  ['Description', 't'],
  ['Starts', 'i'],
  ['Ends', 'i'],
  ['IconClass', 't'],
  ['StartEndDateString', 't'],
  ['IconClassContent', 't'],
  ['ImageUrl', 't'],
];
/**
 * Used for the podcast inside `HomeSchema` and exported for use by itself, so a change affects
 * both.
 */
export const WeeklyPodcastSchema: Schema = contentItem({ media: 'StreamUrl', share: true });
/**
 * Missing parts behave differently by kind: without a weekly podcast the WeeklyPodcastDTO key is
 * absent, while a missing ThisWeekContent is sent as null.
 */
export const HomeSchema: Schema = [
  [
    'InstagramPostDto',
    obj([
      ['InstagramUrl', 't'],
      ['InstagramPostItems', list([['ImageName', 't']])],
    ]),
  ],
  [
    'SiteCardContentDTO',
    obj([
      [
        'SiteCardContentItems',
        list(
          contentItem({
            images: ContentImage,
            tags: ContentTagPlain,
            media: 'Content',
            share: true,
          }),
        ),
      ],
    ]),
  ],
  ['BannerSignBoxDTO', obj([['Signs', list(bannerSign)]])],
  [
    'MainPageMicroSchemaDto',
    obj([
      ['Email', 't'],
      ['PhoneNumber', 't'],
    ]),
  ],
  ['WeeklyPodcastDTO', obj(WeeklyPodcastSchema)],
  [
    'TwitterPostDTO',
    obj([
      ['ProfilePhotoURL', 't'],
      ['TwitterUserName', 't'],
      [
        'TwitterPostItems',
        list([
          ['PostedAt', 't'],
          ['TweetText', 't'],
        ]),
      ],
      ['TwitterUrl', 't'],
    ]),
  ],
  ['Sign', obj(homeSign)],
  ['ThisWeekContent', 't'],
  ['ThisWeekShortDescription', 't'],
  ['SignReviewMount', obj(SignReview)],
  ['SignReviewYear', obj(SignReview)],
  ['SignReviewDay', obj(SignReview)],
  ['SignReviewYesterday', obj(SignReview)],
  ['SignReviews', list(SignReview)],
  [
    'Friends',
    list([
      ['Id', 't'],
      ['FullName', 't'],
      ['SignId', 't'],
      ['BirthTime', 't'],
    ]),
  ],
  [
    'SimilarContents',
    list(contentItem({ images: ContentImage, tags: ContentTagPlain, share: true })),
  ],
  ['SignReviewsTypes', list(ReviewType)],
];

// Signs.
export const ZodiacSchema: Schema = [['Signs', list(signFull)]];
/**
 * The sign here has DoIt, DoIt3, Dont1 and Dont3 only; DoIt2 and Dont2, which the home answer
 * carries, are cut even when the source has them. Reviews inside the sign are bare references, and
 * the full texts stand beside it.
 */
export const ZodiacDetailSchema: Schema = [
  [
    'Sign',
    obj([
      ['Id', 't'],
      ['Description', 't'],
      ['Title', 't'],
      ['IconClass', 't'],
      ['Starts', 'i'],
      ['Ends', 'i'],
      ['SignReviews', list(SignReviewRef)],
      ['DoIt', 't'],
      ['DoIt3', 't'],
      ['Dont1', 't'],
      ['Dont3', 't'],
      ['Love', 'i'],
      ['Money', 'i'],
      ['Health', 'i'],
      ['ShareLink', 't'],
      ['IconClassContent', 't'],
      ['ImageUrl', 't'],
    ]),
  ],
  [
    'SimilarContents',
    list(
      contentItem({
        short: true,
        images: ContentImageTitled,
        tags: ContentTagPlain,
        media: 'StreamUrl',
        share: 'beforeAjax',
      }),
    ),
  ],
  [
    'SuggestedPodcasts',
    list(contentItem({ media: 'StreamUrl', share: 'beforeAjax', podcastDate: true })),
  ],
  ['SignReviewMount', obj(SignReview)],
  ['SignReviewYear', obj(SignReview)],
  ['SignReviewDay', obj(SignReview)],
  ['SignReviewYesterday', obj(SignReview)],
  ['SignReviewsTypes', list(ReviewType)],
  ['ThisWeekContent', 't'],
  ['ThisWeekShortDescription', 't'],
];

// Friends.
const friendSign: Schema = [
  ['Id', 't'],
  ['Description', 't'],
  ['Title', 't'],
  ['IconClass', 't'],
  ['IconClassContent', 't'],
  ['ImageUrl', 't'],
  ['Starts', 'i'],
  ['Ends', 'i'],
  ['SignReviews', list(SignReviewRef)],
];
/**
 * The key is AscendantSign here but AscentandSign in `ProfileSchema`. Absent records are left out
 * without an error, so a source object using the other spelling would lose the sign silently.
 */
export const FriendSchema: Schema = [
  ['Id', 't'],
  ['FullName', 't'],
  ['Sign', obj(friendSign)],
  ['AscendantSign', obj(signRising)],
];
/**
 * The reviews are spelled out because they differ from `SignReview`: ShortDescription comes before
 * the date and Content after it, and there is no ReviewTypeName.
 */
export const FriendDetailSchema: Schema = [
  [
    'FriendInfoDTO',
    obj([
      ['Id', 't'],
      ['FullName', 't'],
      ['Sign', obj(friendSign)],
    ]),
  ],
  [
    'SignReviews',
    list([
      ['Id', 't'],
      ['ShortDescription', 't'],
      ['ReviewDate', 't'],
      ['Content', 't'],
      ['ReviewTypeId', 't'],
    ]),
  ],
  ['SignReviewsTypes', list(ReviewType)],
  ['HarmonyDTO', obj([['Content', 't']])],
];

// Library lists.
export const ArticleListSchema: Schema = contentItem({ images: ContentImage, share: true });
/**
 * The same array under a second name, so a change to the article list changes the blog list too.
 */
export const BlogListSchema: Schema = ArticleListSchema;
/**
 * PodcastListDate comes last, after ShareLink.
 */
export const PodcastListSchema: Schema = contentItem({
  images: ContentImageTitled,
  media: 'StreamUrl',
  share: true,
  podcastDate: true,
});
export const VideoListSchema: Schema = contentItem({
  short: true,
  images: ContentImageTitled,
  media: 'StreamUrl',
  share: true,
});
export const LessonListSchema: Schema = [...LearnLink, ['ShareLink', 't']];
/**
 * EstablishedYear is a text: a source with the number 1998 makes `shape` throw, while '1998'
 * passes.
 */
export const BookSchema: Schema = contentItem({
  short: true,
  images: ContentImage,
  media: 'StreamUrl',
  year: true,
});
/**
 * Does not go through `contentItem`, so none of the like, bookmark or publishing flags are sent.
 * PublishDate and Slug appear only in the lesson links.
 */
export const LessonDetailSchema: Schema = [
  ['Id', 't'],
  ['ShortDescription', 't'],
  ['Title', 't'],
  ['Content', 't'],
  ['SeoTitle', 't'],
  ['SeoDescription', 't'],
  ['ShareLink', 't'],
];
/**
 * Each list has its own selection of keys: podcasts come without images and tags, blogs without a
 * media key, and the card items match the videos except for ShareLink. An item that fits one list
 * may therefore lose keys in another.
 */
export const LibraryMainSchema: Schema = [
  ['Id', 't'],
  [
    'ContentListDTOs',
    list(contentItem({ short: true, images: ContentImage, media: 'StreamUrl', year: true })),
  ],
  [
    'Articles',
    list(contentItem({ images: ContentImage, tags: ContentTag, media: 'Content', share: true })),
  ],
  [
    'Videos',
    list(
      contentItem({
        short: true,
        images: ContentImageTitled,
        tags: ContentTag,
        media: 'StreamUrl',
        share: true,
      }),
    ),
  ],
  ['Podcasts', list(contentItem({ media: 'StreamUrl', share: true }))],
  ['AstroBlogs', list(contentItem({ images: ContentImage, tags: ContentTag, share: true }))],
  ['AstroLearnDTOs', list(LearnLink)],
  [
    'SiteCardContentDTO',
    obj([
      [
        'SiteCardContentItems',
        list(
          contentItem({
            short: true,
            images: ContentImageTitled,
            tags: ContentTag,
            media: 'StreamUrl',
          }),
        ),
      ],
    ]),
  ],
];

// Library details.
export const ArticleDetailSchema: Schema = contentItem({
  own: [
    ['PodcastSuggestions', list(podcastSuggestion)],
    ['AstroLearnDTOs', list(LearnLink)],
    [
      'SimilarContents',
      list(
        contentItem({ images: ContentImage, tags: ContentTagPlain, media: 'Content', share: true }),
      ),
    ],
    ['Description', 't'],
  ],
  tags: ContentTagPlain,
  share: true,
});
/**
 * TitleHtmlString takes the place of Title, and Content closes the record after ShareLink.
 */
export const BlogDetailSchema: Schema = contentItem({
  own: [
    ['SimilarContents', list(contentItem({ images: ContentImage, share: true }))],
    ['PodcastSuggestions', list(podcastSuggestion)],
    ['AstroLearnDTOs', list(LearnLink)],
  ],
  noTitle: true,
  media: 'TitleHtmlString',
  share: true,
  contentLast: true,
});
/**
 * The record itself lists no StreamUrl, so one in the source is cut; the items under
 * SimilarContents keep theirs.
 */
export const VideoDetailSchema: Schema = contentItem({
  own: [
    [
      'SimilarContents',
      list(
        contentItem({ short: true, images: ContentImageTitled, media: 'StreamUrl', share: true }),
      ),
    ],
  ],
  images: ContentImageTitled,
  share: true,
});

// Search and filter.
export const SearchSchema: Schema = [
  ['FoundArticles', list(contentItem({ images: ContentImage, tags: ContentTag }))],
  ['FoundPodcasts', list(contentItem({ tags: ContentTag, media: 'StreamUrl' }))],
  [
    'FoundVideos',
    list(
      contentItem({
        short: true,
        images: ContentImageTitled,
        tags: ContentTag,
        media: 'StreamUrl',
      }),
    ),
  ],
  ['FoundBlogs', list(contentItem({ images: ContentImage, tags: ContentTag, media: 'Content' }))],
  ['NoContentWarningShow', 'b'],
  ['Id', 't'],
];
/**
 * These keys begin with a small letter, and lookup is case-sensitive, so the source must spell
 * them the same way. Only the article items have tags with a Color.
 */
export const FilterSchema: Schema = [
  ['videoDetailDTO', list(contentItem({ tags: ContentTagPlain, media: 'StreamUrl' }))],
  [
    'articleDetailDTO',
    list(contentItem({ images: ContentImage, tags: ContentTag, media: 'Content' })),
  ],
  ['podcastDetailDTO', list(contentItem({ tags: ContentTagPlain, media: 'StreamUrl' }))],
  [
    'astroBlogDetailDTO',
    list(contentItem({ images: ContentImage, tags: ContentTagPlain, media: 'Content' })),
  ],
];
export const TagSchema: Schema = ContentTagPlain;
/**
 * Here the saved items include tags with Color, and the articles come with Content.
 */
export const SavedSchema: Schema = [
  [
    'SavedArticles',
    list(contentItem({ images: ContentImage, tags: ContentTag, media: 'Content' })),
  ],
  [
    'SavedVideos',
    list(
      contentItem({
        short: true,
        images: ContentImageTitled,
        tags: ContentTag,
        media: 'StreamUrl',
      }),
    ),
  ],
  ['SavedPodcasts', list(contentItem({ tags: ContentTag, media: 'StreamUrl' }))],
];
/**
 * Row must be a whole number but Value a text, so a numeric value has to be turned into a string
 * first.
 */
export const QuestionSchema: Schema = [
  ['Row', 'i'],
  ['Title', 't'],
  ['Value', 't'],
];

// Consultancy.
export const PackageSchema: Schema = [
  ['Id', 't'],
  ['ConsultancyPackageTitle', 't'],
  ['ConsultancyCategoryId', 't'],
  ['Image', 't'],
  ['Description', 't'],
  ['Content', 't'],
  ['Price', 'i'],
  ['ConsultancyTime', 't'],
  ['ConsultantType', 'i'],
  ['PaymentStatus', 'b'],
];
/**
 * Packages are grouped by category. Inside them Price must be whole, so 99.5 would throw, and
 * ConsultantType is a number here, although the profile's package analysis wants it as text.
 */
export const PackagesSchema: Schema = [
  [
    'ConsultancyPackages',
    list([
      ['CategoryTitle', 't'],
      ['CategoryId', 't'],
      ['Packages', list(PackageSchema)],
    ]),
  ],
  ['IsGetPayment', 'b'],
];
/**
 * The other packages go out without Id and PaymentStatus. Being filtered from `PackageSchema`,
 * they pick up any key added there.
 */
export const PackageDetailSchema: Schema = [
  ['ConsultancyPackage', obj(PackageSchema)],
  [
    'OtherConsultPackages',
    list(PackageSchema.filter(([k]) => k !== 'Id' && k !== 'PaymentStatus')),
  ],
  ['IsGetPayment', 'b'],
];
/**
 * An absent AnalysisRequestId is still sent, as null.
 */
export const PaymentSuccessSchema: Schema = [
  ['IsSuccess', 'b'],
  ['Message', 't'],
  ['AnalysisRequestId', 't'],
];
