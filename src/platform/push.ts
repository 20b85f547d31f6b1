// Web and tests: no push messaging; the silent implementation stays installed.
export {
  pushPlatform,
  setPushPlatformForTests,
  silentPushPlatform,
  type ForegroundMessage,
  type PresentationOptions,
  type PushPlatform,
} from '@/platform/push_core';
