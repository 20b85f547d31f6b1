import { useEffect, useReducer } from 'react';

import { lockLandscape, releaseOrientation } from '@/platform/screen_orientation';

/**
 * The video page's full screen: the player's own (its full-screen button) or the page's
 * (the window turned wider than high). `dismissed` holds a full screen the user left while the
 * window was still wide, until it is high again, so leaving is not undone by the wide window.
 */
export type FullScreenState = { player: boolean; dismissed: boolean };

export type FullScreenEvent =
  | { kind: 'player'; full: boolean; wide: boolean }
  | { kind: 'close'; wide: boolean }
  | { kind: 'window'; wide: boolean };

export const notFullScreen: FullScreenState = { player: false, dismissed: false };

export function fullScreenReducer(state: FullScreenState, event: FullScreenEvent): FullScreenState {
  switch (event.kind) {
    case 'player':
      return event.full
        ? { player: true, dismissed: false }
        : { player: false, dismissed: event.wide };
    case 'close':
      return { player: false, dismissed: event.wide };
    case 'window':
      return event.wide ? state : { ...state, dismissed: false };
  }
}

/** What the page shows and whether the screen is held in landscape. */
export function fullScreenView(state: FullScreenState, wide: boolean) {
  const overlay = wide && !state.player && !state.dismissed;
  return { overlay, locked: state.player || overlay };
}

/**
 * Locks the screen to landscape while the video is full screen, and releases the lock when it
 * leaves full screen or the page closes.
 */
export function useVideoFullScreen(wide: boolean) {
  const [state, dispatch] = useReducer(fullScreenReducer, notFullScreen);
  if (!wide && state.dismissed) dispatch({ kind: 'window', wide });
  const { overlay, locked } = fullScreenView(state, wide);
  useEffect(() => {
    if (!locked) return;
    void lockLandscape();
    return () => void releaseOrientation();
  }, [locked]);
  return {
    /** The page's own full-screen player shows. */
    overlay,
    locked,
    onPlayerFullScreen: (full: boolean) => dispatch({ kind: 'player', full, wide }),
    close: () => dispatch({ kind: 'close', wide }),
  };
}
