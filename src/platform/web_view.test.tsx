/*
 * Renders the device WebView and a screen built on it, checking the props handed to the native
 * view and that addresses which are not web pages never create one.
 */
import { render, screen } from '@testing-library/react-native';

import { AstroPodcastWebView } from '@/view/astro_agenda/astro_podcast_web_view';

import { WebView } from './web_view';

/**
 * Taken from the component itself, so the cast below follows its props.
 */
type ScreenProps = Parameters<typeof AstroPodcastWebView>[0];

describe('WebView on devices', () => {
  it('loads a web address with script on and media waiting for the user', async () => {
    // The surrounding spaces are intended: the source expected below is the trimmed address.
    await render(<WebView url=" https://podcast.example.com/ep/7 " />);
    const view = screen.getByTestId('web-view');
    expect(view).toHaveProp('source', { uri: 'https://podcast.example.com/ep/7' });
    expect(view).toHaveProp('javaScriptEnabled', true);
    expect(view).toHaveProp('mediaPlaybackRequiresUserAction', true);
  });

  // Script, file and intent addresses and an empty one must all end in the placeholder. Checking
  // that the native view is absent matters as much, since the placeholder alone would not prove
  // that nothing loads.
  it.each(['javascript:alert(1)', 'file:///data/data/app/token', 'intent://x#Intent;end', ''])(
    'loads nothing for %p',
    async (url) => {
      await render(<WebView url={url} />);
      expect(screen.getByTestId('web-view-blocked')).toBeOnTheScreen();
      expect(screen.queryByTestId('web-view')).toBeNull();
    },
  );
});

describe('AstroPodcastWebView', () => {
  it('shows the "Podcast" app bar over the page', async () => {
    // Only the route's url and an empty navigation object are supplied, hence the cast through
    // unknown.
    const props = {
      route: { key: 'p', name: 'AstroPodcastWebView', params: { url: 'https://p.example.com/1' } },
      navigation: {},
    } as unknown as ScreenProps;
    await render(<AstroPodcastWebView {...props} />);
    expect(screen.getByText('Podcast')).toBeOnTheScreen();
    expect(screen.getByTestId('web-view')).toHaveProp('source', { uri: 'https://p.example.com/1' });
  });
});
