/*
 * Builds the content library once, when the module loads, and turns its items into response
 * records on request. Written texts become items, which may then be padded with numbered copies,
 * and are joined into one list for lookups by id. An item holds only what stays fixed; dates come
 * from the caller's clock, and likes and bookmarks from the state and account passed in. That
 * keeps the shared items unchanged between requests.
 */
import { stableId } from './ids';
import {
  articleTexts,
  blogTexts,
  bookTexts,
  type ItemText,
  lessonTexts,
  podcastTexts,
  tagTexts,
  videoTexts,
} from './content/library_texts';
import type { Ctx } from './op_types';
import type { Account, State } from './state';

export type ItemKind = 'article' | 'blog' | 'video' | 'podcast' | 'book';

/** The service's numbers for the kinds of content; like and unlike send them back. */
export const contentTypes: Record<ItemKind, number> = {
  article: 1,
  video: 2,
  podcast: 3,
  blog: 4,
  book: 5,
};

/**
 * The common form of all five kinds. Age is kept in days, and becomes a date only when a record is
 * made.
 */
export interface Item {
  kind: ItemKind;
  slug: string;
  Id: string;
  Title: string;
  summary: string;
  body: string;
  /**
   * Keys, not ids: viewOf matches them against the key of each entry in tags.
   */
  tagKeys: readonly string[];
  daysAgo: number;
  baseLikes: number;
  highlighted: boolean;
  videoId?: string;
  year?: string;
}

const trMonths = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

export const tags = tagTexts.map((t, n) => ({
  key: t.key,
  Id: stableId(`tag:${t.key}`),
  Title: t.Title,
  Order: n + 1,
  IsSelected: false,
  Asssigned: true,
  Color: t.Color,
}));

/**
 * Serves the kinds that go through fromTexts. Books get their body where their list is built, but
 * the Record type still demands an entry for them.
 */
function bodyOf(kind: ItemKind, t: ItemText): string {
  const closing: Record<ItemKind, string> = {
    article:
      'Unutma: gökyüzü bir harita sunar, yolu yürüyen sensin. Kendi doğum haritanı merak ediyorsan Astro Danışmanlık bölümünden bir analiz isteyebilirsin.',
    blog: 'Sen neler yaşadın? Deneyimlerini bizimle paylaşmayı unutma.',
    video: 'Videoyu beğendiysen paylaşmayı unutma.',
    podcast: 'Bölümü beğendiysen arkadaşlarınla paylaş.',
    book: '',
  };
  return `<p>${t.summary}</p><h3>Neye dikkat etmeli?</h3><p>${t.title} konusunu ele alırken önce kendi haritanın ilgili alanına bakmak gerekir. Gezegenlerin burç ve ev yerleşimleri, aynı gökyüzü olayının herkeste farklı hissedilmesinin nedenidir.</p><p>${closing[kind]}</p>`;
}

/**
 * The id hashes kind and key together, so an article and a blog with the same key still get
 * different ids.
 */
function fromTexts(kind: ItemKind, texts: readonly ItemText[]): Item[] {
  return texts.map((t) => ({
    kind,
    slug: t.key,
    Id: stableId(`${kind}:${t.key}`),
    Title: t.title,
    summary: t.summary,
    body: bodyOf(kind, t),
    tagKeys: t.tags,
    daysAgo: t.daysAgo,
    baseLikes: t.likes,
    highlighted: t.highlighted ?? false,
    videoId: t.videoId,
  }));
}

/**
 * Items per paged list kind that `FAKE_SERVICE_PAD` asks for, for benchmarks (0: off). The
 * extra items are numbered copies, older than every written one, so first pages stay the same.
 */
export function padCount(value: string | undefined): number {
  if (value === undefined || value === '') return 0;
  const count = Number(value);
  // Text such as 'many' becomes NaN, which isInteger refuses along with fractions and infinity.
  if (!Number.isInteger(count) || count < 0 || count > 100000) {
    throw new Error('FAKE_SERVICE_PAD must be a whole number of items from 0 to 100000');
  }
  return count;
}

export function padItems(items: readonly Item[], count: number): Item[] {
  // count is a minimum, not a limit: a longer list is never cut. The empty check also protects the
  // modulo below, which would have no model to pick. A new array is returned in either case.
  if (items.length === 0 || items.length >= count) return [...items];
  const oldest = Math.max(...items.map((i) => i.daysAgo));
  const extra = Array.from({ length: count - items.length }, (_, n) => {
    const model = items[n % items.length];
    // Numbering goes on from the written items: with 10 items and a count of 12, the copies are
    // number 11 of the first item and number 12 of the second.
    const number = items.length + n + 1;
    const slug = `${model.slug}-${number}`;
    return {
      ...model,
      slug,
      Id: stableId(`${model.kind}:${slug}`),
      Title: `${model.Title} (${number})`,
      daysAgo: oldest + n + 1,
      highlighted: false,
    };
  });
  return [...items, ...extra];
}

/**
 * Read once at load, so a malformed setting stops the import with an error, and a later change of
 * the variable has no effect.
 */
const pad = padCount(process.env.FAKE_SERVICE_PAD);

export const articles = padItems(fromTexts('article', articleTexts), pad);
export const blogs = padItems(fromTexts('blog', blogTexts), pad);
export const videos = padItems(fromTexts('video', videoTexts), pad);
export const podcasts = padItems(fromTexts('podcast', podcastTexts), pad);
/**
 * Books are not padded. Age and likes follow from position: the first three are 60, 90 and 120
 * days old, with 10, 13 and 16 likes.
 */
export const books: Item[] = bookTexts.map((b, n) => ({
  kind: 'book',
  slug: b.key,
  Id: stableId(`book:${b.key}`),
  Title: b.title,
  summary: b.summary,
  body: `<p>${b.summary}</p>`,
  tagKeys: [],
  daysAgo: 60 + n * 30,
  baseLikes: 10 + n * 3,
  highlighted: false,
  year: b.year,
}));
export const allItems: readonly Item[] = [...articles, ...blogs, ...videos, ...podcasts, ...books];

export const lessons = lessonTexts.map((l, n) => ({
  slug: l.key,
  Id: stableId(`lesson:${l.key}`),
  Title: l.title,
  summary: l.summary,
  body: l.body,
  daysAgo: 90 - n * 7,
}));

/**
 * A linear scan through all kinds, giving undefined for an unknown id.
 */
export const itemById = (id: string): Item | undefined => allItems.find((i) => i.Id === id);

const sharePath: Record<ItemKind, string> = {
  article: 'makale',
  blog: 'blog',
  video: 'video',
  podcast: 'podcast',
  book: 'kitap',
};
// The real service sends share paths both with and without a leading "/": blog posts and
// lessons come without one here, the rest with one, so both forms stay exercised.
export const sitePathOf = (item: Item): string => `/${sharePath[item.kind]}/${item.slug}`;
/**
 * slice(1) drops just the leading slash, so a blog link becomes blog/ followed by the slug.
 */
export const shareLinkOf = (item: Item): string =>
  item.kind === 'blog' ? sitePathOf(item).slice(1) : sitePathOf(item);
export const lessonShareLink = (slug: string): string => `astro-ogren/${slug}`;
export const pictureOf = (item: Item): string => `/images/${sharePath[item.kind]}/${item.slug}.svg`;

/**
 * The day may fall to zero or below after the subtraction; Date.UTC then rolls back into the
 * earlier month or year.
 */
function dayTime(now: Date, daysAgo: number, hour: number): string {
  const d = new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - daysAgo, hour, 30),
  );
  return d.toISOString().replace('.000Z', '');
}

/**
 * Uses the same 08:30 UTC as the PublishDate text in viewOf, so the month label and that date
 * agree.
 */
export function publishedAt(item: { daysAgo: number }, now: Date): Date {
  return new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - item.daysAgo, 8, 30),
  );
}

/**
 * The state holds only the change against baseLikes, so an item without an entry shows its base
 * number.
 */
export function likeCountOf(state: State, item: Item): number {
  return item.baseLikes + (state.likeCounts.get(item.Id) ?? 0);
}

/** Every member that any record of the item's kind may carry; the shapes pick theirs. */
export function viewOf(item: Item, ctx: Pick<Ctx, 'state' | 'now' | 'siteRoot'>, user?: Account) {
  const { now } = ctx;
  // Creation is set at 16:30 on the day before publication at 08:30, so it always comes first.
  const created = dayTime(now, item.daysAgo + 1, 16);
  const published = dayTime(now, item.daysAgo, 8);
  const picture = pictureOf(item);
  const pub = publishedAt(item, now);
  // Videos carry their bare videoId, podcasts and books a full address. siteRoot is joined without
  // a separator, so it has to end in a slash. Articles and blogs have no stream.
  const stream =
    item.kind === 'video'
      ? item.videoId
      : item.kind === 'podcast'
        ? `${ctx.siteRoot}podcast/${item.slug}`
        : item.kind === 'book'
          ? `${ctx.siteRoot}kitap/${item.slug}/satin-al`
          : undefined;
  // Members that don't fit the kind are undefined, which JSON.stringify leaves out. Without a
  // user, both IsLiked and IsBookmarked are false. Tags come out in the order of the tags list,
  // not that of tagKeys.
  return {
    Id: item.Id,
    Title: item.Title,
    TitleHtmlString: item.Title,
    ShortDescription: item.kind === 'video' || item.kind === 'book' ? item.summary : undefined,
    CreatedDateTime: created,
    ModifiedDateTime: published,
    Images: [
      {
        Id: stableId(`picture:${item.Id}`),
        Title: item.Title,
        URL: picture,
        StartDate: created,
        EndDate: null,
      },
    ],
    TagItems: tags.filter((t) => item.tagKeys.includes(t.key)),
    ContentType: contentTypes[item.kind],
    LayoutType: 1,
    IsLiked: user?.likes.has(item.Id) ?? false,
    IsBookmarked: user?.bookmarks.has(item.Id) ?? false,
    LikeCount: likeCountOf(ctx.state, item),
    Content: item.kind === 'article' || item.kind === 'blog' ? item.body : undefined,
    Description: item.body,
    StreamUrl: stream,
    EstablishedYear: item.year,
    IsHighlighted: item.highlighted,
    IsSuggested: item.highlighted || item.daysAgo < 7,
    IsPublished: true,
    PublishDate: published,
    IsSuccess: true,
    IsAjaxCall: false,
    ShareLink: shareLinkOf(item),
    PodcastListDate: `${trMonths[pub.getUTCMonth()]} ${pub.getUTCFullYear()}`,
  };
}

/**
 * Sorts a copy, as sort works in place and would reorder the shared lists. Items of equal age keep
 * their order.
 */
export const newestFirst = <T extends { daysAgo: number }>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => a.daysAgo - b.daysAgo);

export function lessonLink(l: (typeof lessons)[number], now: Date) {
  return {
    Id: l.Id,
    Title: l.Title,
    PublishDate: dayTime(now, l.daysAgo, 8),
    Slug: l.slug,
    ShareLink: lessonShareLink(l.slug),
  };
}

export function savedContentOf(account: Account, ctx: Pick<Ctx, 'state' | 'now' | 'siteRoot'>) {
  // Filtering the items instead of walking the bookmarks drops ids that match no item. Sorting
  // once here is enough, since the filters below keep the order.
  const saved = newestFirst(allItems.filter((i) => account.bookmarks.has(i.Id)));
  const views = (kinds: ItemKind[]) =>
    saved.filter((i) => kinds.includes(i.kind)).map((i) => viewOf(i, ctx, account));
  return {
    SavedArticles: views(['article']),
    SavedVideos: views(['video']),
    SavedPodcasts: views(['podcast']),
  };
}
