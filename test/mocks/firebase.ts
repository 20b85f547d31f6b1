// Firebase needs its native modules; tests use the push adapter's test implementation instead.
const messaging = () => ({
  getToken: async () => 'test-fcm-token',
  deleteToken: async () => undefined,
  requestPermission: async () => 1,
  setForegroundNotificationPresentationOptions: async () => undefined,
  onMessage: () => () => undefined,
});
export default messaging;
export const getApp = () => ({});
export const initializeApp = async () => ({});
