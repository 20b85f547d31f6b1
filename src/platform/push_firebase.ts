import { getApp } from '@react-native-firebase/app';
import {
  deleteToken,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';

import { type PushPlatform } from '@/platform/push_core';

// Firebase configures its default app natively from the deployment's configuration files.
const messaging = () => getMessaging(getApp());

/** Firebase Cloud Messaging, for builds made with the Firebase files. */
export const firebasePushPlatform: PushPlatform = {
  async initializeCore() {
    // Throws when the build carries no Firebase configuration.
    getApp();
  },
  async requestPermission() {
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
