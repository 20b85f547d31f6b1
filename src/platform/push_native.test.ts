import { Platform } from 'react-native';

import type * as FirebaseStandIn from '../../test/mocks/firebase';

import { debugLog } from '@/platform/log';
import type { PushPlatform } from '@/platform/push_core';

jest.mock('@/platform/log', () => ({ debugLog: jest.fn(), debugPrint: jest.fn() }));

/** The device adapter as a fresh start loads it, with the Firebase stand-in it talks to. */
function freshStart(configured: boolean) {
  // A fresh registry, kept for the adapter's own lazy load of Firebase later in the test.
  jest.resetModules();
  // Both Firebase packages resolve to the stand-in of test/mocks in tests.
  const firebase: typeof FirebaseStandIn = require('@react-native-firebase/messaging');
  // Set before any core start, since the adapter looks for the Firebase app only then.
  firebase.firebaseStandIn.configured = configured;
  // Loading this module installs the silent platform whose core start brings in Firebase.
  const push: PushPlatform = require('@/platform/push.native').pushPlatform;
  return { push, firebase };
}

describe('device push adapter', () => {
  it('without Firebase configuration the core fails and push stays silent', async () => {
    const { push, firebase } = freshStart(false);
    await expect(push.initializeCore()).rejects.toThrow('No Firebase App');
    await expect(push.getToken()).resolves.toBeUndefined();
    await expect(push.requestPermission()).resolves.toBeUndefined();
    push.onTokenRefresh(() => undefined);
    push.onForegroundMessage(() => undefined);
    await push.deleteToken();
    // The failed start threw before Firebase was installed, so the calls above all ended in the
    // silent platform.
    for (const call of [
      firebase.getToken,
      firebase.requestPermission,
      firebase.onTokenRefresh,
      firebase.onMessage,
      firebase.deleteToken,
    ]) {
      expect(call).not.toHaveBeenCalled();
    }
  });

  it('is silent until the core is up, then goes to Firebase', async () => {
    const { push, firebase } = freshStart(true);
    // The push object stays the same throughout and looks up the installed platform on each call,
    // so this answer changes once the core is up.
    await expect(push.getToken()).resolves.toBeUndefined();
    expect(firebase.getToken).not.toHaveBeenCalled();

    await push.initializeCore();
    await expect(push.getToken()).resolves.toBe('test-fcm-token');

    const refreshed: string[] = [];
    const stop = push.onTokenRefresh((token) => refreshed.push(token));
    firebase.firebaseStandIn.tokenListeners.forEach((listener) => listener('push-2'));
    stop();
    // After the stop no listener of the adapter may remain, so push-3 must not be recorded.
    firebase.firebaseStandIn.tokenListeners.forEach((listener) => listener('push-3'));
    expect(refreshed).toEqual(['push-2']);
  });
});

describe('notification permission', () => {
  const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
  const onIos = Platform.OS === 'ios' ? it : it.skip;

  /** A fresh start whose device reports `version` and whose user gives `answer`. */
  async function askWith(answer: string, version?: number) {
    const { push, firebase } = freshStart(true);
    // The fresh registry holds its own React Native and log, which the adapter talks to.
    const native = require('react-native') as typeof import('react-native');
    // Only the Android cases pass a version; the iOS one leaves the getter alone.
    if (version !== undefined)
      jest.spyOn(native.Platform, 'Version', 'get').mockReturnValue(version);
    const request = jest
      .spyOn(native.PermissionsAndroid, 'request')
      .mockResolvedValue(answer as never);
    // The log imported at the top belongs to the registry before the reset and would never see the
    // adapter's calls.
    const log = (require('@/platform/log') as { debugLog: typeof debugLog }).debugLog;
    // Without this step the request would go to the silent platform and ask nobody.
    await push.initializeCore();
    await push.requestPermission();
    return { request, firebase, log };
  }

  onAndroid('on Android', () => {
    it.each([
      [32, 'granted', false],
      [33, 'granted', true],
      [33, 'denied', true],
      [34, 'never_ask_again', true],
    ])('API %i, answer %s: asks for POST_NOTIFICATIONS: %s', async (version, answer, asks) => {
      const { request, firebase, log } = await askWith(answer, version);
      if (asks) expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
      else expect(request).not.toHaveBeenCalled();
      // The messaging library's request does nothing on Android.
      expect(firebase.requestPermission).not.toHaveBeenCalled();
      // On version 32 nothing is asked, so nothing is logged; version 33 with "denied" logs one
      // line that contains the answer.
      const refused = asks && answer !== 'granted';
      expect(log).toHaveBeenCalledTimes(refused ? 1 : 0);
      if (refused) expect(jest.mocked(log).mock.calls[0][1]).toContain(answer);
    });
  });

  onIos('on iOS the messaging library asks for alert, badge and sound', async () => {
    const { request, firebase } = await askWith('granted');
    expect(request).not.toHaveBeenCalled();
    expect(firebase.requestPermission).toHaveBeenCalledWith(expect.anything(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
  });
});
