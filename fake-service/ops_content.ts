/*
 * Answers the requests for library content, signs, friends, consultancy packages and orders, as a
 * table from path to handler. Most handlers pick items or records, turn them into views for the
 * current user, and pass the result through a schema with shape or shapeList before replying.
 * Guests and users share many of the entries; a signed-in user adds personal signs and friends on
 * the home page. Likes, bookmarks, invitations, orders and messages change the account or the
 * shared state, and later requests read them from there.
 */
import { categoryTexts } from './content/consultancy';
import { contactDetails, dailyMoods, faqTexts } from './content/help';
import { signTexts } from './content/signs';
import {
  reviewTypes,
  signBase,
  signById,
  signId,
  signReadings,
  signReviewRefs,
} from './content/sign_records';
import { isoDay, stableId } from './ids';
import {
  allItems,
  articles,
  blogs,
  books,
  contentTypes,
  type Item,
  itemById,
  lessonLink,
  lessons,
  lessonShareLink,
  newestFirst,
  podcasts,
  publishedAt,
  savedContentOf,
  tags,
  videos,
  viewOf,
} from './library';
import { signsOf } from './ops_account';
import {
  badRequest,
  type Ctx,
  isRecord,
  notFound,
  ok,
  type Operation,
  parseDayText,
  type Reply,
} from './op_types';
import {
  ArticleDetailSchema,
  ArticleListSchema,
  BlogDetailSchema,
  BlogListSchema,
  BookSchema,
  FilterSchema,
  FriendDetailSchema,
  FriendSchema,
  HomeSchema,
  LessonDetailSchema,
  LessonListSchema,
  LibraryMainSchema,
  PackageDetailSchema,
  PackagesSchema,
  PaymentSuccessSchema,
  PodcastListSchema,
  QuestionSchema,
  SavedSchema,
  type Schema,
  SearchSchema,
  shape,
  shapeList,
  TagSchema,
  VideoDetailSchema,
  VideoListSchema,
  ZodiacDetailSchema,
  ZodiacSchema,
} from './shapes';
import { type Friend, normalEmail } from './state';

/**
 * Keeps the order of the items. ctx.user is undefined for a guest, so viewOf gets no account then.
 */
const views = (items: readonly Item[], ctx: Ctx) => items.map((i) => viewOf(i, ctx, ctx.user));

/**
 * Shared by the four "GetAll" lists. Defaults are page 1 and size 10. Sorting comes before
 * slicing, so page 3 with size 10 takes positions 20 to 29 of the newest-first list. A page past
 * the end gives an empty list, not an error.
 */
function paged(schema: Schema, items: readonly Item[], ctx: Ctx): Reply {
  const page = ctx.query.page === undefined ? 1 : Number(ctx.query.page);
  const size = ctx.query.pageSize === undefined ? 10 : Number(ctx.query.pageSize);
  // Number('') is 0, so a page parameter sent without a value is refused here and does not get the
  // default.
  if (!Number.isInteger(page) || page < 1) return badRequest('Sayfa numarası geçersiz.');
  if (!Number.isInteger(size) || size < 1 || size > 50) return badRequest('Sayfa boyutu geçersiz.');
  const slice = newestFirst(items).slice((page - 1) * size, page * size);
  return ok(shapeList(schema, views(slice, ctx)));
}

/** Items that share a tag with the given one, the item itself first, as the detail screens expect. */
function similarTo(item: Item, pool: readonly Item[], count = 4): Item[] {
  // Filters by id and shared tag, so the item never shows up a second time among its own
  // suggestions.
  const others = newestFirst(
    pool.filter((i) => i.Id !== item.Id && i.tagKeys.some((t) => item.tagKeys.includes(t))),
  );
  // Items with no common tag fill up the list when too few share one. With count 4 and a single
  // match, the result is the item, that match and up to three of these.
  const rest = newestFirst(pool.filter((i) => i.Id !== item.Id && !others.includes(i)));
  // count leaves the item itself out, so up to count + 1 entries come back. Callers that pass a
  // pool of another kind have to drop the first entry.
  return [item, ...[...others, ...rest].slice(0, count)];
}

/**
 * Expects a needle already lower-cased with the tr-TR rules, as the search handler does. Those
 * rules turn "İ" into "i" and "I" into "ı"; a needle lowered in the default way could miss
 * matching text.
 */
const matches = (item: Item, needle: string): boolean => {
  const hay = [
    item.Title,
    item.summary,
    item.body,
    ...tags.filter((t) => item.tagKeys.includes(t.key)).map((t) => t.Title),
  ]
    .join(' ')
    .toLocaleLowerCase('tr-TR');
  return hay.includes(needle);
};

/**
 * Undefined stands for a guest, and the home page uses that to leave out its personal part.
 */
function signSetOf(ctx: Ctx) {
  return ctx.user ? signsOf(ctx.user) : undefined;
}

/**
 * signsOf accepts a friend directly because it reads only BirthDate and BirthTime. The list uses
 * the whole view, the detail page just its Sign.
 */
function friendView(friend: Friend, ctx: Ctx) {
  const { sun, rising } = signsOf(friend);
  return {
    Id: friend.Id,
    FullName: friend.FullName,
    Sign: { ...signBase(sun), SignReviews: signReviewRefs(sun, ctx.now) },
    AscendantSign: signBase(rising),
  };
}

/**
 * The keys must match the kinds that harmonyOf chooses. The type is a plain string record, so the
 * compiler would not notice a renamed key.
 */
const harmonyTexts: Record<string, string> = {
  same: 'Aynı elementi paylaşıyorsunuz; birbirinizi söze gerek kalmadan anlıyorsunuz. Yalnızca benzer zaaflarınızın birbirini büyütmemesine dikkat edin.',
  friendly:
    'Elementleriniz birbirini besliyor. Biriniz fikir üretirken diğeri onu hayata geçirmeye hazır; ortak projeler için çok uyumlu bir ikilisiniz.',
  challenging:
    'Farklı ritimleriniz var: biriniz hız isterken diğeri güven arıyor. Bu farkı kabul ettiğinizde birbirinizi en çok geliştiren ilişkiye dönüşebilir.',
};

function harmonyOf(a: (typeof signTexts)[number], b: (typeof signTexts)[number]): string {
  // The order carries meaning: elements at even positions (Ateş 0, Hava 2) suit each other, and so
  // do those at odd ones (Toprak 1, Su 3). Reordering the array would change the pairs.
  const elements = ['Ateş', 'Toprak', 'Hava', 'Su'];
  const ea = elements.indexOf(a.element);
  const eb = elements.indexOf(b.element);
  // Ateş with Hava is 0 and 2, both even, so friendly. Ateş with Toprak is 0 and 1, so
  // challenging. Equality has to be tested first, since equal positions also have equal parity.
  const kind = ea === eb ? 'same' : ea % 2 === eb % 2 ? 'friendly' : 'challenging';
  return `<p><strong>${a.title} ve ${b.title}</strong></p><p>${harmonyTexts[kind]}</p>`;
}

/**
 * The category id is computed from the same text for the category and its packages, which keeps
 * the link between them. Objects are built anew at each call, so packages from two calls are never
 * identical by reference.
 */
function packagesView() {
  return categoryTexts.map((c) => ({
    CategoryTitle: c.CategoryTitle,
    CategoryId: stableId(`category:${c.key}`),
    Packages: c.packages.map((p) => ({
      ...p,
      ConsultancyCategoryId: stableId(`category:${c.key}`),
      Image: p.image,
    })),
  }));
}

const allPackages = () => packagesView().flatMap((c) => c.Packages);
/**
 * Applied to both sides of a comparison, so a package id matches whether it is written with or
 * without dashes.
 */
const dashless = (id: string) => id.replace(/-/g, '');

/**
 * Does the work of the four like and bookmark operations. Repeating a request is harmless: it
 * succeeds again and changes nothing.
 */
function setMark(ctx: Ctx, kind: 'likes' | 'bookmarks', on: boolean): Reply {
  const id = ctx.query.contentId ?? '';
  const item = itemById(id);
  if (!item) return notFound('İçerik bulunamadı.');
  if (kind === 'likes') {
    // Optional, and checked for likes only. Query values are text, hence the String() around the
    // expected number.
    const type = ctx.query.contentTypeId;
    if (type !== undefined && type !== String(contentTypes[item.kind]))
      return badRequest('İçerik türü eşleşmiyor.');
  }
  const marks = ctx.user![kind];
  // Remembered before the set changes, because the count below depends on whether this call
  // altered anything.
  const had = marks.has(id);
  if (on) marks.add(id);
  else marks.delete(id);
  // The total moves only when the mark really flips. From 5, a first like gives 6 and a second
  // leaves 6; an unlike without an earlier like leaves the number alone. Bookmarks have no total.
  if (kind === 'likes' && had !== on) {
    ctx.state.likeCounts.set(id, (ctx.state.likeCounts.get(id) ?? 0) + (on ? 1 : -1));
  }
  return ok({ IsSuccess: true, Message: on ? 'Kaydedildi.' : 'Kaldırıldı.' });
}

export const contentOperations: Record<string, Operation> = {
  'Content/HomePage': {
    method: 'GET',
    access: 'guest',
    handle: (ctx) => {
      // For a guest this is undefined, so own?.sun below equals no sign and the banner lists them
      // all. For a user the banner leaves out the user's own sign, compared by reference.
      const own = signSetOf(ctx);
      // A guest gets an empty object, so these keys are simply not supplied. isRecord keeps the
      // readings that are objects and drops the others from SignReviews. The result is spread last
      // below and would win over an earlier key of the same name.
      const personal = own
        ? {
            Sign: signBase(own.sun),
            ...signReadings(own.sun, ctx.now),
            SignReviews: Object.values(signReadings(own.sun, ctx.now)).filter(isRecord),
            Friends: ctx.user!.friends.map((f) => ({
              Id: f.Id,
              FullName: f.FullName,
              SignId: signId(signsOf(f).sun.slug),
              BirthTime: f.BirthTime,
            })),
          }
        : {};
      const weekly = newestFirst(podcasts)[0];
      return ok(
        shape(HomeSchema, {
          InstagramPostDto: {
            InstagramUrl: 'https://www.instagram.com/selvanor',
            InstagramPostItems: [{ ImageName: 'dolunay.jpg' }, { ImageName: 'yeni-ay.jpg' }],
          },
          SiteCardContentDTO: {
            SiteCardContentItems: views(newestFirst(articles).slice(0, 4), ctx),
          },
          BannerSignBoxDTO: {
            Signs: signTexts.filter((s) => s !== own?.sun).map(signBase),
          },
          MainPageMicroSchemaDto: {
            Email: contactDetails.Email,
            PhoneNumber: contactDetails.PhoneNumber,
          },
          WeeklyPodcastDTO: viewOf(weekly, ctx, ctx.user),
          TwitterPostDTO: {
            ProfilePhotoURL: '/images/site/logo.svg',
            TwitterUserName: 'selvanor',
            TwitterPostItems: [
              { PostedAt: isoDay(ctx.now, -1), TweetText: 'Bu hafta Yeni Ay Koç burcunda! 🌑' },
            ],
            TwitterUrl: 'https://twitter.com/selvanor',
          },
          SimilarContents: views(newestFirst(blogs).slice(0, 3), ctx),
          SignReviewsTypes: reviewTypes,
          ...personal,
        }),
      );
    },
  },

  'Content/GetDailyMood': {
    method: 'GET',
    access: 'guest',
    handle: ({ now, user }) => {
      // Whole days since 1970 in UTC, so the mood changes at midnight UTC and stays the same for
      // the whole day.
      const day = Math.floor(now.getTime() / 86_400_000);
      // The position of the user's sign shifts the choice, so different signs can see different
      // moods on one day. With 10 moods, day 20003 and offset 4 give 20007 % 10, entry 7. Guests
      // use offset 0.
      const offset = user ? signTexts.indexOf(signsOf(user).sun) : 0;
      return ok({ Content: dailyMoods[(day + offset) % dailyMoods.length] });
    },
  },

  'Content/GetTagList': {
    method: 'GET',
    access: 'guest',
    handle: () => ok(shapeList(TagSchema, tags)),
  },

  'Content/GetSearchContents': {
    method: 'POST',
    access: 'guest',
    handle: (ctx) => {
      // Must be lowered with the same locale as the text in matches.
      const needle = (ctx.query.searchText ?? '').trim().toLocaleLowerCase('tr-TR');
      // The blank case is handled apart because includes('') is true for any text, and a blank
      // search would otherwise return the whole library.
      const found = (items: readonly Item[]) =>
        needle ? views(newestFirst(items.filter((i) => matches(i, needle))), ctx) : [];
      const result = {
        FoundArticles: found(articles),
        FoundPodcasts: found(podcasts),
        FoundVideos: found(videos),
        FoundBlogs: found(blogs),
      };
      // Also true after a blank search, as all four lists are empty then.
      const none = Object.values(result).every((l) => l.length === 0);
      return ok(
        shape(SearchSchema, {
          ...result,
          NoContentWarningShow: none,
          Id: stableId(`search:${needle}`),
        }),
      );
    },
  },

  'Content/GetFilteredTagsAllContents': {
    method: 'POST',
    access: 'guest',
    // Both dates are required: a missing one becomes an empty text, which does not parse and leads
    // to the 400. A start later than the end is no error and just gives empty lists.
    handle: (ctx) => {
      const start = parseDayText(ctx.query.startDate ?? '');
      const end = parseDayText(ctx.query.endDate ?? '');
      if (!start || !end) return badRequest('Tarihler gg/aa/yyyy biçiminde olmalıdır.');
      // No body means no tag filter, the same as an empty array.
      const ids = ctx.body ?? [];
      if (!Array.isArray(ids) || !ids.every((x) => typeof x === 'string'))
        return badRequest('Etiket listesi okunamadı.');
      const from = Date.UTC(start.year, start.month - 1, start.day);
      // The end day counts in full: adding a day less one millisecond turns 05/03/2024 into
      // 23:59:59.999 UTC of that day. Equal start and end dates therefore cover one whole day.
      const to = Date.UTC(end.year, end.month - 1, end.day) + 86_400_000 - 1;
      // Translates tag ids into the keys that items carry; unknown ids drop out. The filter below
      // tests ids.length, not chosen.length, so a request with nothing but unknown ids finds no
      // items instead of all of them.
      const chosen = tags.filter((t) => ids.includes(t.Id)).map((t) => t.key);
      const pick = (items: readonly Item[]) =>
        views(
          newestFirst(
            items.filter((i) => {
              const at = publishedAt(i, ctx.now).getTime();
              return (
                at >= from &&
                at <= to &&
                (ids.length === 0 || i.tagKeys.some((k) => chosen.includes(k)))
              );
            }),
          ),
          ctx,
        );
      return ok(
        shape(FilterSchema, {
          videoDetailDTO: pick(videos),
          articleDetailDTO: pick(articles),
          podcastDetailDTO: pick(podcasts),
          astroBlogDetailDTO: pick(blogs),
        }),
      );
    },
  },

  'Content/Like': { method: 'POST', access: 'user', handle: (ctx) => setMark(ctx, 'likes', true) },
  'Content/UnLike': {
    method: 'POST',
    access: 'user',
    handle: (ctx) => setMark(ctx, 'likes', false),
  },
  'Content/Bookmark': {
    method: 'POST',
    access: 'user',
    handle: (ctx) => setMark(ctx, 'bookmarks', true),
  },
  'Content/UnBookmark': {
    method: 'POST',
    access: 'user',
    handle: (ctx) => setMark(ctx, 'bookmarks', false),
  },

  'Content/SSS': {
    method: 'GET',
    access: 'guest',
    handle: () =>
      ok(
        shapeList(
          QuestionSchema,
          faqTexts.map((f, n) => ({ Row: n + 1, ...f })),
        ),
      ),
  },

  'Content/ContactUs': {
    method: 'GET',
    access: 'guest',
    handle: () => ok({ MainPageMicroSchemaDto: contactDetails }),
  },

  'Content/SentContactForm': {
    method: 'POST',
    access: 'guest',
    handle: ({ state, body, now }) => {
      if (!isRecord(body)) return badRequest('Form okunamadı.');
      const { FullName, Email, Message } = body;
      if (
        typeof FullName !== 'string' ||
        typeof Email !== 'string' ||
        typeof Message !== 'string'
      ) {
        return badRequest('Form okunamadı.');
      }
      // Empty fields are a user's mistake and come back as a 200 with a message to show, while
      // missing or non-text fields got the 400 above.
      if (!FullName || !Email || !Message) {
        return ok({ IsSuccess: false, Message: 'Lütfen tüm alanları doldurunuz.' });
      }
      state.contactMessages.push({ FullName, Email, Message, at: now.toISOString() });
      return ok({
        IsSuccess: true,
        Message: 'Mesajınız bize ulaştı. En kısa sürede size dönüş yapacağız.',
      });
    },
  },

  'Content/ArticleGetById': {
    method: 'GET',
    access: 'guest',
    handle: (ctx) => {
      const item = articles.find((a) => a.Id === ctx.query.id);
      if (!item) return notFound('Makale bulunamadı.');
      // similarTo puts the article itself first. SimilarContents keeps it there, whereas slice(1,
      // 3) on the podcasts drops it, since it is no podcast, and leaves up to two suggestions.
      return ok(
        shape(ArticleDetailSchema, {
          ...viewOf(item, ctx, ctx.user),
          PodcastSuggestions: views(similarTo(item, podcasts).slice(1, 3), ctx),
          AstroLearnDTOs: lessons.slice(0, 2).map((l) => lessonLink(l, ctx.now)),
          SimilarContents: views(similarTo(item, articles), ctx),
        }),
      );
    },
  },

  'Content/BlogDetailPage': {
    method: 'GET',
    access: 'guest',
    // The id comes in as astroBlogId here, not id. The reply is built as for an article, but links
    // the third and fourth lessons where an article links the first two.
    handle: (ctx) => {
      const item = blogs.find((b) => b.Id === ctx.query.astroBlogId);
      if (!item) return notFound('Blog yazısı bulunamadı.');
      return ok(
        shape(BlogDetailSchema, {
          ...viewOf(item, ctx, ctx.user),
          SimilarContents: views(similarTo(item, blogs), ctx),
          PodcastSuggestions: views(similarTo(item, podcasts).slice(1, 3), ctx),
          AstroLearnDTOs: lessons.slice(2, 4).map((l) => lessonLink(l, ctx.now)),
        }),
      );
    },
  },

  'Content/VideoDetailPage': {
    method: 'GET',
    access: 'guest',
    handle: (ctx) => {
      const item = videos.find((v) => v.Id === ctx.query.id);
      if (!item) return notFound('Video bulunamadı.');
      return ok(
        shape(VideoDetailSchema, {
          ...viewOf(item, ctx, ctx.user),
          SimilarContents: views(similarTo(item, videos), ctx),
        }),
      );
    },
  },

  'DizizEdidid/GetAllArticles': {
    method: 'GET',
    access: 'guest',
    handle: (ctx) => paged(ArticleListSchema, articles, ctx),
  },
  'DizizEdidid/GetAllAstroBlog': {
    method: 'GET',
    access: 'guest',
    handle: (ctx) => paged(BlogListSchema, blogs, ctx),
  },
  'DizizEdidid/GetAllPodcast': {
    method: 'GET',
    access: 'guest',
    handle: (ctx) => paged(PodcastListSchema, podcasts, ctx),
  },
  'DizizEdidid/GetAllVideos': {
    method: 'GET',
    access: 'guest',
    handle: (ctx) => paged(VideoListSchema, videos, ctx),
  },

  'DizizEdidid/AstroAgendeMainPage': {
    method: 'GET',
    access: 'guest',
    // Articles, videos, podcasts and blogs are cut to the six newest each, while books and lessons
    // go out complete and in stored order. The card section takes highlighted videos and podcasts
    // without a limit.
    handle: (ctx) =>
      ok(
        shape(LibraryMainSchema, {
          Id: stableId('library-main'),
          ContentListDTOs: views(books, ctx),
          Articles: views(newestFirst(articles).slice(0, 6), ctx),
          Videos: views(newestFirst(videos).slice(0, 6), ctx),
          Podcasts: views(newestFirst(podcasts).slice(0, 6), ctx),
          AstroBlogs: views(newestFirst(blogs).slice(0, 6), ctx),
          AstroLearnDTOs: lessons.map((l) => lessonLink(l, ctx.now)),
          SiteCardContentDTO: {
            SiteCardContentItems: views(
              allItems.filter((i) => i.highlighted && (i.kind === 'video' || i.kind === 'podcast')),
              ctx,
            ),
          },
        }),
      ),
  },

  'DizizEdidid/AstroLearnList': {
    method: 'GET',
    access: 'guest',
    handle: ({ now }) =>
      ok(
        shapeList(
          LessonListSchema,
          lessons.map((l) => lessonLink(l, now)),
        ),
      ),
  },

  'DizizEdidid/GetBooks': {
    method: 'GET',
    access: 'guest',
    handle: (ctx) => ok(shapeList(BookSchema, views(books, ctx))),
  },

  'AstroLearn/GetAstroLearnById': {
    method: 'GET',
    access: 'guest',
    handle: ({ query }) => {
      const lesson = lessons.find((l) => l.Id === query.id);
      if (!lesson) return notFound('Ders bulunamadı.');
      return ok(
        shape(LessonDetailSchema, {
          Id: lesson.Id,
          ShortDescription: lesson.summary,
          Title: lesson.Title,
          Content: `<h2>${lesson.Title}</h2><p>${lesson.body}</p><p>Bir sonraki derste bu bilgileri kendi doğum haritanda nasıl bulacağını göreceğiz.</p>`,
          SeoTitle: `${lesson.Title} | Astro Öğren | Selvanor`,
          SeoDescription: lesson.summary,
          ShareLink: lessonShareLink(lesson.slug),
        }),
      );
    },
  },

  'Profile/UserSavedListContent': {
    method: 'GET',
    access: 'user',
    handle: (ctx) => ok(shape(SavedSchema, savedContentOf(ctx.user!, ctx))),
  },

  'Sign/ListSign': {
    method: 'GET',
    access: 'guest',
    handle: () => ok(shape(ZodiacSchema, { Signs: signTexts.map(signBase) })),
  },

  'Sign/SignDetail': {
    method: 'GET',
    access: 'guest',
    handle: (ctx) => {
      const sign = signById(ctx.query.id ?? '');
      if (!sign) return notFound('Burç bulunamadı.');
      // Takes the first three videos in the order of allItems; neither the sign nor the date
      // affects the choice.
      const related = allItems.filter((i) => i.kind === 'video').slice(0, 3);
      return ok(
        shape(ZodiacDetailSchema, {
          Sign: { ...signBase(sign), SignReviews: signReviewRefs(sign, ctx.now) },
          SimilarContents: views(related, ctx),
          SuggestedPodcasts: views(newestFirst(podcasts).slice(0, 2), ctx),
          ...signReadings(sign, ctx.now),
          SignReviewsTypes: reviewTypes,
        }),
      );
    },
  },

  'Friends/GetFriendList': {
    method: 'GET',
    access: 'user',
    handle: (ctx) =>
      ok(
        shapeList(
          FriendSchema,
          ctx.user!.friends.map((f) => friendView(f, ctx)),
        ),
      ),
  },

  'Friends/GetFriendDetail': {
    method: 'GET',
    access: 'user',
    handle: (ctx) => {
      // Searches the caller's own list, so the id of somebody else's friend ends in the 404.
      const friend = ctx.user!.friends.find((f) => f.Id === ctx.query.friendId);
      if (!friend) return notFound('Arkadaş bulunamadı.');
      const own = signsOf(ctx.user!).sun;
      const theirs = signsOf(friend).sun;
      const r = signReadings(theirs, ctx.now);
      // Day, month and year readings exist as objects and just gain a key. The week comes as two
      // separate values, so its entry is put together by hand. It takes its type from
      // reviewTypes[1], which ties this code to the order of that array.
      const readings = [
        { ...r.SignReviewDay, key: 'day' },
        { ...r.SignReviewMount, key: 'month' },
        { ...r.SignReviewYear, key: 'year' },
        {
          Id: stableId(`review:${theirs.slug}:week`),
          Content: r.ThisWeekContent,
          ShortDescription: r.ThisWeekShortDescription,
          ReviewDate: isoDay(ctx.now, 0, 0),
          ReviewTypeId: reviewTypes[1].Id,
        },
      ];
      return ok(
        shape(FriendDetailSchema, {
          FriendInfoDTO: {
            Id: friend.Id,
            FullName: friend.FullName,
            Sign: friendView(friend, ctx).Sign,
          },
          SignReviews: readings,
          SignReviewsTypes: reviewTypes,
          HarmonyDTO: { Content: harmonyOf(own, theirs) },
        }),
      );
    },
  },

  'Friends/SendInvitation': {
    method: 'POST',
    access: 'user',
    // Replies here carry Success, not the IsSuccess used by most other operations. Refusals are
    // sent with status 200, apart from an unreadable body.
    handle: ({ state, user, body, now }) => {
      if (!isRecord(body) || typeof body.Email !== 'string')
        return badRequest('Davet bilgileri okunamadı.');
      const account = user!;
      // Normalised once, then used for the format check, the comparisons and the stored
      // invitation, so spellings that normalEmail unifies count as one address.
      const email = normalEmail(body.Email);
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
        return ok({ Success: false, Message: 'Geçerli bir e-posta adresi giriniz.' });
      // An account registered by phone has no email to compare with, hence the first test.
      if (account.Email && normalEmail(account.Email) === email) {
        return ok({ Success: false, Message: 'Kendinize davet gönderemezsiniz.' });
      }
      if (account.invitations.includes(email))
        return ok({ Success: false, Message: 'Bu adrese zaten davet gönderdiniz.' });
      // Recorded before the lookup, so an invitation counts as sent whether or not the address
      // belongs to an account. A second one to the same address is refused above.
      account.invitations.push(email);
      const invitee = state.findByEmail(email);
      // An account that is not verified yet is treated like an unknown address: the caller gets
      // the plain confirmation and no friendship is made.
      if (invitee && invitee.verified) {
        // Someone already with us: the two become friends at once.
        const asFriend = (a: typeof account): Friend => ({
          Id: stableId(`friend-account:${a.Id}`),
          FullName: a.FullName,
          BirthDate: a.BirthDate,
          BirthTime: a.BirthTime,
          accountId: a.Id,
        });
        // Each side is checked on its own, because one list may already hold the other account.
        // The entry copies name and birth data, so a later profile edit does not reach it.
        if (!account.friends.some((f) => f.accountId === invitee.Id))
          account.friends.push(asFriend(invitee));
        if (!invitee.friends.some((f) => f.accountId === account.Id))
          invitee.friends.push(asFriend(account));
        // Only the invitee is notified; the caller learns the outcome from the reply.
        invitee.notifications.push({
          CreatedAt: now.toISOString(),
          Id: stableId(`notification:friend:${account.Id}:${invitee.Id}`),
          Header: 'Yeni arkadaş',
          Message: `${account.FullName} seni arkadaş olarak ekledi.`,
          URL: '/arkadaslar',
          IsRead: false,
        });
        return ok({ Success: true, Message: `${invitee.FullName} arkadaş listenize eklendi.` });
      }
      return ok({ Success: true, Message: 'Davet başarıyla gönderildi.' });
    },
  },

  'AstroConsult/GetConsultancyPackages': {
    method: 'GET',
    access: 'guest',
    handle: () =>
      ok(shape(PackagesSchema, { ConsultancyPackages: packagesView(), IsGetPayment: true })),
  },

  'AstroConsult/DetailPage': {
    method: 'GET',
    access: 'guest',
    handle: ({ query }) => {
      const wanted = dashless(query.consultancyPackageid ?? '');
      // Kept in one variable on purpose: the filter below compares by reference, and a second
      // allPackages() call would return new objects, none of them equal to found.
      const all = allPackages();
      const found = all.find((p) => dashless(p.Id) === wanted);
      if (!found) return notFound('Paket bulunamadı.');
      return ok(
        shape(PackageDetailSchema, {
          ConsultancyPackage: found,
          OtherConsultPackages: all.filter((p) => p !== found),
          IsGetPayment: true,
        }),
      );
    },
  },

  'Payment/PaymentPage': {
    method: 'POST',
    access: 'user',
    // Stores an order on the account once the package and the required fields pass. Refusals after
    // the body check are 200 replies with IsSuccess false and no AnalysisRequestId.
    handle: ({ user, body, now }) => {
      if (!isRecord(body)) return badRequest('Sipariş bilgileri okunamadı.');
      const packetId = typeof body.PacketId === 'string' ? body.PacketId : '';
      const found = allPackages().find((p) => dashless(p.Id) === dashless(packetId));
      // Gives success and refusal the same schema. The id is left undefined unless an order was
      // stored.
      const answer = (IsSuccess: boolean, Message: string, AnalysisRequestId?: string) =>
        ok(shape(PaymentSuccessSchema, { IsSuccess, Message, AnalysisRequestId }));
      if (!found) return answer(false, 'Paket bulunamadı.');
      if (!found.PaymentStatus) return answer(false, 'Bu paket şu anda satışta değil.');
      if (typeof body.FullName !== 'string' || !body.FullName.trim())
        return answer(false, 'Ad soyad zorunludur.');
      if (typeof body.BirthDate !== 'string' || !body.BirthDate.trim())
        return answer(false, 'Doğum tarihi zorunludur.');
      // The number of earlier orders goes into the id, so two orders in the same millisecond still
      // differ: the first is built with 0, the next with 1. It must be read before the push.
      const id = stableId(`order:${user!.Id}:${user!.orders.length}:${now.getTime()}`);
      // The package title and consultant type are copied into the order, which lets profileOf list
      // it without looking the package up again. "Payment/SaveMessage" later finds the order by
      // AnalysisRequestId.
      user!.orders.push({
        AnalysisRequestId: id,
        PacketId: found.Id,
        PacketTitle: found.ConsultancyPackageTitle,
        ConsultantType: found.ConsultantType,
        CreatedAt: now.toISOString(),
        body,
      });
      return answer(true, 'Siparişiniz alındı.', id);
    },
  },

  'Payment/SaveMessage': {
    method: 'POST',
    access: 'user',
    // Replies use the key IsSucces, with a single s at the end. Clients receive exactly that name,
    // so correcting it would change the response format.
    handle: ({ user, query, now }) => {
      const account = user!;
      // A question must belong to one of the caller's own orders. An order may have several, all
      // under the same AnalysisRequestId.
      const order = account.orders.find((o) => o.AnalysisRequestId === query.analysisRequestId);
      if (!order) return ok({ IsSucces: false, Message: 'Sipariş bulunamadı.' });
      const message = query.message ?? '';
      if (!message.trim()) return ok({ IsSucces: false, Message: 'Lütfen sorunuzu yazınız.' });
      // With Response null the question shows up in "Profile/ProfileMessages" at once, but stays
      // out of the profile's QLRespondedMessages.
      account.messages.push({
        AnalysisRequestId: order.AnalysisRequestId,
        AnalysisRequestTime: now.toISOString(),
        Question: message,
        Response: null,
      });
      return ok({ IsSucces: true, Message: 'Sorunuz astroloğumuza iletildi.' });
    },
  },
};
