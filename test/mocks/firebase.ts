// Firebase needs its native modules. Both packages resolve here in tests; a test of the push
// adapter steers these stand-ins (a build without Firebase files: `configured` false).
type Listener = (value: string) => void;

export const firebaseStandIn = {
  configured: true,
  tokenListeners: new Set<Listener>(),
};

export const getApp = jest.fn(() => {
  if (!firebaseStandIn.configured) {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call initializeApp()");
  }
  return { name: '[DEFAULT]' };
});
export const getMessaging = jest.fn(() => ({}));
export const getToken = jest.fn(async () => 'test-fcm-token');
export const deleteToken = jest.fn(async () => undefined);
export const requestPermission = jest.fn(async () => 1);
export const onMessage = jest.fn(() => () => undefined);
export const onTokenRefresh = jest.fn((_messaging: unknown, listener: Listener) => {
  firebaseStandIn.tokenListeners.add(listener);
  return () => firebaseStandIn.tokenListeners.delete(listener);
});
