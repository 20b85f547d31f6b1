/*
 * Checks the card actions as plain functions, without rendering a card. Each test builds a fresh
 * record, runs one action on it and looks at the record, which the actions change in place, and at
 * the mocked service, navigation or share call. The like tests control when and how the service
 * answers, since a like flips before the answer and may flip back, while a bookmark waits for it.
 * Tests of likes and bookmarks choose the sign-in state first, because both actions stop early for
 * a guest.
 */
import { webSiteRoot } from '@/constant/settings';
import { push } from '@/platform/navigation';
import { resetProvidersForTests } from '@/platform/provider';
import { shareText } from '@/platform/share';
import { resetKeyValueStoreForTests } from '@/platform/storage';
import { Services } from '@/service/services';

import {
  openContent,
  shareContent,
  toggleBookmark,
  toggleLike,
  type CardContent,
} from './content_card_actions';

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
 * An override given as undefined still replaces the default, since spreading copies the key; that
 * is how tests build a record without id, type or link.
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

function signIn(signedIn: boolean) {
  // A stored token is what makes the controller's isAuth true here; an empty store stands for a
  // guest.
  resetKeyValueStoreForTests(signedIn ? { token: 'tok' } : {});
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so shareText still returns its promise and
  // each service test sets its own answers.
  jest.clearAllMocks();
  resetProvidersForTests();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('like', () => {
  it('does nothing for a guest', async () => {
    signIn(false);
    const card = item();
    const onChange = jest.fn();
    await toggleLike(card, { onChange });
    expect(setLike).not.toHaveBeenCalled();
    expect(card.IsLiked).toBeUndefined();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('flips at once and sends the content type as decimal text; a second tap unlikes', async () => {
    signIn(true);
    // The promise executor runs at once, so the resolver is assigned before the tap; holding it
    // keeps the service call open while the early flip is checked.
    let answer!: (value: boolean) => void;
    setLike.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    setUnlike.mockResolvedValue(true);
    const card = item();
    const onChange = jest.fn();

    // Not awaited: toggleLike runs synchronously up to its await, so the mark, the callback and
    // the service call can all be checked before any answer.
    const pending = toggleLike(card, { onChange });
    expect(card.IsLiked).toBe(true);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(setLike).toHaveBeenCalledWith('c-1', '3');
    answer(true);
    await pending;
    expect(card.IsLiked).toBe(true);
    // The home cards leave the count alone.
    expect(card.LikeCount).toBe(BigInt(12));

    await toggleLike(card, { onChange });
    expect(setUnlike).toHaveBeenCalledWith('c-1', '3');
    expect(card.IsLiked).toBe(false);
  });

  it.each([
    ['false', () => Promise.resolve(false)],
    ['no answer', () => Promise.resolve(undefined)],
    ['a rejected call', () => Promise.reject(new Error('x'))],
  ])('flips back after %s, with the moved count', async (_name, answer) => {
    signIn(true);
    setLike.mockImplementation(answer);
    const card = item();
    // Copies the values at each onChange, because the record itself is changed again later. With
    // 12 likes, the flip gives true and 13, and the failed answer returns it to false and 12. A
    // rejected call ends the same way, as toggleLike turns it into undefined.
    const seen: [boolean | undefined, bigint | number | undefined][] = [];
    await toggleLike(card, {
      moveLikeCount: true,
      onChange: () => seen.push([card.IsLiked, card.LikeCount]),
    });
    expect(seen).toEqual([
      [true, BigInt(13)],
      [false, BigInt(12)],
    ]);
  });

  it('keeps a later tap when an earlier call fails', async () => {
    signIn(true);
    let failLike!: (value: boolean) => void;
    setLike.mockReturnValue(new Promise((resolve) => (failLike = resolve)));
    setUnlike.mockResolvedValue(true);
    const card = item();
    // The first tap sets the mark to true and waits; the second finds it true, sends an unlike and
    // sets it to false. When the first call then fails, the mark no longer equals the true it had
    // set, so toggleLike returns without rolling back.
    const first = toggleLike(card);
    await toggleLike(card);
    expect(card.IsLiked).toBe(false);
    failLike(false);
    await first;
    expect(card.IsLiked).toBe(false);
  });

  it.each([
    ['no id', { Id: undefined }],
    ['no content type', { ContentType: undefined }],
  ])('sends nothing for an item with %s', async (_name, overrides) => {
    signIn(true);
    const card = item(overrides);
    await toggleLike(card);
    expect(setLike).not.toHaveBeenCalled();
    // Still undefined, not false: the check for id and type comes before the mark is touched.
    expect(card.IsLiked).toBeUndefined();
  });
});

describe('bookmark', () => {
  // Columns are the service's answer, the mark before and the mark after. In the last row an
  // unbookmark is answered false, so the mark stays true.
  it.each([
    ['true', true, false, true],
    ['false', false, false, false],
    ['no answer', undefined, false, false],
    ['true when bookmarked', true, true, false],
    ['false when bookmarked', false, true, true],
  ])('flips only on a true answer: %s', async (_name, answer, before, after) => {
    signIn(true);
    setBookmark.mockResolvedValue(answer);
    setUnbookmark.mockResolvedValue(answer);
    const card = item({ IsBookmarked: before });
    await toggleBookmark(card);
    expect(before ? setUnbookmark : setBookmark).toHaveBeenCalledWith('c-1');
    expect(card.IsBookmarked).toBe(after);
  });

  it('does nothing for a guest', async () => {
    signIn(false);
    await toggleBookmark(item());
    expect(setBookmark).not.toHaveBeenCalled();
  });
});

describe('share and open', () => {
  it.each([
    ['the trimmed link', '  makale/ay  ', `${webSiteRoot}makale/ay`],
    ['the site root without a link', undefined, webSiteRoot],
  ])('shares %s with the subject "Paylaşım"', (_name, link, shared) => {
    shareContent(item({ ShareLink: link }));
    expect(shareText).toHaveBeenCalledWith(shared, 'Paylaşım');
  });

  // The const assertion keeps each kind a literal type, which openContent needs; a plain string
  // would not match ContentKind.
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
