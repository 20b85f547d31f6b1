/*
 * Exercises the search page together with the real search and hub controllers; the service call,
 * navigation and overlay are replaced. Each test gives the service an answer, renders the page and
 * then checks the visible groups, the pressed row's route or toast, or the picture addresses.
 * Provider state outlives a render, so it is reset before each test, and two tests reach into it
 * directly: one to read the hub's chosen page, one to plant earlier results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { contentFileRoot } from '@/constant/settings';
import { push } from '@/platform/navigation';
import { showToast } from '@/platform/overlay';
import { ProviderScope, readProvider, resetProvidersForTests } from '@/platform/provider';
import { Services } from '@/service/services';
import { dizizEdididController } from '@/viewModel/astro_agenda_controller';
import { searchController } from '@/viewModel/search_controller';

import { AstroSearchScreen, noSearchResult } from './astro_search_screen';
import { podcastUnavailable } from './astro_search_screen_row';

jest.mock('@/service/services', () => ({ Services: { searchService: jest.fn() } }));
jest.mock('@/platform/navigation', () => ({
  push: jest.fn(),
  pop: jest.fn(),
  clearAndShow: jest.fn(),
  navigationRef: { isReady: () => false, canGoBack: () => false },
}));
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn(), showBanner: jest.fn() }));

/**
 * The cast only gives TypeScript the mock methods; the object is the one the module mock above
 * supplies.
 */
const searchService = Services.searchService as jest.Mock;

// The image view's host node holds its source as a list.
function pictureUri(node: { props: Record<string, unknown> }): string | undefined {
  // Yields undefined instead of throwing when the node has no source or an empty list.
  return (node.props.source as { uri: string }[] | undefined)?.[0]?.uri;
}

async function show(answer: unknown) {
  searchService.mockResolvedValue(answer);
  await render(
    <ProviderScope>
      <AstroSearchScreen />
    </ProviderScope>,
  );
  // Lets the resolved answer reach the controller and the page redraw, so a test does not look at
  // the spinner by mistake.
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  // Without this, results planted or found in one test would still be in the shared controller
  // when the next one renders.
  resetProvidersForTests();
});

describe('AstroSearchScreen', () => {
  it('shows the spinner while the search runs', async () => {
    // A promise that never settles holds the page in its loading state, which is why this test
    // renders by itself and does not use the helper.
    searchService.mockReturnValue(new Promise(() => undefined));
    await render(
      <ProviderScope>
        <AstroSearchScreen />
      </ProviderScope>,
    );
    expect(screen.getByTestId('loading')).toBeTruthy();
  });

  it.each([
    ['four empty lists', { FoundArticles: [], FoundBlogs: [], FoundPodcasts: [], FoundVideos: [] }],
    ['an answer without lists', {}],
  ])('shows the no-result text for %s', async (_name, answer) => {
    await show(answer);
    expect(screen.getByText(noSearchResult)).toBeTruthy();
  });

  it('shows only the groups that have items; "Tümü" chooses the matching library page', async () => {
    // The other three lists are left out of the answer altogether, so this also covers missing
    // lists beside a filled one.
    await show({ FoundVideos: [{ Id: 'v1', Title: 'Satürn Dersleri' }] });
    expect(screen.getByTestId('search-group-video')).toBeTruthy();
    expect(screen.queryByTestId('search-group-article')).toBeNull();
    expect(screen.getByText('Videolar')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search-all-video'));
    // The press is checked through the hub's state, because "Tümü" switches the library page there
    // and pushes no route.
    expect(readProvider(dizizEdididController).page).toBe('video');
  });

  it.each([
    ['article', { FoundArticles: [{ Id: 'a1', Title: 'A' }] }, 'AstroArticleDetailScreen', 'a1'],
    ['blog', { FoundBlogs: [{ Id: 'b1', Title: 'B' }] }, 'AstroBlogDetailScreen', 'b1'],
    ['video', { FoundVideos: [{ Id: 'v1', Title: 'V' }] }, 'AstroVideoDetailScreen', 'v1'],
  ])('a %s row opens its detail screen with the id', async (kind, answer, route, id) => {
    await show(answer);
    await fireEvent.press(screen.getByTestId(`search-row-${kind}-0`));
    expect(push).toHaveBeenCalledWith(route, { id });
  });

  it('a podcast row shows the toast and opens nothing', async () => {
    await show({ FoundPodcasts: [{ Id: 'p1', Title: 'Podcast' }] });
    await fireEvent.press(screen.getByTestId('search-row-podcast-0'));
    expect(showToast).toHaveBeenCalledWith(podcastUnavailable);
    expect(push).not.toHaveBeenCalled();
  });

  it('loads blog pictures without surrounding blanks and article pictures as given', async () => {
    // Neither item has a title, so the rows must also cope with a missing one.
    await show({
      FoundArticles: [{ Id: 'a1', Images: [{ URL: '/a.png' }] }],
      FoundBlogs: [{ Id: 'b1', Images: [{ URL: '  /b.png ' }] }],
    });
    const uris = screen
      .getAllByTestId('result-picture', { includeHiddenElements: true })
      .map((node) => pictureUri(node));
    // The order follows the page, articles before blogs, whatever order the answer has.
    expect(uris).toEqual([`${contentFileRoot}/a.png`, `${contentFileRoot}/b.png`]);
  });

  it('shows the unavailable-picture icon when an article picture fails to load', async () => {
    await show({ FoundArticles: [{ Id: 'a1', Images: [{ URL: '/a.png' }] }] });
    // The error event sets state in the row, so it is wrapped to have the redraw finished before
    // the check.
    await act(async () => {
      await fireEvent(
        screen.getByTestId('result-picture', { includeHiddenElements: true }),
        'error',
        {
          nativeEvent: { error: 'x' },
        },
      );
    });
    expect(screen.getByTestId('result-picture-missing')).toBeTruthy();
  });

  it('a failed search after a successful one shows the earlier results again', async () => {
    // Planted before the render, in the first group, which is the articles. The undefined answer
    // then stands for the failed search, and the old item must survive it.
    readProvider(searchController).groups[0].items = [{ Id: 'a1', Title: 'Önceki' }];
    await show(undefined);
    expect(screen.getByText('Önceki')).toBeTruthy();
  });
});
