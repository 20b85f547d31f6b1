import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { removeBadge, showBadge } from '@/platform/overlay_store';

export const onlineBadgeMs = 2000;

let unsubscribe: (() => void) | undefined;
let lastConnected: boolean | undefined;
const connectionBack = new Set<() => void>();

/**
 * Runs `listener` once, the next time the connection comes back after it was lost (or after a
 * start without one). Returns the function that cancels the wait.
 */
export function onceConnectionBack(listener: () => void): () => void {
  const entry = () => listener();
  connectionBack.add(entry);
  return () => connectionBack.delete(entry);
}

/** Lays the badge for one connectivity report; one badge at a time. */
export function connectivityChanged(connected: boolean): void {
  removeBadge();
  if (!connected) {
    showBadge('offline');
    return;
  }
  const id = showBadge('online');
  setTimeout(() => removeBadge(id), onlineBadgeMs);
  const waiting = [...connectionBack];
  connectionBack.clear();
  waiting.forEach((listener) => listener());
}

function onState(state: NetInfoState): void {
  // Browsers that cannot name the link type report it as unknown, with the online flag still set.
  if (state.isConnected === null) return;
  const connected = state.isConnected && state.type !== 'none';
  // The platform repeats its report when details change and reports the current state as soon
  // as the subscription starts; only a change of connected or not counts, and a start without
  // a connection.
  if (connected === lastConnected) return;
  const first = lastConnected === undefined;
  lastConnected = connected;
  if (first && connected) return;
  connectivityChanged(connected);
}

/**
 * Starts the app-wide connectivity checker. The splash screen calls it each time it is shown;
 * the one subscription lasts for the rest of the run.
 */
export function startConnectivityChecker(): void {
  if (unsubscribe) return;
  // Only the device's own link state counts; no reachability requests to outside hosts.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  unsubscribe = NetInfo.addEventListener(onState);
}

export function resetConnectivityForTests(): void {
  unsubscribe?.();
  unsubscribe = undefined;
  lastConnected = undefined;
  connectionBack.clear();
}
