import { Platform } from 'react-native';

import { fonts } from '@/constant/theme';
import { showBanner } from '@/platform/overlay';
import { pushPlatform } from '@/platform/push';
import { accessTokenKey } from '@/platform/session';
import { type KeyValueStore } from '@/platform/storage';

import { request } from './request';

type Store = KeyValueStore;
type Push = typeof pushPlatform;

/** Key of the device's push token in the device store. */
export const pushTokenKey = 'FCM';

// One foreground subscription for the app's life: a second login must not show each message
// twice. Kept per push platform so a platform swapped in by tests gets its own.
let foregroundSubscription: { platform: Push; unsubscribe: () => void } | undefined;

function subscribeForegroundOnce(platform: Push): void {
  if (foregroundSubscription?.platform === platform) return;
  foregroundSubscription?.unsubscribe();
  const unsubscribe = platform.onForegroundMessage((message) => {
    showBanner({
      title: message.title ?? '',
      text: message.body ?? '',
      color: '#FFFFFF',
      opacity: 0.9,
      radius: 8,
      // The weight is the face of Clear: a custom font is not emboldened by `fontWeight`.
      titleStyle: { color: 'rgba(0, 0, 0, 0.54)', fontSize: 15, fontFamily: fonts.clearBold },
      textStyle: { color: 'rgba(0, 0, 0, 0.87)', fontSize: 13, fontFamily: fonts.clear },
    });
  });
  foregroundSubscription = { platform, unsubscribe };
}

/** Push registration of a signed-in user, and push-token deletion at logout. */
export class FirebaseService {
  private messaging: Push | undefined;

  constructor(private readonly store: Store) {}

  /**
   * Registers the device with the stored access token (after a login, a code check that signs
   * in, or a signed-in start); returns at once and sends the push token once.
   */
  connect(accessToken: string): void {
    if (this.store.getString(accessTokenKey) !== undefined) {
      const messaging = pushPlatform;
      this.messaging = messaging;
      dropFailure(() =>
        messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }),
      );
      dropFailure(() => this.settingNotification());
      if (Platform.OS === 'android') subscribeForegroundOnce(messaging);
    }
    const messaging = this.messaging;
    if (!messaging) return;
    dropFailure(async () => {
      const pushToken = await messaging.getToken();
      if (!pushToken) return;
      dropFailure(() => this.store.setString(pushTokenKey, pushToken));
      dropFailure(() => this.sendToken(pushToken, accessToken));
    });
  }

  /** Asks for permission to show notifications; the answer is not used. */
  async settingNotification(): Promise<void> {
    await (this.messaging ?? pushPlatform).requestPermission();
  }

  /**
   * POST "Profile/SendFcmToken": true for status 200, false for another 2xx, nothing on a
   * failure (which no caller reports).
   */
  async sendToken(pushToken: string, accessToken: string): Promise<boolean | undefined> {
    const result = await request({
      method: 'POST',
      path: 'Profile/SendFcmToken',
      body: { FcmToken: pushToken, Token: accessToken },
      read: 'none',
    });
    if (result.kind === 'ok') return true;
    if (result.kind === 'other') return false;
    return undefined;
  }

  /** Deletes the device's push token; the value under "FCM" and the service's copy stay. */
  async deleteFCM(): Promise<void> {
    await pushPlatform.deleteToken();
  }
}

/**
 * Keeps the service's copy of the push token current: when the platform replaces the device's
 * token while a user is signed in, the new one is stored under "FCM" and uploaded with the
 * stored access token. Subscribed once at start-up, after the push core is up.
 */
export function watchPushTokenRefresh(store: Store): () => void {
  return pushPlatform.onTokenRefresh((pushToken) => {
    const accessToken = store.getString(accessTokenKey);
    if (!pushToken || accessToken === undefined) return;
    dropFailure(() => store.setString(pushTokenKey, pushToken));
    dropFailure(() => new FirebaseService(store).sendToken(pushToken, accessToken));
  });
}

/**
 * Push at start-up, once its core is up: watches for new push tokens and connects a user who
 * is still signed in from an earlier run, so that each signed-in start registers the device.
 */
export function startPush(store: Store): void {
  watchPushTokenRefresh(store);
  const accessToken = store.getString(accessTokenKey);
  if (accessToken !== undefined) new FirebaseService(store).connect(accessToken);
}

function dropFailure(work: () => unknown): void {
  try {
    Promise.resolve(work()).catch(() => undefined);
  } catch {
    // Platform failures are dropped; registration is not retried.
  }
}

/** Test hook: forgets the foreground subscription so each test starts like a fresh app. */
export function resetForegroundSubscriptionForTests(): void {
  foregroundSubscription?.unsubscribe();
  foregroundSubscription = undefined;
}
