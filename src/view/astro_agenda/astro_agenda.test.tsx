/*
 * Tests the library tab from the outside, by pressing chips and submitting searches, and checks
 * the heading, the selected chip and the requests sent. The network, navigation, sharing, overlay
 * and log modules are mocked, while the real controllers run behind the screen. Whether a test
 * sees the member or the guest version depends on the token that the show helper puts in storage
 * before rendering. Some tests also reach into the controller to count notifications or set a flag
 * directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearAndShow, push } from '@/platform/navigation';
import { ProviderScope, readProvider } from '@/platform/provider';
import { resetKeyValueStoreForTests } from '@/platform/storage';
import { request } from '@/service/request';
import { Services } from '@/service/services';
import { dizizEdididController } from '@/viewModel/astro_agenda_controller';

import { DizizEdidid } from './astro_agenda';

// Jest hoists these mock calls above the imports, so the screen and its controllers already
// receive the mocked modules when they load.
jest.mock('@/service/request', () => ({ request: jest.fn() }));
// Only the service calls listed here exist in the tests; a screen that starts using another one
// needs it added.
jest.mock('@/service/services', () => ({
  Services: {
    searchService: jest.fn(),
    getProfile: jest.fn(),
    setLike: jest.fn(),
    setUnlike: jest.fn(),
    setBookmark: jest.fn(),
    setUnbookmark: jest.fn(),
  },
}));
// The navigation reference reports that it is not ready and cannot go back, so code that asks it
// first finds no navigator to act on.
jest.mock('@/platform/navigation', () => ({
  push: jest.fn(),
  pop: jest.fn(),
  clearAndShow: jest.fn(),
  navigationRef: { isReady: () => false, canGoBack: () => false },
}));
jest.mock('@/platform/share', () => ({ shareText: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn(), showBanner: jest.fn() }));
jest.mock('@/platform/log', () => ({ debugPrint: jest.fn(), debugLog: jest.fn() }));

/**
 * Renders the tab as a guest when no token is given and as a signed-in user otherwise. The store
 * is reset before rendering, so the sign-in check finds the right token from the first render and
 * nothing stays from the previous test.
 */
async function show(token?: string) {
  resetKeyValueStoreForTests(token === undefined ? {} : { token });
  await render(
    <SafeAreaProvider>
      <ProviderScope>
        <DizizEdidid />
      </ProviderScope>
    </SafeAreaProvider>,
  );
}

const heading = () => screen.getByTestId('hub-heading');
/**
 * Selection is recognised by the marker element inside a chip. The result is a list, so a test can
 * prove that exactly one chip, or none, is selected.
 */
const selectedChips = () =>
  screen
    .queryAllByTestId(/^hub-chip-/)
    .filter((chip) => within(chip).queryByTestId('hub-chip-selected'));
const chipIds = () => selectedChips().map((chip) => chip.props.testID);

// Clearing removes recorded calls but keeps implementations, so the answers given in the mock
// factories survive. The defaults below are set again for each test: an empty list for page
// requests and an empty result for searches.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(request).mockResolvedValue({ kind: 'ok', status: 200, body: [] });
  jest.mocked(Services.searchService).mockResolvedValue({
    FoundArticles: [],
    FoundBlogs: [],
    FoundPodcasts: [],
    FoundVideos: [],
  });
});

describe('DizizEdidid, signed in', () => {
  it('starts on the all page with "Tümü" selected and as heading', async () => {
    await show('belirteç');
    expect(heading()).toHaveTextContent('Tümü');
    expect(chipIds()).toEqual(['hub-chip-all']);
    expect(request).toHaveBeenCalledWith({
      method: 'GET',
      path: 'DizizEdidid/AstroAgendeMainPage',
    });
  });

  // The listener is added after the first render, so the count of one covers the press alone and
  // not the notifications from loading.
  it('tapping the selected chip keeps it and notifies once more', async () => {
    await show('belirteç');
    const notified = jest.fn();
    readProvider(dizizEdididController).addListener(notified);
    await fireEvent.press(screen.getByTestId('hub-chip-all'));
    expect(notified).toHaveBeenCalledTimes(1);
    expect(chipIds()).toEqual(['hub-chip-all']);
  });

  // Each row gives the chip's id, the expected heading and the test id of the page's list. The
  // list is awaited because it may appear only after the mocked request has answered.
  it.each([
    ['article', 'Makaleler', 'astro-article-list'],
    ['podcast', 'Podcastlar', 'astro-podcast-list'],
    ['video', 'Videolar', 'astro-video-list'],
    ['astroLearn', 'Astro Öğren', 'astro-learn-list'],
    ['astroBlog', 'Astro Blog', 'astro-blog-list'],
    ['book', 'Kitap', 'astro-book-list'],
  ])('the %s chip shows its page under the heading %j', async (chip, title, body) => {
    await show('belirteç');
    await fireEvent.press(screen.getByTestId(`hub-chip-${chip}`));
    expect(heading()).toHaveTextContent(title);
    expect(chipIds()).toEqual([`hub-chip-${chip}`]);
    expect(await screen.findByTestId(body)).toBeTruthy();
  });

  // No text is typed before the submit, so this fixes that an empty search is still sent to the
  // service and not swallowed by the field.
  it('submitting the empty text shows the search page, "Arama" and no chip selected', async () => {
    await show('belirteç');
    await fireEvent(screen.getByTestId('hub-search-field'), 'submitEditing');
    expect(heading()).toHaveTextContent('Arama');
    expect(chipIds()).toEqual([]);
    expect(Services.searchService).toHaveBeenCalledWith('');
    expect(await screen.findByText('Aramanız için bir sonuç bulunamadı.')).toBeTruthy();
  });

  // Shortening "retro" to "ret" must not notify the hub, while emptying the field notifies it
  // exactly once. The last check shows that the search flag stays true after the podcast chip is
  // pressed, so the heading changes by precedence and not because the search was reset.
  it('emptying the text stays on the search page; a chip then outranks the search', async () => {
    await show('belirteç');
    const field = screen.getByTestId('hub-search-field');
    await fireEvent.changeText(field, 'retro');
    await fireEvent(field, 'submitEditing');
    expect(Services.searchService).toHaveBeenCalledWith('retro');
    const notified = jest.fn();
    readProvider(dizizEdididController).addListener(notified);
    await fireEvent.changeText(field, 'ret');
    expect(notified).not.toHaveBeenCalled();
    await fireEvent.changeText(field, '');
    expect(notified).toHaveBeenCalledTimes(1);
    expect(heading()).toHaveTextContent('Arama');
    await fireEvent.press(screen.getByTestId('hub-chip-podcast'));
    expect(heading()).toHaveTextContent('Podcastlar');
    expect(readProvider(dizizEdididController).search).toBe(true);
  });

  // The search page is already open at the second submit, so this passes only if that submit
  // builds the page anew. Comparing the full call list also rules out a search for each typed
  // letter.
  it('a second submit on the search page searches the new text', async () => {
    await show('belirteç');
    const field = screen.getByTestId('hub-search-field');
    await fireEvent.changeText(field, 'retro');
    await fireEvent(field, 'submitEditing');
    await fireEvent.changeText(field, 'ay');
    await fireEvent(field, 'submitEditing');
    expect(jest.mocked(Services.searchService).mock.calls).toEqual([['retro'], ['ay']]);
  });

  it('the filter button pushes the filter screen', async () => {
    await show('belirteç');
    await fireEvent.press(screen.getByTestId('hub-filter'));
    expect(push).toHaveBeenCalledWith('DizizEdididFilter');
  });
});

describe('DizizEdidid, guest', () => {
  // The picture does not follow the chip's name one to one: books reuse the "all" picture, and the
  // learn and blog pictures have shorter names.
  it.each([
    ['all', 'all', 'içeriklere'],
    ['article', 'article', 'makalelere'],
    ['podcast', 'podcast', 'podcastlere'],
    ['video', 'video', 'videolara'],
    ['astroLearn', 'learn', 'Astro Öğren içeriklerine'],
    ['astroBlog', 'blog', "Astro Blog'a"],
    ['book', 'all', 'kitaplara'],
  ])('the %s chip shows the %s picture and %j', async (chip, picture, words) => {
    await show();
    await fireEvent.press(screen.getByTestId(`hub-chip-${chip}`));
    // The picture is looked up with hidden elements included, so the check also works when it is
    // kept from screen readers.
    expect(
      screen.getByTestId(`hub-guest-picture-${picture}`, { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText(words)).toBeTruthy();
    expect(screen.queryByTestId('hub-search-field')).toBeNull();
    expect(screen.queryByTestId('hub-heading')).toBeNull();
    // A guest must cause no content request at all, whichever chip is pressed.
    expect(request).not.toHaveBeenCalled();
  });

  // A guest has no search field, so the flag is set on the controller directly; act lets the
  // resulting render finish before the checks.
  it('with the search flag alone shows the all-content invitation', async () => {
    await show();
    await act(async () => readProvider(dizizEdididController).setSearchPage());
    expect(
      screen.getByTestId('hub-guest-picture-all', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('içeriklere')).toBeTruthy();
  });

  it('"Kayıt Ol" opens the sign-in screen on its registration page', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('hub-guest-register'));
    expect(clearAndShow).toHaveBeenCalledWith('Auth', { isRegister: true });
  });
});
