import type * as FirebaseStandIn from '../../test/mocks/firebase';

import type { PushPlatform } from '@/platform/push_core';

/** The device adapter as a fresh start loads it, with the Firebase stand-in it talks to. */
function freshStart(configured: boolean) {
  // A fresh registry, kept for the adapter's own lazy load of Firebase later in the test.
  jest.resetModules();
  // Both Firebase packages resolve to the stand-in of test/mocks in tests.
  const firebase: typeof FirebaseStandIn = require('@react-native-firebase/messaging');
  firebase.firebaseStandIn.configured = configured;
  const push: PushPlatform = require('@/platform/push.native').pushPlatform;
  return { push, firebase };
}

describe('device push adapter', () => {
  it('without Firebase configuration the core fails and push stays silent', async () => {
    const { push, firebase } = freshStart(false);
    // The rejection comes before the Firebase platform is installed, so the calls below still land
    // on the silent one.
    await expect(push.initializeCore()).rejects.toThrow('No Firebase App');
    await expect(push.getToken()).resolves.toBeUndefined();
    await expect(push.requestPermission()).resolves.toBeUndefined();
    push.onTokenRefresh(() => undefined);
    push.onForegroundMessage(() => undefined);
    await push.deleteToken();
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
    // Firebase is configured here, yet the token is undefined, because configuration alone does
    // not switch the platform; initializeCore does.
    await expect(push.getToken()).resolves.toBeUndefined();
    expect(firebase.getToken).not.toHaveBeenCalled();

    await push.initializeCore();
    // The same push object now answers differently, since it looks up the installed platform on
    // each call.
    await expect(push.getToken()).resolves.toBe('test-fcm-token');
    await push.requestPermission();
    expect(firebase.requestPermission).toHaveBeenCalledWith(expect.anything(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });

    const refreshed: string[] = [];
    const stop = push.onTokenRefresh((token) => refreshed.push(token));
    firebase.firebaseStandIn.tokenListeners.forEach((listener) => listener('push-2'));
    stop();
    // Sent after stop, so "push-3" must not appear in the list.
    firebase.firebaseStandIn.tokenListeners.forEach((listener) => listener('push-3'));
    expect(refreshed).toEqual(['push-2']);
  });
});
