/** @jest-environment ./src/service/testing/loopback_environment.js */
import { debugLog } from '@/platform/log';
import { clearAndShow } from '@/platform/navigation';
import { keyValueStore, resetKeyValueStoreForTests } from '@/platform/storage';
import { BaseScaffoldController } from '@/viewModel/base_scaffold_controller';
import { resetUserData } from '@/viewModel/user_data_reset';

import { Services } from './services';
import { withFakeService } from './testing/fake_service';

jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage_memory'));
jest.mock('@/platform/overlay', () => ({ showBanner: jest.fn(), showToast: jest.fn() }));
jest.mock('@/platform/navigation', () => ({ clearAndShow: jest.fn() }));
jest.mock('@/platform/log', () => ({ debugLog: jest.fn(), debugPrint: jest.fn() }));
jest.mock('@/viewModel/user_data_reset', () => ({ resetUserData: jest.fn() }));

const service = withFakeService();
const operation = 'Profile/ProfilePageListData';
let token: string;

beforeEach(() => {
  jest.clearAllMocks();
  token = service.demoToken();
  resetKeyValueStoreForTests({ token });
});

describe('Services.getProfile', () => {
  it('200: the profile record, token kept, no navigation', async () => {
    const profile = await Services.getProfile();
    expect(profile?.User?.Email).toBe('demo@selvanor.test');
    expect(keyValueStore.getString('token')).toBe(token);
    expect(clearAndShow).not.toHaveBeenCalled();
  });

  it('204: nothing, token kept, no navigation', async () => {
    service.fault({ operation, status: 204 });
    await expect(Services.getProfile()).resolves.toBeUndefined();
    expect(keyValueStore.getString('token')).toBe(token);
    expect(clearAndShow).not.toHaveBeenCalled();
  });

  it.each([
    ['401', { status: 401 }, 'HTTP 401'],
    ['500', { status: 500 }, 'HTTP 500'],
    ['a body that is not JSON', { status: 200, rawBody: 'oops' }, 'Geçersiz yanıt'],
    [
      'an answer the profile reader rejects',
      { status: 200, body: { FriendCount: true } },
      'Geçersiz yanıt',
    ],
    ['a list in place of the object', { status: 200, body: [] }, 'Geçersiz yanıt'],
  ])('%s: signed out, back to the splash', async (_name, fault, message) => {
    service.fault({ operation, ...fault });
    await expect(Services.getProfile()).resolves.toBeUndefined();
    expect(keyValueStore.getString('token')).toBeUndefined();
    expect(clearAndShow).toHaveBeenCalledWith('Splash');
    expect(resetUserData).toHaveBeenCalledTimes(1);
    expect(debugLog).toHaveBeenCalledWith('getProfile', message);
  });

  it('a rejected token: the real service answer 401 signs out too', async () => {
    resetKeyValueStoreForTests({ token: 'expired' });
    await Services.getProfile();
    expect(keyValueStore.getString('token')).toBeUndefined();
    expect(clearAndShow).toHaveBeenCalledWith('Splash');
  });

  it('no answer at all (offline) is not a logout: token kept, no navigation', async () => {
    service.fault({ operation, drop: true });
    await expect(Services.getProfile()).resolves.toBeUndefined();
    expect(keyValueStore.getString('token')).toBe(token);
    expect(clearAndShow).not.toHaveBeenCalled();
    expect(resetUserData).not.toHaveBeenCalled();
    expect(debugLog).toHaveBeenCalledWith('getProfile', 'Bağlantı kurulamadı');
  });
});

describe('BaseScaffoldController.getProfile', () => {
  it('sets the loading flag without notifying, then fills the profile and notifies once', async () => {
    const controller = new BaseScaffoldController();
    const seen: boolean[] = [];
    controller.addListener(() => seen.push(controller.loading));
    const fetching = controller.getProfile();
    expect(controller.loading).toBe(true);
    expect(seen).toEqual([]);
    await fetching;
    expect(seen).toEqual([false]);
    expect(controller.profile?.User?.FullName).toBe('Ayşe Yıldız');
  });

  it.each([
    ['another 2xx', { status: 204 }],
    ['no connection', { drop: true }],
  ])('%s keeps the previous profile and ends loading', async (_name, fault) => {
    const controller = new BaseScaffoldController();
    await controller.getProfile();
    const previous = controller.profile;
    service.fault({ operation, ...fault });
    await controller.getProfile();
    expect(controller.profile).toBe(previous);
    expect(controller.loading).toBe(false);
    expect(keyValueStore.getString('token')).toBe(token);
  });

  it('an empty stored token still fetches, with the header', async () => {
    resetKeyValueStoreForTests({ token: '' });
    await new BaseScaffoldController().getProfile();
    expect(service.requests(operation)[0]?.hadAuthorization).toBe(true);
  });
});
