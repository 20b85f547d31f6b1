/*
 * Mounts each of the four library list screens over a stubbed `request` and plays scroll events at
 * it. The answer is a full page of ten items, so paging has not ended and the bottom spinner may
 * still show. The test then checks that scrolling switches the spinner without formatting a card's
 * date again or asking for another page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as dateFormat from '@/extension/date_format';
import { ProviderScope } from '@/platform/provider';
import { resetKeyValueStoreForTests } from '@/platform/storage';
import { request } from '@/service/request';

import { AstroArticleScreen } from './astro_article_screen';
import { AstroBlogScreen } from './astro_blog_screen';
import { AstroPodcastScreen } from './astro_podcast_screen';
import { AstroVideoScreen } from './astro_video_screen';

jest.mock('@/service/request', () => ({ request: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareText: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn(), showBanner: jest.fn() }));
jest.mock('@/platform/log', () => ({ debugPrint: jest.fn(), debugLog: jest.fn() }));

const items = Array.from({ length: 10 }, (_, i) => ({
  Id: `c${i + 1}`,
  Title: `İçerik ${i + 1}`,
  ContentType: 1,
  LikeCount: 3,
  PublishDate: '2026-12-05T10:00:00',
  PodcastListDate: i < 5 ? 'Aralık 2026' : 'Kasım 2026',
  StreamUrl: 'https://podcast.selvanor.test/1',
}));

/**
 * The content is 1600 high in a 600 viewport, so the largest offset is 1000 and the spinner band
 * starts above 800.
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
    // The spy goes in only after the first card is on screen, so the dates formatted by the
    // opening draw are not counted.
    await screen.findByTestId(firstCard);
    // Every card shows its date: a card drawn again formats it again.
    const drawn = jest.spyOn(dateFormat, 'formatServiceDate');
    // The spinner stays mounted and is hidden from accessibility while off, so the query has to
    // include hidden elements.
    const spinner = () => screen.getByTestId('list-spinner', { includeHiddenElements: true });
    // Position 850 turns the spinner on and 300 turns it off again; none reaches 999, where the
    // next page would be requested.
    for (const position of [100, 850, 300]) await scrollTo(listID, position);
    expect(spinner()).toHaveProp('aria-hidden', true);
    await scrollTo(listID, 900);
    expect(spinner()).toHaveProp('aria-hidden', false);
    expect(drawn).not.toHaveBeenCalled();
    expect(request).toHaveBeenCalledTimes(1);
  });
});
