/** @jest-environment ./src/service/testing/loopback_environment.js */
import { waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import type * as FirebaseStandIn from '../../test/mocks/firebase';

import { debugLog, debugPrint } from '@/platform/log';
import { showBanner } from '@/platform/overlay';
import {
  setPushPlatformForTests,
  type ForegroundMessage,
  type PushPlatform,
} from '@/platform/push';
import { firebasePushPlatform } from '@/platform/push_firebase';
import { keyValueStore, resetKeyValueStoreForTests } from '@/platform/storage';

import {
  FirebaseService,
  resetForegroundSubscriptionForTests,
  watchPushTokenRefresh,
} from './firebase_service';
import { withFakeService } from './testing/fake_service';

// The service and the tests share this in-memory store, so a test can set the signed-in state and
// read back "FCM".
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage_memory'));
jest.mock('@/platform/overlay', () => ({ showBanner: jest.fn(), showToast: jest.fn() }));
jest.mock('@/platform/log', () => ({ debugLog: jest.fn(), debugPrint: jest.fn() }));

const service = withFakeService();
const upload = 'Profile/SendFcmToken';

/**
 * A push platform whose events the test fires itself: the two subscribe functions collect
 * callbacks, and deliver and refresh call them. Pass null for a platform without a token;
 * undefined would bring back the default 'push-1'.
 */
function fakePush(pushToken: string | null = 'push-1') {
  const listeners = new Set<(m: ForegroundMessage) => void>();
  const refreshListeners = new Set<(token: string) => void>();
  const platform: PushPlatform = {
    initializeCore: jest.fn(async () => undefined),
    requestPermission: jest.fn(async () => undefined),
    setForegroundPresentationOptions: jest.fn(async () => undefined),
    onForegroundMessage: jest.fn((cb: (m: ForegroundMessage) => void) => {
      // Each distinct callback is kept, so a second subscription would show up as a second banner
      // for one message.
      listeners.add(cb);
      return () => listeners.delete(cb);
    }),
    onTokenRefresh: jest.fn((cb: (token: string) => void) => {
      refreshListeners.add(cb);
      return () => refreshListeners.delete(cb);
    }),
    getToken: jest.fn(async () => pushToken ?? undefined),
    deleteToken: jest.fn(async () => undefined),
  };
  return {
    platform,
    deliver: (m: ForegroundMessage) => listeners.forEach((cb) => cb(m)),
    refresh: (token: string) => refreshListeners.forEach((cb) => cb(token)),
  };
}

/**
 * Waits up to 20 turns of 10 ms for the first upload, then 50 ms more. A test that expects no
 * upload goes through all of it, about 250 ms.
 */
async function settle(): Promise<void> {
  // Registration runs on its own; give the upload time to arrive (and a duplicate to show up).
  for (let i = 0; i < 20 && service.requests(upload).length === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  await new Promise((resolve) => setTimeout(resolve, 50));
}

let push: ReturnType<typeof fakePush>;
let token: string;

// The foreground banner is Android's alone; these tests run under the iOS and Android presets.
const onAndroid = Platform.OS === 'android' ? it : it.skip;
/**
 * On the other platform the test is reported as skipped, not as passed.
 */
const onIos = Platform.OS === 'ios' ? it : it.skip;

beforeEach(() => {
  jest.clearAllMocks();
  resetForegroundSubscriptionForTests();
  // clearAllMocks forgets recorded calls but keeps changed behaviour, so a rejection set in one
  // test ends only because the next test gets a new fake.
  push = fakePush();
  setPushPlatformForTests(push.platform);
  // A token the fake service accepts, so that an upload is answered with 200; storing it is what
  // makes the user count as signed in.
  token = service.demoToken();
  resetKeyValueStoreForTests({ token });
});
afterEach(() => setPushPlatformForTests());

describe('connect', () => {
  it('after a login: one upload with the push and access tokens and the bearer header', async () => {
    // connect only starts the work and gives nothing to wait for, hence the settle after it.
    new FirebaseService(keyValueStore).connect(token);
    await settle();
    const sent = service.requests(upload);
    expect(sent).toHaveLength(1);
    expect(sent[0].hadAuthorization).toBe(true);
    expect(sent[0].status).toBe(200);
    // Comparing the entries instead of the object checks the order of the keys as well.
    expect(Object.entries(sent[0].body as object)).toEqual([
      ['FcmToken', 'push-1'],
      ['Token', token],
    ]);
    expect(keyValueStore.getString('FCM')).toBe('push-1');
    expect(push.platform.setForegroundPresentationOptions).toHaveBeenCalledWith({
      alert: true,
      badge: true,
      sound: true,
    });
    expect(push.platform.requestPermission).toHaveBeenCalled();
  });

  it('no stored access token: nothing at all', async () => {
    resetKeyValueStoreForTests();
    // The argument alone is not enough: with an empty store connect stops, although it was handed
    // a token.
    new FirebaseService(keyValueStore).connect('tok');
    await settle();
    expect(service.requests(upload)).toHaveLength(0);
    expect(push.platform.getToken).not.toHaveBeenCalled();
    expect(push.platform.onForegroundMessage).not.toHaveBeenCalled();
  });

  it('no push token from the platform: nothing stored or sent', async () => {
    // The fake from beforeEach has a token, so it is replaced before the service is used.
    push = fakePush(null);
    setPushPlatformForTests(push.platform);
    new FirebaseService(keyValueStore).connect(token);
    await settle();
    expect(service.requests(upload)).toHaveLength(0);
    expect(keyValueStore.getString('FCM')).toBeUndefined();
  });

  it('a refused permission changes nothing: the token is still sent', async () => {
    // The rejection must be absorbed along the way; if it ended the registration, no upload would
    // follow.
    jest.mocked(push.platform.requestPermission).mockRejectedValue(new Error('denied'));
    new FirebaseService(keyValueStore).connect(token);
    await settle();
    expect(service.requests(upload)).toHaveLength(1);
  });

  onAndroid('with Firebase on Android 13, a refused permission still sends the token', async () => {
    // Here the real adapter runs in place of the fake, so the test covers the path from connect
    // down to the Firebase calls.
    setPushPlatformForTests(firebasePushPlatform);
    // Android asks for the notification permission at run time from API level 33 on, which is
    // Android 13.
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    // The Firebase stand-in of test/mocks, which the adapter talks to.
    const firebase: typeof FirebaseStandIn = require('@react-native-firebase/messaging');
    try {
      new FirebaseService(keyValueStore).connect(token);
      await waitFor(() => expect(service.requests(upload)).toHaveLength(1));
      expect(service.requests(upload)[0].body).toEqual({
        FcmToken: 'test-fcm-token',
        Token: token,
      });
      // Asked first; the token is fetched without waiting for the answer.
      expect(ask.mock.invocationCallOrder[0]).toBeLessThan(
        firebase.getToken.mock.invocationCallOrder[0],
      );
      expect(debugLog).toHaveBeenCalledWith(
        'settingNotification',
        'Bildirim izni verilmedi (denied)',
      );
      expect(firebase.getToken).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in "finally" because clearAllMocks leaves spies in place; after a failed check,
      // later tests would otherwise still run with version 33 and a denied permission.
      ask.mockRestore();
      version.mockRestore();
    }
  });

  it('never logs the push token or the access token', async () => {
    new FirebaseService(keyValueStore).connect(token);
    await settle();
    // The arguments of both log functions are joined into one text, so a token is found in
    // whichever argument or message it appears.
    const text = [...jest.mocked(debugLog).mock.calls, ...jest.mocked(debugPrint).mock.calls]
      .flat()
      .join('\n');
    expect(text).not.toContain('push-1');
    expect(text).not.toContain(token);
  });
});

describe('foreground messages', () => {
  onAndroid('two logins in one run show each message once', async () => {
    // Two connects on one object and a third on another: the subscription has to be remembered
    // outside the instance for the banner to show once.
    const signIn = new FirebaseService(keyValueStore);
    signIn.connect(token);
    signIn.connect(token);
    new FirebaseService(keyValueStore).connect(token);
    await settle();
    push.deliver({ title: 'Yeni yorum', body: 'Haftalık yorumun hazır.' });
    expect(showBanner).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showBanner).mock.calls[0][0]).toMatchObject({
      title: 'Yeni yorum',
      text: 'Haftalık yorumun hazır.',
      color: '#FFFFFF',
      opacity: 0.9,
      radius: 8,
      titleStyle: { color: 'rgba(0, 0, 0, 0.54)', fontSize: 15, fontFamily: 'Clear-Bold' },
      textStyle: { color: 'rgba(0, 0, 0, 0.87)', fontSize: 13, fontFamily: 'Clear' },
    });
    // toMatchObject ignores keys it was not given, so the absence of an icon needs its own check.
    expect(jest.mocked(showBanner).mock.calls[0][0].icon).toBeUndefined();
  });

  onAndroid('a message without a title shows an empty title line', async () => {
    new FirebaseService(keyValueStore).connect(token);
    await settle();
    push.deliver({ body: 'Sadece metin' });
    expect(jest.mocked(showBanner).mock.calls[0][0]).toMatchObject({
      title: '',
      text: 'Sadece metin',
    });
  });

  onIos('on iOS the app lays no banner of its own', async () => {
    new FirebaseService(keyValueStore).connect(token);
    await settle();
    expect(push.platform.onForegroundMessage).not.toHaveBeenCalled();
    // The upload proves that connect ran to its end, so the missing subscription is not just the
    // result of an early stop.
    expect(service.requests(upload)).toHaveLength(1);
  });
});

describe('sendToken', () => {
  // Three outcomes are kept apart: true for a 200, false for another success status such as 204,
  // and undefined when the request failed. The promise resolves in all these cases, so a caller
  // sees no rejection.
  it.each([
    ['200', undefined, true],
    ['204', { status: 204 }, false],
    ['500', { status: 500 }, undefined],
    ['a dropped connection', { drop: true }, undefined],
  ])('answered %s', async (_name, fault, expected) => {
    // A fault has to be in place before the request goes out; the 200 row sets none and gets the
    // normal answer.
    if (fault) service.fault({ operation: upload, ...fault });
    await expect(new FirebaseService(keyValueStore).sendToken('p', token)).resolves.toBe(expected);
  });
});

it('deleteFCM deletes the device token and keeps "FCM"', async () => {
  // This replaces the whole store, so no access token is present and the deletion has to work
  // without one.
  resetKeyValueStoreForTests({ FCM: 'push-1' });
  await new FirebaseService(keyValueStore).deleteFCM();
  expect(push.platform.deleteToken).toHaveBeenCalledTimes(1);
  expect(keyValueStore.getString('FCM')).toBe('push-1');
  // Called without an operation, requests counts everything sent, so the deletion stays between
  // the app and the push platform.
  expect(service.requests()).toHaveLength(0);
});

describe('a new push token from the platform', () => {
  it('while signed in: stored under "FCM" and uploaded with the stored access token', async () => {
    const stop = watchPushTokenRefresh(keyValueStore);
    // The fake does not replay earlier tokens, so the watch must already be running here.
    push.refresh('push-2');
    await settle();
    stop();
    const sent = service.requests(upload);
    expect(sent).toHaveLength(1);
    expect(sent[0].hadAuthorization).toBe(true);
    expect(sent[0].body).toEqual({ FcmToken: 'push-2', Token: token });
    expect(keyValueStore.getString('FCM')).toBe('push-2');
  });

  it('while signed out: neither stored nor sent', async () => {
    // "FCM" without an access token is the state of a signed-out user whose device was registered
    // before.
    resetKeyValueStoreForTests({ FCM: 'push-1' });
    const stop = watchPushTokenRefresh(keyValueStore);
    push.refresh('push-2');
    await settle();
    stop();
    expect(service.requests(upload)).toHaveLength(0);
    // The old value survives, so the check for a signed-in user comes before the new token is
    // stored, not just before it is sent.
    expect(keyValueStore.getString('FCM')).toBe('push-1');
  });
});

it('firebase.json asks iOS for the foreground presentation that connect sets', async () => {
  const shipped =
    require('../../firebase.json')['react-native'].messaging_ios_foreground_presentation_options;
  new FirebaseService(keyValueStore).connect(token);
  await settle();
  const [options] = jest.mocked(push.platform.setForegroundPresentationOptions).mock.calls[0];
  // Options that are true become a list of their names: alert, badge and sound all set give those
  // three words.
  const wanted = Object.entries(options).flatMap(([name, on]) => (on ? [name] : []));
  // Order does not matter, so both sides are sorted. The shipped list is copied first because sort
  // works in place and would change the loaded JSON.
  expect([...shipped].sort()).toEqual(wanted.sort());
});
