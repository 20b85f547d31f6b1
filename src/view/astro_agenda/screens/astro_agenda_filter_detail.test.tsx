/*
 * Renders the filter results page with a chosen model and checks which sections, rows and loading
 * states appear. The helper puts the model into the filter controller and then renders, since the
 * page reads it once at mount. Navigation, toasts and the filter service are mocks, so what a row
 * does is read from the calls it makes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FilterModel } from '@/model/filter_model';
import { push } from '@/platform/navigation';
import { showToast } from '@/platform/overlay';
import { ProviderScope, readProvider, resetProvidersForTests } from '@/platform/provider';
import { Services } from '@/service/services';
import { astroFilterController } from '@/viewModel/astro_filter_controller';
import { searchController } from '@/viewModel/search_controller';

import { DizizEdididFilterDetailScreen } from './astro_agenda_filter_detail';
import { podcastUnavailable } from './astro_search_screen_row';

// Jest's Babel transform lifts these mock calls above the imports, so the screen already receives
// the mocks when it loads.
jest.mock('@/platform/navigation', () => ({
  push: jest.fn(),
  pop: jest.fn(),
  clearAndShow: jest.fn(),
  navigationRef: { isReady: () => false, canGoBack: () => false },
}));
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn(), showBanner: jest.fn() }));
jest.mock('@/service/services', () => ({ Services: { astroFilter: jest.fn() } }));

async function show(answer: Record<string, unknown>) {
  // Must come before render: a model set later would not reach the mounted page. The cast lets a
  // test give just the lists it needs.
  readProvider(astroFilterController).filterModel = FilterModel.fromJson(answer as never);
  await render(
    <SafeAreaProvider>
      <ProviderScope>
        <DizizEdididFilterDetailScreen />
      </ProviderScope>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  // Forgets the calls of earlier tests, on which checks such as `not.toHaveBeenCalled` depend.
  jest.clearAllMocks();
  resetProvidersForTests();
});

describe('DizizEdididFilterDetailScreen', () => {
  it('shows the blog section alone when only blog posts were found', async () => {
    // Covers both forms of "nothing found": the video list is empty, while the article and podcast
    // lists are absent.
    await show({ astroBlogDetailDTO: [{ Id: 'b1', Title: 'Ay Takvimi' }], videoDetailDTO: [] });
    expect(screen.getByText('Bloglar')).toBeTruthy();
    expect(screen.queryByText('Videolar')).toBeNull();
    expect(screen.queryByText('Tümü')).toBeNull();
    await fireEvent.press(screen.getByTestId('filter-row-blog-0'));
    expect(push).toHaveBeenCalledWith('AstroBlogDetailScreen', { id: 'b1' });
  });

  it('shows nothing under the app bar when every list is empty or missing', async () => {
    await show({ articleDetailDTO: [] });
    expect(screen.getByText('Filtre Sonuçları')).toBeTruthy();
    // The pattern matches a section of whatever kind, so one query rules out all of them.
    expect(screen.queryByTestId(/^filter-section-/)).toBeNull();
  });

  it('shows the toast for a podcast row and opens nothing', async () => {
    await show({ podcastDetailDTO: [{ Id: 'p1', Title: 'Podcast' }] });
    await fireEvent.press(screen.getByTestId('filter-row-podcast-0'));
    expect(showToast).toHaveBeenCalledWith(podcastUnavailable);
    // Blog and video rows push a route when pressed; a podcast row must answer with the toast
    // alone.
    expect(push).not.toHaveBeenCalled();
  });

  it('draws no picture on a video row', async () => {
    await show({ videoDetailDTO: [{ Id: 'v1', Title: 'Video' }] });
    // The record names no picture, so the absence of a loaded one would prove little. The id for a
    // missing picture is checked as well.
    expect(screen.queryByTestId('result-picture')).toBeNull();
    expect(screen.queryByTestId('result-picture-missing')).toBeNull();
    await fireEvent.press(screen.getByTestId('filter-row-video-0'));
    expect(push).toHaveBeenCalledWith('AstroVideoDetailScreen', { id: 'v1' });
  });

  it('shows its results while a text search is still loading', async () => {
    // This flag belongs to the text search controller, which the page does not watch.
    readProvider(searchController).loading = true;
    await show({ articleDetailDTO: [{ Id: 'a1', Title: 'Makale' }] });
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('filter-row-article-0')).toBeTruthy();
  });

  it('shows the spinner while its own filter request runs, and its results after', async () => {
    let answer!: (model: undefined) => void;
    // The promise stays open until the test calls `answer`. Its executor runs at once, so `answer`
    // is assigned before it is used.
    jest
      .mocked(Services.astroFilter)
      .mockReturnValue(new Promise<undefined>((resolve) => (answer = resolve)));
    await show({ articleDetailDTO: [{ Id: 'a1', Title: 'Makale' }] });
    const filter = readProvider(astroFilterController);
    await act(async () => filter.setDate(new Date(), new Date()));
    let sent!: Promise<void>;
    // `sent` is stored and not awaited here: the request cannot finish before `answer` is called,
    // so awaiting it would hang the test.
    await act(async () => {
      sent = filter.sendFilter([]);
    });
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => {
      answer(undefined);
      await sent;
    });
    // The answer was undefined, so this row comes from the model the page has held since mount.
    expect(screen.getByTestId('filter-row-article-0')).toBeTruthy();
  });
});
