/** @jest-environment ./src/service/testing/loopback_environment.js */
import { waitFor } from '@testing-library/react-native';

import { main } from '@/main';
import { readProvider, resetProvidersForTests } from '@/platform/provider';
import { setPushPlatformForTests, silentPushPlatform, type PushPlatform } from '@/platform/push';
import { accessTokenKey, sessionStamp } from '@/platform/session';
import { keyValueStore, resetKeyValueStoreForTests } from '@/platform/storage';
import { setStoreBackend } from '@/platform/storage_memory';
import { resetStartUpForTests } from '@/platform/start_up';
import { resetForegroundSubscriptionForTests } from '@/service/firebase_service';
import { demoEmail, withFakeService } from '@/service/testing/fake_service';
import { AuthController } from '@/viewModel/auth_controller';
import { registerDetailController } from '@/viewModel/register_detail_create_controller';

// Both storage paths now lead to one module, so the backend set through storage_memory serves the
// same store that the app code reads.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage_memory'));
jest.mock('@/platform/log', () => ({ debugLog: jest.fn(), debugPrint: jest.fn() }));
jest.mock('@/platform/fonts', () => ({
  ...jest.requireActual('@/platform/fonts'),
  loadAppFonts: jest.fn(async () => undefined),
}));
jest.mock('@/platform/overlay', () => ({
  showBanner: jest.fn(),
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));
// The asking screen stays on top; which screen opens is the screens' own tests' business.
jest.mock('@/platform/navigation', () => ({
  ...jest.requireActual('@/platform/navigation'),
  clearAndShow: jest.fn(),
  isStillCurrent: () => true,
  ifStillCurrent: (_ticket: unknown, navigate: () => void) => {
    navigate();
    return true;
  },
}));

const service = withFakeService();
const upload = 'Profile/SendFcmToken';

let push: PushPlatform;
/** The device's copy of the store, which a start loads. */
let device: Map<string, string>;

// The store, the device map and the push platform are module-wide here, so each test gets new ones
// before it signs in.
beforeEach(() => {
  jest.clearAllMocks();
  resetProvidersForTests();
  resetKeyValueStoreForTests();
  device = new Map();
  // The functions read the variable "device" when they run, not when they are made. A token put
  // into the map later in a test is therefore seen by the next loadAll.
  setStoreBackend({
    loadAll: async () => [...device],
    write: async (key, value) => void device.set(key, value),
    remove: async (key) => void device.delete(key),
  });
  resetStartUpForTests();
  resetForegroundSubscriptionForTests();
  // Only getToken differs from the silent platform: it yields a known token and counts its calls.
  push = { ...silentPushPlatform, getToken: jest.fn(async () => 'push-1') };
  setPushPlatformForTests(push);
});
afterEach(() => setPushPlatformForTests());

/**
 * Built at each use, because the session stamp changes as users sign in; a ticket made once at
 * load could carry the stamp of an earlier session.
 */
const ticket = () => ({ routeKey: 'asking', session: sessionStamp() });

// Each way of becoming signed in; each resolves once its work is done.
const signIns: [string, () => Promise<void>][] = [
  [
    'a login',
    async () => {
      const auth = new AuthController();
      auth.setLoginEmail(demoEmail);
      auth.setPassword('Selvanor2024!');
      await auth.fetchLogin(ticket());
    },
  ],
  [
    'a code check that signs in',
    async () => {
      const form = readProvider(registerDetailController);
      Object.assign(form, {
        emailController: 'yeni.uye@example.com',
        phoneController: '',
        passwordController: 'gizli123',
        fullNameController: 'Deniz Kaya',
        usernameController: 'denizkaya',
        birthDate: new Date(1990, 2, 5),
        birthTime: new Date(2024, 0, 1, 8, 5),
        agreement: true,
      });
      await form.register(ticket());
      // The service has a code for this address only after register has been answered, so the
      // order of register, setPinCode and sendCode matters.
      form.setPinCode(service.verificationCode('yeni.uye@example.com')?.code ?? '');
      await form.sendCode(ticket());
    },
  ],
  [
    'a start with a stored token',
    async () => {
      // Signed in during an earlier run.
      device.set(accessTokenKey, service.demoToken());
      // The token was put on the device, not into keyValueStore, so it counts only if the start
      // really loads the store.
      await main();
    },
  ],
];

describe('push registration', () => {
  it.each(signIns)('%s sends the push token once, with the access token', async (_way, signIn) => {
    await signIn();
    const accessToken = keyValueStore.getString(accessTokenKey);
    // toEqual treats an undefined property as a missing one. Without this check, a sign-in that
    // stored no token could still match a body without "Token" below.
    expect(accessToken).toBeTruthy();
    // The upload is not part of what signIn waits for, so it may arrive a little later.
    await waitFor(() => expect(service.requests(upload)).toHaveLength(1));
    const [sent] = service.requests(upload);
    expect(sent.hadAuthorization).toBe(true);
    expect(sent.body).toEqual({ FcmToken: 'push-1', Token: accessToken });
    expect(keyValueStore.getString('FCM')).toBe('push-1');
    // One connect: the token is fetched once, so no second upload follows.
    expect(push.getToken).toHaveBeenCalledTimes(1);
  });

  it('a start without a stored token registers nothing', async () => {
    await main();
    // The platform is not even asked for a token, which is stricter than seeing no upload.
    expect(push.getToken).not.toHaveBeenCalled();
    expect(service.requests(upload)).toHaveLength(0);
  });
});
