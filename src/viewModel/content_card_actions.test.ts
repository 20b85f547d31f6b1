/*
 * Exercises the card actions through the real marks store and provider registry, while the
 * service, navigation and share modules are replaced by mocks. A test signs a user in or out
 * through storage, sets what the service will answer, taps, then compares the calls sent with the
 * marks the store ends up holding. Several tests hold the answer back by keeping a promise's
 * resolver, so they can look at the state while a call is still on its way. Nearly every record
 * has the id "c-1", so records made separately in one test share one set of marks.
 */
import { webSiteRoot } from '@/constant/settings';
import { push } from '@/platform/navigation';
import { readProvider, resetProvidersForTests } from '@/platform/provider';
import { shareText } from '@/platform/share';
import { resetKeyValueStoreForTests } from '@/platform/storage';
import { Services } from '@/service/services';
import { contentMarks, rememberMarks } from '@/viewModel/content_marks';

import {
  marksOf,
  openContent,
  shareContent,
  toggleBookmark,
  toggleLike,
  type CardContent,
} from './content_card_actions';

// Jest hoists these mock calls above the imports, so the actions under test receive the mocked
// modules too.
jest.mock('@/service/services', () => ({
  Services: {
    setLike: jest.fn(),
    setUnlike: jest.fn(),
    setBookmark: jest.fn(),
    setUnbookmark: jest.fn(),
    getProfile: jest.fn(),
  },
}));
jest.mock('@/platform/navigation', () => ({ push: jest.fn(), clearAndShow: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareText: jest.fn(() => Promise.resolve()) }));

const setLike = Services.setLike as jest.Mock;
const setUnlike = Services.setUnlike as jest.Mock;
const setBookmark = Services.setBookmark as jest.Mock;
const setUnbookmark = Services.setUnbookmark as jest.Mock;

/**
 * Overrides are spread last, so an explicit `Id: undefined` really removes the default id. The
 * count is a bigint, which sends a moved count through the bigint arithmetic: 12n becomes 13n.
 */
function item(overrides: Partial<CardContent> = {}): CardContent {
  return {
    Id: 'c-1',
    ContentType: BigInt(3),
    LikeCount: BigInt(12),
    ShareLink: 'makale/ay',
    ...overrides,
  };
}

/** What the cards of the item are shown, one "liked count" text per change of its marks. */
function watchMarks(card: CardContent): string[] {
  const seen: string[] = [];
  // The watcher can read the marks back from the store because `put` saves them before it calls
  // the watchers. The card needs an id, and the list starts empty: only changes made after this
  // call are recorded.
  readProvider(contentMarks).watch(card.Id!, () =>
    seen.push(`${marksOf(card).liked} ${marksOf(card).likeCount}`),
  );
  return seen;
}

/**
 * Being signed in means only that a value is stored under "token"; a guest is an empty store.
 */
function signIn(signedIn: boolean) {
  resetKeyValueStoreForTests(signedIn ? { token: 'tok' } : {});
}

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' return values, so a test that depends on an answer
  // has to set its own.
  jest.clearAllMocks();
  resetProvidersForTests();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('like', () => {
  it('does nothing for a guest', async () => {
    signIn(false);
    const card = item();
    const seen = watchMarks(card);
    await toggleLike(card);
    expect(setLike).not.toHaveBeenCalled();
    expect(marksOf(card).liked).toBe(false);
    expect(seen).toEqual([]);
  });

  it('flips at once and sends the content type as decimal text; a second tap unlikes', async () => {
    signIn(true);
    // The promise runs its executor synchronously, so `answer` is assigned before the test calls
    // it.
    let answer!: (value: boolean) => void;
    setLike.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    setUnlike.mockResolvedValue(true);
    const card = item();
    const seen = watchMarks(card);

    const pending = toggleLike(card);
    // Checked before the answer arrives: `toggleLike` flips the mark and sends the call before its
    // first await. A single entry also shows that the count stays at 12 without `moveLikeCount`.
    expect(seen).toEqual(['true 12']);
    expect(setLike).toHaveBeenCalledWith('c-1', '3');
    answer(true);
    await pending;
    expect(marksOf(card).liked).toBe(true);
    // The home cards leave the count alone.
    expect(marksOf(card).likeCount).toBe(BigInt(12));

    await toggleLike(card);
    expect(setUnlike).toHaveBeenCalledWith('c-1', '3');
    expect(marksOf(card).liked).toBe(false);
  });

  // Anything but true reverts the tap, and a rejection is first turned into undefined. The answers
  // are functions so that the rejected promise exists only once the call is made and its catch is
  // attached.
  it.each([
    ['false', () => Promise.resolve(false)],
    ['no answer', () => Promise.resolve(undefined)],
    ['a rejected call', () => Promise.reject(new Error('x'))],
  ])('flips back after %s, with the moved count', async (_name, answer) => {
    signIn(true);
    setLike.mockImplementation(answer);
    const card = item();
    const seen = watchMarks(card);
    await toggleLike(card, { moveLikeCount: true });
    expect(seen).toEqual(['true 13', 'false 12']);
  });

  // Each case taps while the first call is on its way; that call then answers `first`.
  it.each([
    ['a like answered true', false, true, true],
    ['a like answered false', false, false, false],
    ['an unlike answered true', true, true, false],
    ['an unlike answered false', true, false, true],
  ])('a tap while %s is on its way sends nothing', async (_name, likedBefore, first, after) => {
    signIn(true);
    let answer!: (value: boolean) => void;
    // Both mocks share one held promise, since `likedBefore` decides which of them the first tap
    // calls.
    const held = new Promise<boolean>((resolve) => (answer = resolve));
    setLike.mockReturnValue(held);
    setUnlike.mockReturnValue(held);
    const card = item({ IsLiked: likedBefore });
    // The first tap claims the like before its first await, so the other two find it taken and
    // return. The calls of both mocks are summed because a tap let through would send the opposite
    // call.
    const taps = [toggleLike(card), toggleLike(card), toggleLike(card)];
    expect(setLike.mock.calls.length + setUnlike.mock.calls.length).toBe(1);
    expect(marksOf(card).liked).toBe(!likedBefore);
    answer(first);
    await Promise.all(taps);
    expect(marksOf(card).liked).toBe(after);
    // Once the answer is in, the next tap sends the call its mark asks for.
    jest.clearAllMocks();
    await toggleLike(card);
    expect(after ? setUnlike : setLike).toHaveBeenCalledTimes(1);
    expect(after ? setLike : setUnlike).not.toHaveBeenCalled();
  });

  it.each([
    ['no id', { Id: undefined }],
    ['no content type', { ContentType: undefined }],
  ])('sends nothing for an item with %s', async (_name, overrides) => {
    // Signed in, so it is the missing member and not the guest check that stops the tap.
    signIn(true);
    const card = item(overrides);
    await toggleLike(card);
    expect(setLike).not.toHaveBeenCalled();
    expect(marksOf(card).liked).toBe(false);
  });
});

describe('bookmark', () => {
  it.each([
    ['true', true, false, true],
    ['false', false, false, false],
    ['no answer', undefined, false, false],
    ['true when bookmarked', true, true, false],
    ['false when bookmarked', false, true, true],
  ])('flips only on a true answer: %s', async (_name, answer, before, after) => {
    // Unlike a like, a bookmark changes its mark only after the answer, so there is nothing to
    // flip back on failure.
    signIn(true);
    setBookmark.mockResolvedValue(answer);
    setUnbookmark.mockResolvedValue(answer);
    const card = item({ IsBookmarked: before });
    await toggleBookmark(card);
    expect(before ? setUnbookmark : setBookmark).toHaveBeenCalledWith('c-1');
    expect(marksOf(card).bookmarked).toBe(after);
  });

  it('sends one call for taps made while the first is on its way', async () => {
    signIn(true);
    let answer!: (value: boolean) => void;
    setBookmark.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    setUnbookmark.mockResolvedValue(true);
    const card = item();
    const first = toggleBookmark(card);
    // Awaiting this tap returns although the first call is unanswered; had it sent its own call,
    // it would wait on the same pending promise.
    await toggleBookmark(card);
    expect(setBookmark).toHaveBeenCalledTimes(1);
    answer(true);
    await first;
    await toggleBookmark(card);
    expect(setUnbookmark).toHaveBeenCalledTimes(1);
    expect(marksOf(card).bookmarked).toBe(false);
  });

  it('does nothing for a guest', async () => {
    signIn(false);
    await toggleBookmark(item());
    expect(setBookmark).not.toHaveBeenCalled();
  });
});

describe('one set of marks per content id', () => {
  it('a like on one record of an id shows on every other, and the next tap unlikes', async () => {
    signIn(true);
    setLike.mockResolvedValue(true);
    setUnlike.mockResolvedValue(true);
    const onList = item({ IsLiked: false });
    // A second object with the same id, as a detail screen would hold; the cast allows a member
    // that `CardContent` lacks.
    const onDetail = item({ IsLiked: false, Title: 'Ay' } as Partial<CardContent>);
    rememberMarks([onList]);
    await toggleLike(onDetail, { moveLikeCount: true });
    expect(marksOf(onList)).toEqual({ liked: true, bookmarked: false, likeCount: BigInt(13) });
    // `onList.IsLiked` is still false, yet this tap unlikes, because the store's mark wins over
    // the record's own.
    await toggleLike(onList);
    expect(setLike).toHaveBeenCalledTimes(1);
    expect(setUnlike).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<CardContent>, boolean, boolean]>([
    ['a record read later takes over', { IsLiked: false, IsBookmarked: true }, false, true],
    ['a member the record lacks keeps what is known', { IsLiked: false }, false, true],
  ])('%s', (_name, later, liked, bookmarked) => {
    rememberMarks([item({ IsLiked: true, IsBookmarked: true })]);
    rememberMarks([item(later)]);
    // Read through a record without marks of its own, so a true value can only come from the
    // store.
    expect(marksOf(item())).toMatchObject({ liked, bookmarked });
  });

  it('a record read while a like is on its way keeps the tap', async () => {
    signIn(true);
    let answer!: (value: boolean) => void;
    setLike.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const card = item({ IsLiked: false });
    const pending = toggleLike(card);
    // The id counts as busy until the answer is in, so `remember` skips this record; otherwise its
    // stale false would undo the tap.
    rememberMarks([item({ IsLiked: false })]);
    expect(marksOf(card).liked).toBe(true);
    answer(true);
    await pending;
  });
});

// No sign-in is set up here, since sharing and opening do not look at the session.
describe('share and open', () => {
  it.each([
    ['the trimmed link', '  makale/ay  ', `${webSiteRoot}makale/ay`],
    ['the site root without a link', undefined, webSiteRoot],
  ])('shares %s with the subject "Paylaşım"', (_name, link, shared) => {
    shareContent(item({ ShareLink: link }));
    expect(shareText).toHaveBeenCalledWith(shared, 'Paylaşım');
  });

  it.each([
    ['article', 'AstroArticleDetailScreen'],
    ['blog', 'AstroBlogDetailScreen'],
    ['video', 'AstroVideoDetailScreen'],
  ] as const)('opens the %s detail with the content id', (kind, screen) => {
    openContent(kind, item());
    expect(push).toHaveBeenCalledWith(screen, { id: 'c-1' });
  });

  it('opens nothing for an item without id', () => {
    openContent('article', item({ Id: undefined }));
    expect(push).not.toHaveBeenCalled();
  });
});
