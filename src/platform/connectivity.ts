import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { removeBadge, showBadge } from '@/platform/overlay_store';

export const onlineBadgeMs = 2000;

let unsubscribe: (() => void) | undefined;
let firstReport = true;

/** Lays the badge for one connectivity report; one badge at a time. */
export function connectivityChanged(connected: boolean): void {
  removeBadge();
  if (!connected) {
    showBadge('offline');
    return;
  }
  const id = showBadge('online');
  setTimeout(() => removeBadge(id), onlineBadgeMs);
}

function onState(state: NetInfoState): void {
  // The platform reports the current state as soon as the subscription starts; that is no
  // change, so it shows only when the app starts without a connection.
  const initial = firstReport;
  firstReport = false;
  if (state.type === 'unknown' || state.isConnected === null) return;
  const connected = state.isConnected && state.type !== 'none';
  if (initial && connected) return;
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
  firstReport = true;
}
