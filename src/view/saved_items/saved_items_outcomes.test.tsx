/** @jest-environment ./src/view/testing/screen_environment.js */
import { fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '@/platform/overlay';
import { resetProvidersForTests } from '@/platform/provider';
import { resetKeyValueStoreForTests } from '@/platform/storage';
import { request } from '@/service/request';
import { Services } from '@/service/services';
import { withFakeService } from '@/service/testing/fake_service';
import { settle, showStack } from '@/view/testing/screen_harness';
import { savedLoadFailure } from '@/viewModel/saved_items_controller';

import { SavedItems } from './saved_items';

// The in-memory storage replaces the device's, so the token written in these tests stays inside
// the test process. Jest hoists these mocks above the imports, so the screen's own modules receive
// them too.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage_memory'));
jest.mock('@/platform/log', () => ({ debugLog: jest.fn(), debugPrint: jest.fn() }));
// Toasts become recorded calls, which the reload test compares with the expected texts.
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn(), showBanner: jest.fn() }));

/**
 * Shared by the tests below; a fault given to it is matched by operation name.
 */
const service = withFakeService();
const operation = 'Profile/UserSavedListContent';

/**
 * Filled by openSaved with the titles of the bookmarked articles, in list order; the search texts
 * are cut from them.
 */
let titles: string[] = [];

/** The demo user has bookmarked three articles and opens her saved content. */
async function openSaved() {
  // The token comes first because the bookmarks that follow are made as the demo user.
  resetKeyValueStoreForTests({ token: service.demoToken() });
  const list = await request({
    method: 'GET',
    path: 'DizizEdidid/GetAllArticles',
    query: [
      ['page', '1'],
      ['pageSize', '3'],
    ],
  });
  // A failed request leaves an empty list, which then shows up as a wrong card count in the test.
  const articles = (list.kind === 'ok' ? list.body : []) as { Id: string; Title: string }[];
  // The bookmarks are set one after another and finished before the screen mounts, so its first
  // load already finds them.
  for (const article of articles) await Services.setBookmark(article.Id);
  titles = articles.map((a) => a.Title);
  await showStack([{ name: 'BaseScaffold' }, { name: 'SavedItems' }], { SavedItems });
  await settle();
}

/**
 * Counts the open buttons, one for each article card. The pattern is anchored at both ends and
 * leaves out video cards.
 */
const cards = () => screen.queryAllByTestId(/^saved-article-.*-open$/).length;
const field = () => screen.getByTestId('saved-search');

/** A search text that narrows the three articles to the first one's title. */
function narrowingText(): string {
  // Lower case, and at most twelve characters, so a match does not depend on the title's capitals.
  return titles[0].toLowerCase().slice(0, 12);
}

// Fresh providers keep the controller's lists and search text from passing into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  resetProvidersForTests();
});

describe('saved content reloads', () => {
  // Each row gives a name, the fault for the reload (undefined means a normal answer) and the
  // toasts expected from it.
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['answered', undefined, []],
    ['a 500', { status: 500 }, [savedLoadFailure]],
    ['a dropped connection', { drop: true }, [savedLoadFailure]],
    ['a 200 that is not JSON', { status: 200, rawBody: '<html>Bakım</html>' }, [savedLoadFailure]],
    ['another 2xx status', { status: 204 }, [savedLoadFailure]],
  ])('emptying the field, %s: the search bar stays', async (_name, fault, toasts) => {
    await openSaved();
    expect(cards()).toBe(3);
    await fireEvent.changeText(field(), narrowingText());
    expect(cards()).toBeLessThan(3);
    // Taken before the field is emptied, since this is the count a failed reload must leave
    // standing.
    const narrowed = cards();
    // Set only now, so that the first load and the narrowing succeed and the fault meets the
    // reload.
    if (fault) service.fault({ operation, ...fault });
    await fireEvent.changeText(field(), '');
    await settle();
    expect(field()).toBeOnTheScreen();
    expect(jest.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
    // A failed reload keeps what was shown.
    expect(cards()).toBe(fault ? narrowed : 3);
  });

  it('text typed while the reload runs stays in the field and narrows the fresh lists', async () => {
    await openSaved();
    await fireEvent.changeText(field(), narrowingText());
    // The delay of 150 ms leaves time to type while the reload runs; the later wait of 250 ms
    // outlasts it.
    service.fault({ operation, delayMs: 150 });
    await fireEvent.changeText(field(), '');
    expect(screen.getByTestId('saved-reloading')).toBeOnTheScreen();
    const typed = titles[1].toLowerCase().slice(0, 12);
    await fireEvent.changeText(field(), typed);
    expect(field()).toHaveDisplayValue(typed);
    await settle(250);
    expect(field()).toHaveDisplayValue(typed);
    expect(screen.queryByTestId('saved-reloading')).toBeNull();
    const shown = screen.getAllByTestId(/^saved-article-.*-open$/).length;
    expect(shown).toBeGreaterThanOrEqual(1);
    // Counted from the titles instead of fixed at one, because more than one title may contain the
    // typed text.
    expect(shown).toBe(titles.filter((t) => t.toLowerCase().includes(typed)).length);
  });
});
