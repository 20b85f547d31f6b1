/*
 * Renders the podcast card and checks its date, play button and share button against records with
 * absent or unreadable fields. Navigation and sharing are replaced by mocks, so a press is judged
 * by the arguments that reach `push` and `shareText`, while the card's own checks on the record
 * still run. The mocks are shared by the cases, so their recorded calls are cleared before each
 * one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { webSiteRoot } from '@/constant/settings';
import { push } from '@/platform/navigation';
import { shareText } from '@/platform/share';

import { PodcastCard, podcastCardDate, type PodcastCardItem } from './podcast_card';

// Jest lifts this call above the imports, so the card gets the same `push` mock that the cases
// inspect.
jest.mock('@/platform/navigation', () => ({
  push: jest.fn(),
  pop: jest.fn(),
  navigationRef: { isReady: () => false, canGoBack: () => false },
}));
jest.mock('@/platform/share', () => ({ shareText: jest.fn(() => Promise.resolve()) }));

/**
 * The blanks around `ShareLink` let the share case tell a trimmed link from a raw one.
 */
const podcast: PodcastCardItem = {
  Title: 'Haftanın Podcasti',
  CreatedDateTime: '2024-01-05T09:30:00',
  StreamUrl: 'https://podcast.example.com/ep/7',
  ShareLink: '  podcast/haftanin-podcasti  ',
};

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so `shareText` still returns a promise.
  // Without it a `push` from an earlier case would break the "not called" checks.
  jest.clearAllMocks();
  // paylas logs a debug line for a missing path.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('PodcastCard', () => {
  it('shows the day in Turkish and the title', async () => {
    await render(<PodcastCard podcast={podcast} />);
    expect(screen.getByTestId('podcast-card-date')).toHaveTextContent('05 Ocak');
    expect(screen.getByText('Haftanın Podcasti')).toBeOnTheScreen();
  });

  it('opens the podcast page with the stream address', async () => {
    await render(<PodcastCard podcast={podcast} />);
    await userEvent.setup().press(screen.getByTestId('podcast-card-play'));
    expect(push).toHaveBeenCalledWith('AstroPodcastWebView', {
      url: 'https://podcast.example.com/ep/7',
    });
  });

  // Each row must stop at the address check before `push`: the first two give it undefined, the
  // last two a string with a scheme that is not a web one.
  it.each([
    ['no podcast', undefined],
    ['no stream address', { ...podcast, StreamUrl: undefined }],
    ['a script address', { ...podcast, StreamUrl: 'javascript:alert(1)' }],
    ['a file address', { ...podcast, StreamUrl: 'file:///data/app' }],
  ])('play does nothing with %s', async (_name, item) => {
    await render(<PodcastCard podcast={item} />);
    await userEvent.setup().press(screen.getByTestId('podcast-card-play'));
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['the trimmed share link', podcast, `${webSiteRoot}podcast/haftanin-podcasti`],
    ['the site root without a share link', { ...podcast, ShareLink: undefined }, webSiteRoot],
    ['the site root without a podcast', undefined, webSiteRoot],
  ])('shares %s with the subject "Paylaşım"', async (_name, item, link) => {
    await render(<PodcastCard podcast={item} />);
    await userEvent.setup().press(screen.getByTestId('podcast-card-share'));
    expect(shareText).toHaveBeenCalledWith(link, 'Paylaşım');
  });

  // A date that is present but unreadable must not fall back to today, so the date line is empty
  // while the title still shows.
  it('does not crash on an unparsable date', async () => {
    await render(<PodcastCard podcast={{ ...podcast, CreatedDateTime: 'dün' }} />);
    expect(screen.getByTestId('podcast-card-date')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('Haftanın Podcasti')).toBeOnTheScreen();
  });

  // 22:15 UTC on 9 March is already 01:15 on 10 March in Turkey, so the fixed clock tells a UTC
  // day from a local one.
  it("shows today's UTC date and an empty title without a podcast", async () => {
    expect(podcastCardDate(undefined, new Date('2024-03-09T22:15:00Z'))).toBe('09 Mart');
    await render(<PodcastCard />);
    expect(screen.getByTestId('podcast-card-date')).toHaveTextContent(podcastCardDate());
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(screen.getByText('--:--')).toBeOnTheScreen();
  });
});
