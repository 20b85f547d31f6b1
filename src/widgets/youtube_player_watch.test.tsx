/*
 * Drives the device player through its start-up outcomes without a real video frame or network.
 * The mocked frame hands its callbacks to the tests, the mocked NetInfo collects the listeners,
 * and fake timers stand for waiting. Each test renders the player, triggers one of these sources
 * and checks whether the frame or the notice is on screen.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { YoutubePlayer } from '@/widgets/youtube_player';
import { playerFailedTitle } from '@/widgets/youtube_player_fallback';
import { playerStartMs } from '@/widgets/youtube_player_watch';

type FrameProps = { onReady: () => void; onError: (error: string) => void };
/**
 * Holds the props of the frame's latest render, so a test can call onReady or onError as the
 * player would.
 */
let frame: FrameProps | undefined;
jest.mock('react-native-youtube-iframe', () => {
  // Jest hoists this mock above the imports, so the factory fetches View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function MockFrame(props: FrameProps) {
    frame = props;
    return <View testID="youtube-frame" />;
  };
});

type Listener = (state: { isConnected: boolean | null }) => void;
let listeners: Listener[] = [];
const report = (isConnected: boolean) => act(() => listeners.forEach((l) => l({ isConnected })));

beforeEach(() => {
  // Must come before rendering, or the player's start timer would run on the real clock.
  jest.useFakeTimers();
  frame = undefined;
  listeners = [];
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener as unknown as Listener);
    return () => {
      // Builds a new array instead of changing the old one, so a listener that leaves while
      // `report` walks the list makes it skip nobody.
      listeners = listeners.filter((l) => l !== (listener as unknown as Listener));
    };
  });
});
afterEach(() => jest.useRealTimers());

async function showPlayer() {
  await render(
    <YoutubePlayer videoId="dQw4w9WgXcQ" width={320} play={false} poster="https://p/v.jpg" />,
  );
}

describe('a player that cannot come up', () => {
  it.each<[string, () => Promise<void> | void]>([
    ['offline before it is ready', () => report(false)],
    ['an error before it is ready', () => act(() => frame?.onError('HTML5_error'))],
    ['silent for too long', () => act(() => jest.advanceTimersByTime(playerStartMs))],
  ])('%s: the video picture with a notice', async (_, happen) => {
    await showPlayer();
    expect(screen.getByTestId('youtube-frame')).toBeTruthy();
    await happen();
    expect(screen.queryByTestId('youtube-frame')).toBeNull();
    expect(screen.getByText(playerFailedTitle)).toBeTruthy();
    // The picture is only seen: the notice over it is what readers get.
    const poster = screen.getByTestId('video-poster', { includeHiddenElements: true });
    // Searching the serialized source finds the address whatever shape the image component gives
    // it.
    expect(JSON.stringify(poster.props.source)).toContain('https://p/v.jpg');
  });

  it('a player that came up stays, offline and silent alike', async () => {
    await showPlayer();
    await act(() => frame?.onReady());
    // Being ready has already removed the listener and the timer, so this report reaches nobody.
    await report(false);
    await act(() => jest.advanceTimersByTime(playerStartMs * 2));
    expect(screen.getByTestId('youtube-frame')).toBeTruthy();
    expect(screen.queryByText(playerFailedTitle)).toBeNull();
  });

  it('"Tekrar Dene" brings the player back and gives it its time again', async () => {
    await showPlayer();
    await report(false);
    await fireEvent.press(screen.getByTestId('video-retry'));
    expect(screen.getByTestId('youtube-frame')).toBeTruthy();
    // One millisecond short of the limit: at 14999 of 15000 ms the restarted player may still
    // become ready.
    await act(() => jest.advanceTimersByTime(playerStartMs - 1));
    await act(() => frame?.onReady());
    await act(() => jest.advanceTimersByTime(playerStartMs));
    expect(screen.getByTestId('youtube-frame')).toBeTruthy();
  });
});
