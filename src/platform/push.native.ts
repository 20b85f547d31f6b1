import { setBasePushPlatform, silentPushPlatform, type PushPlatform } from '@/platform/push_core';

export {
  pushPlatform,
  setPushPlatformForTests,
  silentPushPlatform,
  type ForegroundMessage,
  type PresentationOptions,
  type PushPlatform,
} from '@/platform/push_core';

// Push stays silent until its core is up, and for good when the core cannot start (a build made
// without the Firebase files). The Firebase adapter is loaded in `initializeCore`, so that even a
// failure while loading it fails only that call and the app starts without push.
const firebaseOnceReady: PushPlatform = {
  ...silentPushPlatform,
  async initializeCore() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { firebasePushPlatform } = require('./push_firebase') as typeof import('./push_firebase');
    await firebasePushPlatform.initializeCore();
    setBasePushPlatform(firebasePushPlatform);
  },
};

setBasePushPlatform(firebaseOnceReady);
