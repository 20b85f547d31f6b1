import { getApp } from '@react-native-firebase/app';
import {
  deleteToken,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
} from '@react-native-firebase/messaging';

import { setBasePushPlatform, type PushPlatform } from '@/platform/push_core';

export {
  pushPlatform,
  setPushPlatformForTests,
  silentPushPlatform,
  type ForegroundMessage,
  type PresentationOptions,
  type PushPlatform,
} from '@/platform/push_core';

// Firebase configures its default app natively from the deployment's configuration files.
const messaging = () => getMessaging(getApp());

const firebasePushPlatform: PushPlatform = {
  async initializeCore() {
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
  // This SDK takes iOS foreground presentation from firebase.json
  // ("messaging_ios_foreground_presentation_options"); there is no run-time call.
  async setForegroundPresentationOptions() {},
  onForegroundMessage(cb) {
    return onMessage(messaging(), (message) =>
      cb({ title: message.notification?.title, body: message.notification?.body }),
    );
  },
  async getToken() {
    const token = await getToken(messaging());
    return token || undefined;
  },
  async deleteToken() {
    await deleteToken(messaging());
  },
};

setBasePushPlatform(firebasePushPlatform);
