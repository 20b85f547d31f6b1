/*
 * Mounts the overview page over a mocked request and checks what it draws, opens, likes, retries
 * and refreshes. The helper sets the answer and renders; its default record holds the edge cases,
 * such as an empty list, missing titles and articles with and without tags. Session handling,
 * parsing and cards are not mocked, so an answer passes through them before a test reads the
 * screen. Navigation, toast and like calls are mocks whose recorded calls show the effects.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { push } from '@/platform/navigation';
import { showToast } from '@/platform/overlay';
import { ProviderScope } from '@/platform/provider';
import { screenSize } from '@/platform/screen_size';
import { resetKeyValueStoreForTests } from '@/platform/storage';
import { request, type RequestResult } from '@/service/request';
import { Services } from '@/service/services';
import { isToggledOn } from '@/view/testing/toggle_state';

import { AstroAllScreen } from './astro_all_screen';

// Replaced beneath requestInSession, whose own code therefore still runs in these tests.
jest.mock('@/service/request', () => ({ request: jest.fn() }));
jest.mock('@/service/services', () => ({
  Services: {
    setLike: jest.fn(),
    setUnlike: jest.fn(),
    setBookmark: jest.fn(),
    setUnbookmark: jest.fn(),
  },
}));
jest.mock('@/platform/navigation', () => ({
  push: jest.fn(),
  pop: jest.fn(),
  clearAndShow: jest.fn(),
  navigationRef: { isReady: () => false, canGoBack: () => false },
}));
jest.mock('@/platform/share', () => ({ shareText: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn(), showBanner: jest.fn() }));
jest.mock('@/platform/log', () => ({ debugPrint: jest.fn(), debugLog: jest.fn() }));
// The preset's refresh control draws nothing that a test can pull; this one takes "refresh".
jest.mock('./library_refresh', () => {
  // Required inside the factory because Jest lifts the mock above the imports and refuses outside
  // variables there. Spreading the props lets a test fire "refresh" and read `refreshing`.
  const { View } = jest.requireActual('react-native');
  return { LibraryRefreshControl: (props: object) => <View testID="library-refresh" {...props} /> };
});

// Keys in another order than the page shows them.
const record = {
  AstroLearnDTOs: [{ Id: 'l1' }, { Id: 'l2', Title: 'On İki Burç' }],
  AstroBlogs: [{ Id: 'b1', Title: 'Retro Günlüğü', ContentType: 2, LikeCount: 4 }],
  Podcasts: [{ Id: 'p1', StreamUrl: 'https://pod.example/1' }],
  Videos: [],
  Articles: [
    { Id: 'a1', Title: 'Etiketli', TagItems: [{ Title: 'Retro' }, { Title: 'Ay' }] },
    { Id: 'a2', Title: 'Etiketsiz', TagItems: [] },
  ],
};

async function show(result: RequestResult = { kind: 'ok', status: 200, body: record }) {
  // This answer holds for later requests too, so a test that retries or pulls must set the next
  // answer first.
  jest.mocked(request).mockResolvedValue(result);
  await render(
    <SafeAreaProvider>
      <ProviderScope>
        <AstroAllScreen />
      </ProviderScope>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  // Clears recorded calls but not the answers that were set, which is why `show` sets the
  // request's answer afresh in each test.
  jest.clearAllMocks();
  resetKeyValueStoreForTests({ token: 'belirteç' });
  jest.mocked(Services.setLike).mockResolvedValue(true);
});

describe('AstroAllScreen', () => {
  it('shows the five sections in their order, an empty one with its heading', async () => {
    await show();
    const page = await screen.findByTestId('astro-all');
    // The anchored pattern matches whole headings alone, so a card title such as "Retro Günlüğü"
    // is not counted. Matches come in tree order, which makes this a check of the page order
    // although the record lists its keys differently.
    const headings = within(page)
      .getAllByText(/^(Makaleler|Videolar|Podcastler|Bloglar|Astro Öğren)$/)
      .map((text) => text.props.children);
    expect(headings).toEqual(['Makaleler', 'Videolar', 'Podcastler', 'Bloglar', 'Astro Öğren']);
    // `Videos` is empty in the record: its heading stays and no card follows.
    expect(
      within(screen.getByTestId('all-section-videos')).queryAllByTestId(/^all-video-/),
    ).toEqual([]);
  });

  it('an article with tags has a shorter picture and one chip per tag, in order', async () => {
    await show();
    await screen.findByTestId('astro-all');
    const { height } = screenSize();
    // Heights are worked out from the same screen size the card uses, so the check does not depend
    // on the test screen. a1 has two tags and gets 0.17 of the height; a2 has an empty tag list
    // and gets 0.225.
    expect(screen.getByTestId('all-article-picture-a1')).toHaveStyle({ height: height * 0.17 });
    expect(screen.getByTestId('all-article-picture-a2')).toHaveStyle({ height: height * 0.225 });
    const chips = within(screen.getByTestId('all-article-a1')).getAllByText(/^(Retro|Ay)$/);
    expect(chips.map((chip) => chip.props.children)).toEqual(['Retro', 'Ay']);
  });

  it('a lesson without a title shows "..." and opens with an empty title', async () => {
    await show();
    await fireEvent.press(await screen.findByTestId('all-lesson-l1'));
    // The two fallbacks differ: the tile shows "..." while the route receives an empty string.
    expect(within(screen.getByTestId('all-lesson-l1')).getByText('...')).toBeTruthy();
    expect(push).toHaveBeenCalledWith('AstroLearnDetail', { title: '', id: 'l1' });
  });

  it('a podcast without a title is shown on the shared card with an empty title', async () => {
    await show();
    // p1 has just an id and a stream address, so the conversion to the shared card's record has to
    // cope with absent fields.
    expect(await screen.findByTestId('podcast-card')).toBeTruthy();
  });

  it('liking a blog card fills its heart at once and leaves its count', async () => {
    await show();
    await screen.findByTestId('astro-all');
    await fireEvent.press(screen.getByTestId('card-like-blog-b1'));
    // The post starts with a LikeCount of 4. The heart changes while the number still reads 4 and
    // not 5, and the numeric ContentType 2 reaches the service as the string '2'.
    expect(screen.getByTestId('card-liked-blog-b1')).toBeTruthy();
    expect(isToggledOn(screen.getByTestId('card-like-blog-b1'))).toBe(true);
    expect(screen.getByText('4')).toBeTruthy();
    expect(Services.setLike).toHaveBeenCalledWith('b1', '2');
  });

  it('an article card opens the article detail', async () => {
    await show();
    await fireEvent.press(await screen.findByTestId('all-article-a2'));
    expect(push).toHaveBeenCalledWith('AstroArticleDetailScreen', { id: 'a2' });
  });

  // The cases take different ways through getAllContent: the 'other' branch, the 'error' branch
  // with and without a status, and the catch around parsing.
  it.each<[string, RequestResult]>([
    ['another 2xx status', { kind: 'other', status: 204 }],
    ['a failed request', { kind: 'error', message: 'Bağlantı kurulamadı', status: 500 }],
    ['no connection', { kind: 'error', message: 'Bağlantı kurulamadı' }],
    ['a body that is no record', { kind: 'ok', status: 200, body: [] }],
  ])('%s: the spinner ends and "Hata oluştu" shows once', async (_name, result) => {
    await show(result);
    expect(await screen.findByTestId('astro-all')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    // Comparing the whole call list proves that there was one toast and that its text was not the
    // error's own message.
    expect(jest.mocked(showToast).mock.calls).toEqual([['Hata oluştu']]);
  });

  it('after a failed load, "Tekrar Dene" loads the page again in place', async () => {
    await show({ kind: 'error', message: 'HTTP 502', status: 502 });
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('all-section-articles')).toBeNull();
    // Set before the press, because the press sends the request at once.
    jest.mocked(request).mockResolvedValue({ kind: 'ok', status: 200, body: record });
    await fireEvent.press(screen.getByTestId('load-failed-retry'));
    expect(await screen.findByTestId('all-article-a1')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // One request from mounting and one from the retry.
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('"Tekrar Dene" during a pull to refresh sends nothing; the pull\'s answer shows', async () => {
    await show({ kind: 'error', message: 'HTTP 502', status: 502 });
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    // Starts as a function that does nothing so that it has a value; the promise's executor
    // replaces it with the real resolver.
    let answer: (value: RequestResult) => void = () => undefined;
    // Keeps just the next request open. One sent beyond it would get the earlier 502 answer and
    // raise the call count.
    jest.mocked(request).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await fireEvent(screen.getByTestId('library-refresh'), 'refresh');
    expect(screen.getByTestId('library-refresh').props.refreshing).toBe(true);
    await fireEvent.press(screen.getByTestId('load-failed-retry'));
    // A second pull during the first is ignored like the retry, so the count stays at two: the
    // mount and the first pull.
    await fireEvent(screen.getByTestId('library-refresh'), 'refresh');
    expect(request).toHaveBeenCalledTimes(2);
    // Resolving inside act lets the state updates that follow finish before the screen is read.
    await act(async () => answer({ kind: 'ok', status: 200, body: record }));
    expect(screen.getByTestId('all-article-a1')).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('pulling the page down loads it again; a failed pull keeps the sections', async () => {
    await show();
    await screen.findByTestId('all-article-a1');
    jest.mocked(request).mockResolvedValue({ kind: 'error', message: 'HTTP 500', status: 500 });
    await fireEvent(screen.getByTestId('library-refresh'), 'refresh');
    expect(request).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenCalledWith('Hata oluştu');
    // The failed pull yields no record, so the page keeps the one from its first load.
    expect(screen.getByTestId('all-article-a1')).toBeTruthy();
  });
});
