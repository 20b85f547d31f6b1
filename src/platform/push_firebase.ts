import { getApp } from '@react-native-firebase/app';
import {
  deleteToken,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { debugLog } from '@/platform/log';
import { type PushPlatform } from '@/platform/push_core';

// Firebase configures its default app natively from the deployment's configuration files.
const messaging = () => getMessaging(getApp());

// Since Android 13 a notification the user never allowed is never shown, and the messaging
// library's request does nothing on Android; earlier versions allow notifications by default.
const firstVersionAsking = 33;

async function requestAndroidPermission(): Promise<void> {
  if (Number(Platform.Version) < firstVersionAsking) return;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  // A refusal changes nothing else: the push token is still fetched and sent.
  if (answer !== PermissionsAndroid.RESULTS.GRANTED) {
    debugLog('settingNotification', `Bildirim izni verilmedi (${answer})`);
  }
}

/** Firebase Cloud Messaging, for builds made with the Firebase files. */
export const firebasePushPlatform: PushPlatform = {
  async initializeCore() {
    // Throws when the build carries no Firebase configuration.
    getApp();
  },
  async requestPermission() {
    if (Platform.OS === 'android') {
      await requestAndroidPermission();
      return;
    }
    await requestPermission(messaging(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
  },
  // The library takes iOS foreground presentation from firebase.json
  // ("messaging_ios_foreground_presentation_options") and has no run-time call for it.
  async setForegroundPresentationOptions() {},
  onForegroundMessage(cb) {
    return onMessage(messaging(), (message) =>
      cb({ title: message.notification?.title, body: message.notification?.body }),
    );
  },
  onTokenRefresh(cb) {
    return onTokenRefresh(messaging(), cb);
  },
  async getToken() {
    const token = await getToken(messaging());
    return token || undefined;
  },
  async deleteToken() {
    await deleteToken(messaging());
  },
};
