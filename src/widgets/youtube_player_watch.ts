import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useState } from 'react';

/** How long a player may take to come up before it counts as failed. */
export const playerStartMs = 15000;
/** A browser frame that has loaded answers at once when it holds the player. */
const loadedFrameAnswerMs = 5000;

export type PlayerStatus = 'loading' | 'ready' | 'failed';

/**
 * Whether the player came up: ready when it says so; failed when the device is offline before
 * that, when it reports an error, or when it stays silent too long. `retry` starts it afresh.
 */
export function usePlayerWatch(): {
  status: PlayerStatus;
  attempt: number;
  ready: () => void;
  fail: () => void;
  /** The frame has loaded; the player in it must now answer soon. */
  loaded: () => void;
  retry: () => void;
} {
  const [attempt, setAttempt] = useState(0);
  const [status, setStatus] = useState<PlayerStatus>('loading');
  const [wait, setWait] = useState(playerStartMs);

  const settle = useCallback(
    (next: PlayerStatus) => setStatus((old) => (old === 'loading' ? next : old)),
    [],
  );
  const ready = useCallback(() => settle('ready'), [settle]);
  const fail = useCallback(() => settle('failed'), [settle]);
  const loaded = useCallback(() => setWait((old) => Math.min(old, loadedFrameAnswerMs)), []);
  const retry = useCallback(() => {
    setStatus('loading');
    setWait(playerStartMs);
    setAttempt((old) => old + 1);
  }, []);

  useEffect(() => {
    if (status !== 'loading') return undefined;
    const timer = setTimeout(fail, wait);
    return () => clearTimeout(timer);
  }, [status, wait, attempt, fail]);

  useEffect(() => {
    if (status !== 'loading') return undefined;
    return NetInfo.addEventListener((state) => {
      if (state.isConnected === false) fail();
    });
  }, [status, attempt, fail]);

  return { status, attempt, ready, fail, loaded, retry };
}
