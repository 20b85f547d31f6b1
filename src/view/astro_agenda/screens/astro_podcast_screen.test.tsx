/*
 * Renders the podcast list screen against a mocked request and checks what a user sees and
 * triggers: date headings, the picture fallback, opening a podcast, refusing one that cannot be
 * played, and scroll logging. Navigation, overlay and log are mocked as well, so the tests read
 * results from recorded calls instead of real side effects. Each test goes through the one render
 * helper, which returns once the first card is on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { debugPrint } from '@/platform/log';
import { push } from '@/platform/navigation';
import { showToast } from '@/platform/overlay';
import { ProviderScope } from '@/platform/provider';
import { request } from '@/service/request';

import { AstroPodcastScreen } from './astro_podcast_screen';

jest.mock('@/service/request', () => ({ request: jest.fn() }));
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
 * The first two podcasts share a list date and the third starts a new one. The second has neither
 * stream address nor pictures, and the third carries a script address, so the refusal cases need
 * no extra data.
 */
const podcasts = [
  {
    Id: 'p1',
    Title: 'Yeni Ay',
    PodcastListDate: 'Aralık 2026',
    StreamUrl: 'https://pod.example/1',
    Images: [{ URL: '/p1.png' }],
  },
  { Id: 'p2', Title: 'Retro', PodcastListDate: 'Aralık 2026' },
  { Id: 'p3', Title: 'Tutulma', PodcastListDate: 'Kasım 2026', StreamUrl: 'javascript:alert(1)' },
];

async function show(list: unknown[] = podcasts) {
  jest.mocked(request).mockResolvedValue({ kind: 'ok', status: 200, body: list });
  await render(
    <SafeAreaProvider>
      <ProviderScope>
        <AstroPodcastScreen />
      </ProviderScope>
    </SafeAreaProvider>,
  );
  // The wait looks for the card of 'p1', so a list passed in must hold an item with that Id or the
  // helper fails here.
  await screen.findByTestId('podcast-list-card-p1');
}

// Clears recorded calls but keeps the mock implementations; without it a push from one case would
// break the "nothing opened" check of a later one.
beforeEach(() => jest.clearAllMocks());

describe('AstroPodcastScreen', () => {
  it('puts podcasts of one list date under one heading', async () => {
    await show();
    expect(screen.getByTestId('podcast-heading-0')).toHaveTextContent('Aralık 2026');
    // Heading ids carry the list index, not a group number: index 1 repeats the date of index 0,
    // so the second group's heading is number 2.
    expect(screen.queryByTestId('podcast-heading-1')).toBeNull();
    expect(screen.getByTestId('podcast-heading-2')).toHaveTextContent('Kasım 2026');
  });

  it('a single podcast shows its heading; one without pictures shows the podcast asset', async () => {
    // The copy is renamed to 'p1' because the helper waits for that card.
    await show([podcasts[1]].map((item) => ({ ...item, Id: 'p1' })));
    expect(screen.getByTestId('podcast-heading-0')).toBeTruthy();
    expect(
      screen.getByTestId('podcast-list-asset-p1', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it.each([
    ['play control', 'podcast-list-play-p1'],
    ['card', 'podcast-list-card-p1'],
  ])("the %s opens the podcast's page", async (_name, testID) => {
    await show();
    await fireEvent.press(screen.getByTestId(testID));
    expect(push).toHaveBeenCalledWith('AstroPodcastWebView', { url: 'https://pod.example/1' });
  });

  it.each([
    ['no stream address, play control', 'podcast-list-play-p2'],
    ['no stream address, card', 'podcast-list-card-p2'],
    ['a script address', 'podcast-list-play-p3'],
  ])('%s: the toast and nothing opened', async (_name, testID) => {
    await show();
    await fireEvent.press(screen.getByTestId(testID));
    expect(showToast).toHaveBeenCalledWith('Şuan çalınamıyor;');
    expect(push).not.toHaveBeenCalled();
  });

  it('logs its scroll steps', async () => {
    await show();
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('astro-podcast-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 1600 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });
    // Content of 1600 in a view of 600 can scroll to 1000 at most, so 900 lies inside the last 200
    // and 1000 is the very end.
    await scroll(900);
    expect(debugPrint).toHaveBeenCalledWith('Max - 200');
    await scroll(1000);
    expect(debugPrint).toHaveBeenCalledWith('Max Scroll');
  });
});
