/*
 * Plays lists of events through the full-screen reducer and checks what the resulting state shows
 * for a given window shape. Nothing is rendered, so the hook's orientation locking stays outside
 * these cases.
 */
import {
  fullScreenReducer,
  fullScreenView,
  notFullScreen,
  type FullScreenEvent,
} from './video_full_screen';

const playerIn: FullScreenEvent = { kind: 'player', full: true, wide: false };
/**
 * Leaving while the window is wide is what sets `dismissed`; without that the page's own overlay
 * would open at once.
 */
const playerOutWide: FullScreenEvent = { kind: 'player', full: false, wide: true };
const closeWide: FullScreenEvent = { kind: 'close', wide: true };
/**
 * A high window clears `dismissed`, so the next wide one counts as a new turn.
 */
const turnedHigh: FullScreenEvent = { kind: 'window', wide: false };

// Each case plays its events from the start; `wide` is the window at the end.
describe('the video page full screen', () => {
  it.each<[string, FullScreenEvent[], boolean, { overlay: boolean; locked: boolean }]>([
    ['portrait, nothing pressed', [], false, { overlay: false, locked: false }],
    ["the player's own full screen locks", [playerIn], false, { overlay: false, locked: true }],
    [
      'leaving the player full screen releases, though the window is still wide',
      [playerIn, playerOutWide],
      true,
      { overlay: false, locked: false },
    ],
    [
      'a wide window shows the page full screen and locks',
      [],
      true,
      { overlay: true, locked: true },
    ],
    [
      'closing the page full screen releases while the window is wide',
      [closeWide],
      true,
      { overlay: false, locked: false },
    ],
    [
      'turning wide again after a high window shows it again',
      [closeWide, turnedHigh],
      true,
      { overlay: true, locked: true },
    ],
  ])('%s', (_name, events, wide, shown) => {
    // An empty event list yields notFullScreen itself, so those cases test fullScreenView alone.
    const state = events.reduce(fullScreenReducer, notFullScreen);
    expect(fullScreenView(state, wide)).toEqual(shown);
  });
});
