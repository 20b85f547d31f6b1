/** A message that arrives while the app is in the foreground. */
export type ForegroundMessage = { title?: string; body?: string };

export type PresentationOptions = { alert: boolean; badge: boolean; sound: boolean };

/** What push registration needs of the push-messaging platform. */
export type PushPlatform = {
  initializeCore(): Promise<void>;
  /** Resolves once the user has answered; the answer is not used. */
  requestPermission(): Promise<void>;
  setForegroundPresentationOptions(opts: PresentationOptions): Promise<void>;
  onForegroundMessage(cb: (m: ForegroundMessage) => void): () => void;
  /** Calls back with the new push token whenever the platform replaces the device's token. */
  onTokenRefresh(cb: (pushToken: string) => void): () => void;
  getToken(): Promise<string | undefined>;
  deleteToken(): Promise<void>;
};

/** For platforms without push messaging (web) and for tests: does nothing, yields no token. */
export const silentPushPlatform: PushPlatform = {
  initializeCore: async () => undefined,
  requestPermission: async () => undefined,
  setForegroundPresentationOptions: async () => undefined,
  onForegroundMessage: () => () => undefined,
  onTokenRefresh: () => () => undefined,
  getToken: async () => undefined,
  deleteToken: async () => undefined,
};

let base: PushPlatform = silentPushPlatform;
let current: PushPlatform = base;

export function setBasePushPlatform(platform: PushPlatform): void {
  base = platform;
  current = platform;
}

/** Swaps in a fake; without an argument the platform's own implementation returns. */
export function setPushPlatformForTests(platform?: PushPlatform): void {
  current = platform ?? base;
}

/** The app's push platform; calls go to whatever implementation is installed at call time. */
export const pushPlatform: PushPlatform = {
  initializeCore: () => current.initializeCore(),
  requestPermission: () => current.requestPermission(),
  setForegroundPresentationOptions: (opts) => current.setForegroundPresentationOptions(opts),
  onForegroundMessage: (cb) => current.onForegroundMessage(cb),
  onTokenRefresh: (cb) => current.onTokenRefresh(cb),
  getToken: () => current.getToken(),
  deleteToken: () => current.deleteToken(),
};
