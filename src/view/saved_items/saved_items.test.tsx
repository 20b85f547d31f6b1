/*
 * Renders the saved content screen against a stubbed service and checks which cards appear, where
 * their buttons lead, and the two exported helpers. Each screen test hands its answer to show,
 * which turns it into a model, queues it as the next getSaved result and waits for the list.
 * Navigation is mocked as well, so opening a card is seen as a call to push.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SavedListModel } from '@/model/saved_list_model';
import { push } from '@/platform/navigation';
import { ProviderScope, resetProvidersForTests } from '@/platform/provider';
import { Services } from '@/service/services';

import { SavedItems, savedDate, toWeeklyPodcast } from './saved_items';

// Jest hoists these mocks above the imports, so the Services imported at the top is already this
// stub. It has getSaved and nothing else.
jest.mock('@/service/services', () => ({ Services: { getSaved: jest.fn() } }));
jest.mock('@/platform/navigation', () => ({
  push: jest.fn(),
  pop: jest.fn(),
  clearAndShow: jest.fn(),
  navigationRef: { isReady: () => false, canGoBack: () => false },
}));
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn(), showBanner: jest.fn() }));

const getSaved = Services.getSaved as jest.Mock;

async function show(answer: object) {
  // The answer must be queued before rendering, because SavedItems calls the controller's init
  // during its first render.
  getSaved.mockResolvedValueOnce(SavedListModel.fromJson(answer));
  await render(
    <SafeAreaProvider>
      <ProviderScope>
        <SavedItems />
      </ProviderScope>
    </SafeAreaProvider>,
  );
  // This testID exists only once controller.loading is false, so tests go on with the cards in
  // place and not the loading indicator.
  await screen.findByTestId('saved-items');
}

beforeEach(() => {
  // Clears recorded calls, so the push assertion sees only presses from its own test.
  jest.clearAllMocks();
  resetProvidersForTests();
});

describe('SavedItems', () => {
  it('with saved videos only shows the search bar and the video cards', async () => {
    await show({
      SavedArticles: [],
      SavedPodcasts: [],
      SavedVideos: [{ Id: 'v1', Title: 'Video bir', CreatedDateTime: '2026-03-02T10:00:00' }],
    });
    expect(screen.getByTestId('saved-search')).toBeTruthy();
    expect(screen.getByText('Video bir')).toBeTruthy();
    expect(screen.getByText('02 Mart')).toBeTruthy();
    // 'Makale' is the chip text of an article card, so its absence shows that none was drawn for
    // the empty list.
    expect(screen.queryByText('Makale')).toBeNull();
    expect(screen.queryByTestId('podcast-card')).toBeNull();
  });

  it.each([
    ['saved-article-a1-open', 'AstroArticleDetailScreen', 'a1'],
    ['saved-video-v1-open', 'AstroVideoDetailScreen', 'v1'],
  ])('%s opens %s with the id', async (testID, route, id) => {
    await show({
      SavedArticles: [{ Id: 'a1', Title: 'Makale bir' }],
      SavedVideos: [{ Id: 'v1', Title: 'Video bir' }],
      SavedPodcasts: [{ Id: 'p1', Title: 'Podcast bir' }],
    });
    expect(screen.getByTestId('podcast-card')).toBeTruthy();
    // The '-open' suffix is the round button inside the card; the same id without it is the card's
    // outer view, which has no press handler.
    await userEvent.setup().press(screen.getByTestId(testID));
    expect(push).toHaveBeenCalledWith(route, { id });
  });
});

describe('saved content helpers', () => {
  it('shows the present day for an item without a date', () => {
    // Months count from zero in the Date constructor, so 2 is March. Passing the present day in
    // keeps the result independent of the clock.
    expect(savedDate(undefined, new Date(2026, 2, 2, 12))).toBe('02 Mart');
  });

  it('copies a saved podcast for the podcast card without a share link', () => {
    const podcast = SavedListModel.fromJson({
      SavedPodcasts: [{ Id: 'p1', Title: 'P', StreamUrl: 'https://x.test/p', LikeCount: 3 }],
    }).SavedPodcasts![0];
    const copy = toWeeklyPodcast(podcast);
    expect(copy).toMatchObject({ Id: 'p1', Title: 'P', StreamUrl: 'https://x.test/p' });
    // Compared with the model's own value and not the literal 3, so the check is about copying and
    // not about how fromJson reads numbers.
    expect(copy.LikeCount).toBe(podcast.LikeCount);
    expect(copy.ShareLink).toBeUndefined();
  });
});
