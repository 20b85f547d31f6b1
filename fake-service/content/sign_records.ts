/*
 * Derives the records for zodiac signs from the written sign texts: ids, image paths, descriptions
 * and dated readings. It also works out which sign belongs to a birth day or birth hour. Ids are
 * hashed from slugs and keys, so the same sign gets the same id on each call without any stored
 * table. The current time is passed in by the caller, and it affects only the dates of the
 * readings, not their ids or text.
 */
import { isoDay, stableId } from '../ids';
import { type SignText, signTexts } from './signs';

const glyphs: Record<string, string> = {
  koc: '♈',
  boga: '♉',
  ikizler: '♊',
  yengec: '♋',
  aslan: '♌',
  basak: '♍',
  terazi: '♎',
  akrep: '♏',
  yay: '♐',
  oglak: '♑',
  kova: '♒',
  balik: '♓',
};

/**
 * An unknown slug gets a star instead of undefined.
 */
export const signGlyph = (slug: string): string => glyphs[slug] ?? '★';
export const signId = (slug: string): string => stableId(`sign:${slug}`);
export const signImage = (slug: string): string => `/images/signs/${slug}.svg`;

export const reviewTypes = [
  { key: 'day', Title: 'Günlük', Number: 1 },
  { key: 'week', Title: 'Haftalık', Number: 2 },
  { key: 'month', Title: 'Aylık', Number: 3 },
  { key: 'year', Title: 'Yıllık', Number: 4 },
].map((t) => ({
  Id: stableId(`review-type:${t.key}`),
  Title: t.Title,
  Number: t.Number,
  key: t.key,
}));

/**
 * The assertion holds only for keys listed in reviewTypes; another key would throw on reading Id.
 */
const typeId = (key: string): string => reviewTypes.find((t) => t.key === key)!.Id;

export function signDescription(s: SignText): string {
  return (
    `<p><strong>${s.title}</strong> burcu (${s.period}) ${s.element.toLocaleLowerCase('tr-TR')} elementinin ` +
    `burçlarındandır ve yöneticisi ${s.ruler} gezegenidir.</p>` +
    `<p>${s.title} insanları ${s.traits}. Güçlü yanlarını tanıdıkça zorlandığı konuları da ` +
    `daha kolay aşar.</p>`
  );
}

export function signBase(s: SignText) {
  return {
    Id: signId(s.slug),
    Title: s.title,
    Description: signDescription(s),
    Starts: s.starts,
    Ends: s.ends,
    IconClass: `icon-${s.slug}`,
    IconClassContent: signGlyph(s.slug),
    ImageUrl: signImage(s.slug),
    StartEndDateString: s.period,
    DoIt: s.doIt[0],
    DoIt2: s.doIt[1],
    DoIt3: s.doIt[2],
    Dont1: s.dont[0],
    Dont2: s.dont[1],
    Dont3: s.dont[2],
    Love: s.love,
    Money: s.money,
    Health: s.health,
    ShareLink: `/burclar/${s.slug}`,
  };
}

function review(s: SignText, period: 'yesterday' | 'day' | 'month' | 'year', now: Date) {
  // Yesterday's reading has no type of its own: it is a daily one dated a day earlier.
  const type = period === 'yesterday' ? 'day' : period;
  const offset = period === 'yesterday' ? -1 : 0;
  const text = s[period];
  // All four closings are built on each call whatever the period, so doIt must have a second entry
  // even for a yearly reading.
  const extra: Record<string, string> = {
    yesterday: `Bugüne taşıdığın bu enerjiyi ${s.doIt[1].toLocaleLowerCase('tr-TR')} için kullanabilirsin.`,
    day: `Günün önerisi: ${s.doIt[0].toLocaleLowerCase('tr-TR')}. Kaçınman gereken: ${s.dont[0].toLocaleLowerCase('tr-TR')}.`,
    month: `Ayın puanları: aşk ${s.love}, para ${s.money}, sağlık ${s.health}.`,
    year: `${s.ruler} yıl boyunca senin yanında olacak.`,
  };
  // The id depends on slug and period but not on the date, so it stays the same from day to day
  // while ReviewDate moves along.
  return {
    Id: stableId(`review:${s.slug}:${period}`),
    Content: `<p>${text}</p><p>${extra[period]}</p>`,
    ShortDescription: text,
    ReviewDate: isoDay(now, offset, 0),
    ReviewTypeId: typeId(type),
    ReviewTypeName: reviewTypes.find((t) => t.key === type)!.Title,
  };
}

export function signReadings(s: SignText, now: Date) {
  // The lucky day is picked by starts modulo 4. As 100 divides by 4, only the day part counts: a
  // start of 321 gives 1, so Çarşamba.
  return {
    SignReviewYesterday: review(s, 'yesterday', now),
    SignReviewDay: review(s, 'day', now),
    SignReviewMount: review(s, 'month', now),
    SignReviewYear: review(s, 'year', now),
    ThisWeekContent: `<p>${s.week}</p><p>Haftanın şanslı günü: ${['Pazartesi', 'Çarşamba', 'Cuma', 'Pazar'][s.starts % 4]}.</p>`,
    ThisWeekShortDescription: s.week,
  };
}

export function signReviewRefs(s: SignText, now: Date) {
  const r = signReadings(s, now);
  return [r.SignReviewDay, r.SignReviewMount, r.SignReviewYear].map((x) => ({
    Id: x.Id,
    ReviewDate: x.ReviewDate,
    ReviewTypeId: x.ReviewTypeId,
  }));
}

/** The sun sign of a birth day, by the usual tropical date ranges. */
export function sunSignOf(month: number, day: number): SignText {
  // Month and day become one comparable number: 21 March is 321 and 5 January is 105.
  const md = month * 100 + day;
  // A range whose start is greater than its end runs over New Year. With 1222 to 119, the value
  // 105 fails the first test but passes the second, so either side is enough.
  const found = signTexts.find((s) =>
    s.starts <= s.ends ? md >= s.starts && md <= s.ends : md >= s.starts || md <= s.ends,
  );
  return found ?? signTexts[0];
}

/**
 * The rising sign, by the rule of thumb that it equals the sun sign around sunrise and moves one
 * sign every two hours. The birth place is not weighed in.
 */
export function risingSignOf(sun: SignText, hour: number, minute: number): SignText {
  // indexOf compares by identity, so sun must be the object from signTexts itself; a copy gives
  // -1.
  const sunIndex = signTexts.indexOf(sun);
  // Sunrise is taken as 06:00. Adding a full day keeps earlier hours positive: 05:00 gives 1380
  // minutes, thus 11 signs ahead, while 07:45 gives 105 and stays on the sun sign.
  const minutesSinceSunrise = (hour * 60 + minute - 6 * 60 + 24 * 60) % (24 * 60);
  return signTexts[(sunIndex + Math.floor(minutesSinceSunrise / 120)) % 12];
}

export function signBySlug(slug: string): SignText | undefined {
  return signTexts.find((s) => s.slug === slug);
}

/**
 * The hash can't be turned back into a slug, so each sign's id is computed until one matches.
 */
export function signById(id: string): SignText | undefined {
  return signTexts.find((s) => signId(s.slug) === id);
}
