/*
 * Runs the same three checks against the article, blog, video and podcast lists: redraws while
 * scrolling, a fresh start on reopening, and pull to refresh. The screens and their providers are
 * real, while the request function is mocked, so a test decides what a page holds and when it
 * arrives. Scroll events are built by hand with fixed sizes, and the recorded request queries show
 * which pages were asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as dateFormat from '@/extension/date_format';
import { ProviderScope } from '@/platform/provider';
import { resetKeyValueStoreForTests } from '@/platform/storage';
import { request, type RequestResult } from '@/service/request';

import { AstroArticleScreen } from './astro_article_screen';
import { AstroBlogScreen } from './astro_blog_screen';
import { AstroPodcastScreen } from './astro_podcast_screen';
import { AstroVideoScreen } from './astro_video_screen';

jest.mock('@/service/request', () => ({ request: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareText: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn(), showBanner: jest.fn() }));
jest.mock('@/platform/log', () => ({ debugPrint: jest.fn(), debugLog: jest.fn() }));

/**
 * Ten items fill one page of the size the lists ask for. `PodcastListDate` changes after the
 * fifth, so c1 to c5 carry one month and c6 to c10 another.
 */
const items = Array.from({ length: 10 }, (_, i) => ({
  Id: `c${i + 1}`,
  Title: `İçerik ${i + 1}`,
  ContentType: 1,
  LikeCount: 3,
  PublishDate: '2026-12-05T10:00:00',
  PodcastListDate: i < 5 ? 'Aralık 2026' : 'Kasım 2026',
  StreamUrl: 'https://podcast.selvanor.test/1',
}));

/** The page numbers asked for, in order. */
const asked = () => jest.mocked(request).mock.calls.map(([options]) => options.query?.[0][1]);

/**
 * The sizes leave 1600 - 600 = 1000 of scroll room, so position 1000 is the very end and 900 lies
 * 100 before it.
 */
function scrollTo(testID: string, position: number) {
  return fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: position },
      contentSize: { width: 390, height: 1600 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
}

// Recorded calls are cleared so that request counts and `calls[1]` start from zero in each test.
beforeEach(() => {
  jest.clearAllMocks();
  resetKeyValueStoreForTests({ token: 'belirteç' });
  jest.mocked(request).mockResolvedValue({ kind: 'ok', status: 200, body: items });
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['articles', AstroArticleScreen, 'astro-article-list', 'list-card-c1'],
  ['blog posts', AstroBlogScreen, 'astro-blog-list', 'list-card-c1'],
  ['videos', AstroVideoScreen, 'astro-video-list', 'list-card-c1'],
  ['podcasts', AstroPodcastScreen, 'astro-podcast-list', 'podcast-list-card-c1'],
])('the %s list', (_, Screen, listID, firstCard) => {
  it('draws the list shell on a scroll step, not the cards, and still moves the spinner', async () => {
    await render(
      <SafeAreaProvider>
        <ProviderScope>
          <Screen />
        </ProviderScope>
      </SafeAreaProvider>,
    );
    await screen.findByTestId(firstCard);
    // Every card shows its date: a card drawn again formats it again.
    const drawn = jest.spyOn(dateFormat, 'formatServiceDate');
    // The spinner stays mounted but is hidden from accessibility while idle, so a lookup without
    // this option would not find it.
    const spinner = () => screen.getByTestId('list-spinner', { includeHiddenElements: true });
    // The steps finish at 300, so the spinner must be hidden there even though 850 was passed on
    // the way.
    for (const position of [100, 850, 300]) await scrollTo(listID, position);
    expect(spinner()).toHaveProp('aria-hidden', true);
    await scrollTo(listID, 900);
    expect(spinner()).toHaveProp('aria-hidden', false);
    // The spy was set after the first cards appeared, so a call counted here could only come from
    // drawing during the scroll steps.
    expect(drawn).not.toHaveBeenCalled();
    // Position 900 shows the spinner without asking for another page; the next test gets page 2 by
    // scrolling to 1000.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('each opening shows the loading view first and starts over at page 1', async () => {
    // The hub shows another page in between; the providers stay.
    const hub = (open: boolean) => (
      <SafeAreaProvider>
        <ProviderScope>{open ? <Screen /> : <View testID="other-page" />}</ProviderScope>
      </SafeAreaProvider>
    );
    await render(hub(true));
    await screen.findByTestId(firstCard);
    await scrollTo(listID, 1000);
    expect(asked()).toEqual(['1', '2']);
    // Unmounting the screen runs the cleanup that renews its provider. The scope stays mounted, so
    // a controller that survived would still hold its cards and ask for nothing.
    await screen.rerender(hub(false));
    let answer: (value: RequestResult) => void = () => undefined;
    // Must be in place before the screen mounts again, because mounting sends the request. The
    // promise executor runs at once, so `answer` already holds the resolver, and the list stays in
    // loading until it is called.
    jest.mocked(request).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await screen.rerender(hub(true));
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => answer({ kind: 'ok', status: 200, body: items }));
    expect(screen.getByTestId(firstCard)).toBeTruthy();
    expect(asked()).toEqual(['1', '2', '1']);
  });

  it('a pull to refresh keeps the cards in view, then shows page 1 afresh in their place', async () => {
    await render(
      <SafeAreaProvider>
        <ProviderScope>
          <Screen />
        </ProviderScope>
      </SafeAreaProvider>,
    );
    await screen.findByTestId(firstCard);
    let answer: (value: RequestResult) => void = () => undefined;
    jest.mocked(request).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Looked up again on each use: the refresh control is rebuilt when `refreshing` changes, and a
    // kept props object would show the old value.
    const pull = () => screen.getByTestId(listID).props.refreshControl.props;
    await act(async () => pull().onRefresh());
    expect(pull().refreshing).toBe(true);
    expect(screen.getByTestId(firstCard)).toBeTruthy();
    // Call 0 was the opening fetch, so call 1 is the reload, which must ask for page 1 and not
    // continue with page 2.
    expect(jest.mocked(request).mock.calls[1][0].query).toEqual([
      ['page', '1'],
      ['pageSize', '10'],
    ]);
    // New ids tell the fresh cards from the old ones: c1 becomes nc1, so 'list-card-c1' must
    // vanish and 'list-card-nc1' appear.
    const fresh = items.map((item) => ({ ...item, Id: `n${item.Id}` }));
    await act(async () => answer({ kind: 'ok', status: 200, body: fresh }));
    expect(pull().refreshing).toBe(false);
    expect(screen.queryByTestId(firstCard)).toBeNull();
    expect(screen.getByTestId(firstCard.replace('-c1', '-nc1'))).toBeTruthy();
  });
});
