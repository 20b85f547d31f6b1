/*
 * Checks which badge a connectivity report leaves on screen, for how long, and when waiting
 * callbacks run. Some tests call `connectivityChanged` directly; the others start the checker and
 * feed reports to the listener it handed to NetInfo, which also exercises the filtering of
 * repeated and first reports. `NetInfo.addEventListener` has to be a jest mock, since its recorded
 * call is where that listener comes from. Badge and connectivity state live in modules, so they
 * are reset before each test.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import {
  connectivityChanged,
  onceConnectionBack,
  resetConnectivityForTests,
  startConnectivityChecker,
} from '@/platform/connectivity';
import { overlayState, resetOverlayForTests } from '@/platform/overlay_store';

/**
 * Undefined when no badge is shown.
 */
const badge = () => overlayState().badge?.kind;

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlayForTests();
  resetConnectivityForTests();
  // Forgets earlier subscriptions, so that `mock.calls[0]` is the one made by the current test.
  jest.mocked(NetInfo.addEventListener).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('connectivity badge', () => {
  it('red stays while offline; green for two seconds when back', () => {
    connectivityChanged(false);
    jest.advanceTimersByTime(60_000);
    expect(badge()).toBe('offline');
    connectivityChanged(true);
    expect(badge()).toBe('online');
    // Stops one millisecond short of `onlineBadgeMs` (2000), then steps onto it, to pin the exact
    // end.
    jest.advanceTimersByTime(1999);
    expect(badge()).toBe('online');
    jest.advanceTimersByTime(1);
    expect(badge()).toBeUndefined();
  });

  // The green badge's timer still fires at 2000 ms, but it removes by id, so the red badge laid at
  // 1000 ms stays.
  it('losing the connection within the green two seconds brings back red, which stays', () => {
    connectivityChanged(true);
    jest.advanceTimersByTime(1000);
    connectivityChanged(false);
    jest.advanceTimersByTime(5000);
    expect(badge()).toBe('offline');
  });

  // Green is laid at 0 and again at 1500 ms. The first timer fires at 2000 and must spare the
  // second badge, which goes at 3500.
  it('a second green badge is not removed by the first one’s timer', () => {
    connectivityChanged(true);
    jest.advanceTimersByTime(1500);
    connectivityChanged(true);
    jest.advanceTimersByTime(500);
    expect(badge()).toBe('online');
    jest.advanceTimersByTime(1500);
    expect(badge()).toBeUndefined();
  });
});

describe('connectivity checker', () => {
  // Works only after `startConnectivityChecker`; before it there is no recorded call to take the
  // listener from.
  const report = (state: Partial<NetInfoState>) => {
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
    listener(state as NetInfoState);
  };

  it('subscribes once however often the splash starts it', () => {
    startConnectivityChecker();
    startConnectivityChecker();
    // The checker recognises a running subscription by its stored unsubscribe function, so the
    // mock must return one for this to hold.
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
  });

  // The first report has no earlier state to differ from: connected is just remembered, while not
  // connected goes on to lay the badge.
  it.each([
    ['online start: no badge', { type: 'wifi', isConnected: true }, undefined],
    ['offline start: red', { type: 'none', isConnected: false }, 'offline'],
  ] as const)('%s', (_, state, expected) => {
    startConnectivityChecker();
    report(state as Partial<NetInfoState>);
    expect(badge()).toBe(expected);
  });

  // Wifi and cellular both count as connected, so the second report equals the remembered state
  // and is dropped.
  it('a repeated report of the same state lays no new badge', () => {
    startConnectivityChecker();
    report({ type: 'wifi', isConnected: true } as Partial<NetInfoState>);
    report({ type: 'cellular', isConnected: true } as Partial<NetInfoState>);
    expect(badge()).toBeUndefined();
  });

  it('reports after the first are changes', () => {
    startConnectivityChecker();
    report({ type: 'wifi', isConnected: true } as Partial<NetInfoState>);
    report({ type: 'none', isConnected: false } as Partial<NetInfoState>);
    expect(badge()).toBe('offline');
    report({ type: 'cellular', isConnected: true } as Partial<NetInfoState>);
    expect(badge()).toBe('online');
  });
});

describe('waiting for the connection to come back', () => {
  const report = (connected: boolean) => {
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
    listener({ type: connected ? 'wifi' : 'none', isConnected: connected } as NetInfoState);
  };

  // The second offline report is dropped as unchanged. The first `report(true)` empties the set of
  // waits before running them, so the later return of the connection finds nothing to call.
  it('runs once, on the first report of a connection after an offline start', () => {
    startConnectivityChecker();
    report(false);
    const back = jest.fn();
    onceConnectionBack(back);
    report(false);
    expect(back).not.toHaveBeenCalled();
    report(true);
    report(false);
    report(true);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a cancelled wait never runs', () => {
    const back = jest.fn();
    // The second pair of parentheses calls the returned cancel function at once.
    onceConnectionBack(back)();
    connectivityChanged(true);
    expect(back).not.toHaveBeenCalled();
  });
});
