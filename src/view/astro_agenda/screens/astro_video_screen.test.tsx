/*
 * Drives the video and article list screens through a mocked request function, with navigation,
 * sharing, overlays and logging mocked too. answerPages scripts what each page number returns,
 * show mounts a screen inside the safe-area and provider scopes, and the tests then read the drawn
 * cards, the provider's own items or the page numbers that were asked for. Answers have to be
 * scripted before show, because opening a screen already requests page 1.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { push } from '@/platform/navigation';
import { ProviderScope, readProvider } from '@/platform/provider';
import { resetKeyValueStoreForTests } from '@/platform/storage';
import { request, type RequestResult } from '@/service/request';
import { Services } from '@/service/services';

import { AstroArticleScreen } from './astro_article_screen';
import { astroVideosController, AstroVideoScreen } from './astro_video_screen';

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

const ok = (body: unknown): RequestResult => ({ kind: 'ok', status: 200, body });
/**
 * Ids count up from `from`, so videos(1, 10) followed by videos(11, 10) carries the same ids as
 * videos(1, 20); the append test relies on that.
 */
const videos = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    Id: `v${from + i}`,
    Title: `Video ${from + i}`,
    ContentType: 3,
    LikeCount: 7,
    IsLiked: false,
    PublishDate: '2026-12-05T10:00:00',
  }));

/**
 * Each argument is one page, counted from 1: a query with page "2" reads pages[1]. A page past the
 * last one answers with an empty list, not with an error.
 */
function answerPages(...pages: unknown[][]) {
  jest.mocked(request).mockImplementation(async (options) => {
    const number = Number(options.query?.find(([name]) => name === 'page')?.[1]);
    return ok(pages[number - 1] ?? []);
  });
}

async function show(Screen: () => React.JSX.Element) {
  await render(
    <SafeAreaProvider>
      <ProviderScope>
        <Screen />
      </ProviderScope>
    </SafeAreaProvider>,
  );
}

/**
 * Reads the value of the first query pair, so it depends on the page being sent first. The mock in
 * answerPages looks the pair up by name and would not notice a new order.
 */
const pageAsked = () => jest.mocked(request).mock.calls.map(([options]) => options.query?.[0][1]);

/**
 * The idle spinner is hidden from accessibility, and a plain query would skip it and throw.
 */
const spinner = () => screen.getByTestId('list-spinner', { includeHiddenElements: true });

/**
 * maxExtent is the farthest possible offset. With 1000 the content is 1600 high in a 600 window,
 * so position 1000 is the very end and 850 leaves 150 to go.
 */
function scrollTo(testID: string, position: number, maxExtent: number) {
  return fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: position },
      contentSize: { width: 390, height: maxExtent + 600 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
}

beforeEach(() => {
  // Drops the recorded calls, so pageAsked starts empty in each test; mock implementations are
  // kept.
  jest.clearAllMocks();
  resetKeyValueStoreForTests({ token: 'belirteç' });
  jest.mocked(Services.setLike).mockResolvedValue(true);
  jest.mocked(Services.setUnlike).mockResolvedValue(true);
});

describe('AstroVideoScreen', () => {
  it('shows the loading view, then the cards of page 1', async () => {
    answerPages(videos(1, 10));
    await show(AstroVideoScreen);
    expect(await screen.findByTestId('list-card-v1')).toBeTruthy();
    // The list draws its first screen of cards and the rest as they scroll in.
    expect(screen.getAllByText('05 Aralık').length).toBeGreaterThanOrEqual(3);
    expect(readProvider(astroVideosController).items).toHaveLength(10);
    expect(pageAsked()).toEqual(['1']);
  });

  it('liking moves the count up at once and unliking moves it back down', async () => {
    answerPages(videos(1, 1));
    await show(AstroVideoScreen);
    await screen.findByTestId('list-card-v1');
    await fireEvent.press(screen.getByTestId('card-like-v1'));
    // The made-up videos start unliked with a count of 7, so one press has to draw 8 and the next
    // one 7 again.
    expect(screen.getByTestId('card-count-v1')).toHaveTextContent('8');
    // The content type is passed as text, though the record holds the number 3.
    expect(Services.setLike).toHaveBeenCalledWith('v1', '3');
    await fireEvent.press(screen.getByTestId('card-like-v1'));
    expect(screen.getByTestId('card-count-v1')).toHaveTextContent('7');
    expect(Services.setUnlike).toHaveBeenCalledWith('v1', '3');
  });

  it("a tap on the card opens the video's detail", async () => {
    answerPages(videos(1, 1));
    await show(AstroVideoScreen);
    await fireEvent.press(await screen.findByTestId('list-card-v1'));
    expect(push).toHaveBeenCalledWith('AstroVideoDetailScreen', { id: 'v1' });
  });

  it('scrolling to the very end appends page 2; near the end only shows the spinner', async () => {
    answerPages(videos(1, 10), videos(11, 10));
    await show(AstroVideoScreen);
    await screen.findByTestId('list-card-v1');
    // 150 before the end shows the spinner but asks for nothing, while 800, which leaves 200,
    // hides it again. Only the exact end loads.
    await scrollTo('astro-video-list', 850, 1000);
    expect(pageAsked()).toEqual(['1']);
    expect(spinner()).toHaveProp('aria-hidden', false);
    await scrollTo('astro-video-list', 800, 1000);
    expect(spinner()).toHaveProp('aria-hidden', true);
    await scrollTo('astro-video-list', 1000, 1000);
    expect(pageAsked()).toEqual(['1', '2']);
    // The list draws only its first screens of cards; the items hold both pages in order.
    expect(readProvider(astroVideosController).items.map((item) => item.Id)).toEqual(
      videos(1, 20).map((item) => item.Id),
    );
  });
});

describe('AstroArticleScreen', () => {
  it('an empty first page shows an empty list without a message', async () => {
    answerPages([]);
    await show(AstroArticleScreen);
    expect(await screen.findByTestId('astro-article-list')).toBeTruthy();
    // The query form returns null where the get form would throw, which is what an absence check
    // needs.
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
