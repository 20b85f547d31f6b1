/** @jest-environment ./src/view/testing/screen_environment.js */
import { fireEvent, screen } from '@testing-library/react-native';

import { showBanner } from '@/platform/overlay';
import { readProvider, resetProvidersForTests } from '@/platform/provider';
import { setPushPlatformForTests, silentPushPlatform } from '@/platform/push';
import { keyValueStore, resetKeyValueStoreForTests } from '@/platform/storage';
import { Services } from '@/service/services';
import { withFakeService } from '@/service/testing/fake_service';
import { meanwhile, settle, showStack, stackNames } from '@/view/testing/screen_harness';
import { settingsController } from '@/viewModel/settings_controller';

import { Settings } from './settings';

// Jest lifts these mocks above the imports, so the modules under test get the in-memory store from
// their first load.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage_memory'));
jest.mock('@/platform/log', () => ({ debugLog: jest.fn(), debugPrint: jest.fn() }));
// Banners are recorded instead of drawn, which is what lets the tests read them back from the
// mock's calls.
jest.mock('@/platform/overlay', () => ({ showBanner: jest.fn(), showToast: jest.fn() }));

/**
 * Shared by the tests below: faults are scripted on it by operation name, and the requests it
 * received are counted.
 */
const service = withFakeService();
const accountFailure = 'Bir sorun oluştu, lütfen yetkililer ile iletişime geçiniz.';

/**
 * Lists all banners since the last clearing, in order. Comparing the whole list with one entry
 * thus also proves that no second banner was shown.
 */
const banners = () => jest.mocked(showBanner).mock.calls.map(([b]) => `${b.title}: ${b.text}`);

/** The demo user opens the form from the profile tab, with the record the tab fetched. */
async function openSettings() {
  // The token is stored first, so that the profile is fetched as the demo user.
  resetKeyValueStoreForTests({ token: service.demoToken() });
  const profile = await Services.getProfile();
  // Must come before the screen is rendered: the form reads its record once, on its first render,
  // and without one it would leave for the shell.
  readProvider(settingsController).openFor(profile!);
  await showStack([{ name: 'BaseScaffold' }, { name: 'Settings' }], { Settings });
  await settle();
  // Forgets calls made while opening, so the assertions count only what the test itself causes.
  jest.clearAllMocks();
}

/**
 * Asks the service again instead of looking at the form, so the tests check what was recorded and
 * not what was typed.
 */
async function profileUser() {
  return (await Services.getProfile())!.User!;
}

// The controller outlives a rendered screen, so without the reset one test's values and busy flags
// could reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  resetProvidersForTests();
});

// Each case: the fault scripted, then the banner seen; the form stays unless the save went through.
const saved = 'Başarılı: Bilgileriniz başarıyla güncellendi.';
/**
 * A message from the service is shown as it is; a refusal without one gets the general text. A
 * 500, a dropped connection and an unreadable body add a second line with the cause, and a 204 has
 * its own title and text.
 */
const saveCases: [string, Record<string, unknown> | undefined, string][] = [
  ['saved', undefined, saved],
  [
    'refused with its message',
    { status: 200, body: { IsSuccess: false, Message: 'Telefon numarası geçersiz.' } },
    'Başarısız: Telefon numarası geçersiz.',
  ],
  [
    'refused without a message',
    { status: 200, body: { IsSuccess: false } },
    `Başarısız: ${accountFailure}`,
  ],
  ['a 500', { status: 500 }, `Başarısız: ${accountFailure}\nHTTP 500`],
  ['a dropped connection', { drop: true }, `Başarısız: ${accountFailure}\nBağlantı kurulamadı`],
  [
    'a 200 that is not JSON (a maintenance page)',
    { status: 200, rawBody: '<html>Bakım</html>' },
    `Başarısız: ${accountFailure}\nGeçersiz yanıt`,
  ],
  [
    'another 2xx status',
    { status: 204 },
    'Bir sorun oluştu: Bilgilerinizi kontrol edip tekrar deneyiniz.',
  ],
];

describe('saving the settings', () => {
  it.each(saveCases)('%s', async (_name, fault, banner) => {
    await openSettings();
    // Scripted after the form is open and for this operation alone, so the profile reads before
    // and after still succeed.
    if (fault) service.fault({ operation: 'Profile/EditProfile', ...fault });
    await fireEvent.changeText(screen.getByTestId('settings-full-name'), 'Ayşe Deniz Yıldız');
    await fireEvent.press(screen.getByTestId('settings-save'));
    await settle();
    expect(banners()).toEqual([banner]);
    const user = await profileUser();
    // A save that went through closes the form; after the other outcomes it must stay on top with
    // its input.
    if (banner === saved) {
      expect(stackNames()).toEqual(['BaseScaffold']);
      expect(user.FullName).toBe('Ayşe Deniz Yıldız');
    } else {
      expect(stackNames()).toEqual(['BaseScaffold', 'Settings']);
      // What was typed is still there to send again.
      expect(screen.getByTestId('settings-full-name').props.value).toBe('Ayşe Deniz Yıldız');
      expect(screen.getByTestId('settings-save')).toBeOnTheScreen();
    }
  });

  it('sends one update for a double tap', async () => {
    await openSettings();
    // The answer is held for 150 ms, so the second press falls into the running save; waiting 250
    // ms then outlasts it.
    service.fault({ operation: 'Profile/EditProfile', delayMs: 150 });
    await fireEvent.press(screen.getByTestId('settings-save'));
    await fireEvent.press(screen.getByTestId('settings-save'));
    await settle(250);
    expect(service.requests('Profile/EditProfile')).toHaveLength(1);
    expect(banners()).toEqual([saved]);
  });

  it('keeps the children count the service records', async () => {
    await openSettings();
    // The count field is locked until the answer is yes, so this press comes first. The typed text
    // holds words as well as a number, yet the service must record the number 3, read back as a
    // bigint.
    await fireEvent.press(screen.getByTestId('settings-child-1'));
    await fireEvent.changeText(screen.getByTestId('settings-child-count'), 'Çocuk Sayısı: 3');
    await fireEvent.press(screen.getByTestId('settings-save'));
    await settle();
    expect(await profileUser()).toMatchObject({ ChildrenStatusId: 1n, ChildrenCount: 3n });
  });

  it.each(Object.entries(meanwhile))('a late save %s moves no screen', async (_case, act) => {
    await openSettings();
    service.fault({ operation: 'Profile/EditProfile', delayMs: 150 });
    await fireEvent.press(screen.getByTestId('settings-save'));
    await act();
    // Taken after the user has moved on and before the answer arrives, so any move made by the
    // late answer would show as a difference.
    const before = stackNames();
    await settle(250);
    // Proves that the save was really sent; otherwise an unchanged stack would say nothing.
    expect(service.requests('Profile/EditProfile')).toHaveLength(1);
    expect(stackNames()).toEqual(before);
  });
});

describe('deleting the account', () => {
  async function deleteIt() {
    await fireEvent.press(screen.getByTestId('settings-delete'));
    await fireEvent.press(screen.getByTestId('delete-dialog-yes'));
  }

  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['deleted', undefined, 'Başarılı: Hesabınız başarıyla silinmiştir.'],
    [
      'refused with its message',
      { status: 200, body: { IsSuccess: false, Message: 'Açık siparişiniz var.' } },
      'Başarısız: Açık siparişiniz var.',
    ],
    [
      'refused without a message',
      { status: 200, body: { IsSuccess: false } },
      `Başarısız: ${accountFailure}`,
    ],
    ['a 500', { status: 500 }, `Başarısız: ${accountFailure}\nHTTP 500`],
    ['a dropped connection', { drop: true }, `Başarısız: ${accountFailure}\nBağlantı kurulamadı`],
    [
      'a 200 that is not JSON',
      { status: 200, rawBody: 'OK' },
      `Başarısız: ${accountFailure}\nGeçersiz yanıt`,
    ],
  ])('%s', async (name, fault, banner) => {
    await openSettings();
    if (fault) service.fault({ operation: 'Profile/DeleteAccount', ...fault });
    // Remembered before the deletion, because a failed one must leave this same token in the
    // store, while a successful one removes it.
    const token = keyValueStore.getString('token');
    await deleteIt();
    await settle();
    expect(banners()).toEqual([banner]);
    if (name === 'deleted') {
      expect(stackNames()).toEqual(['Splash']);
      expect(keyValueStore.getString('token')).toBeUndefined();
    } else {
      expect(stackNames()).toEqual(['BaseScaffold', 'Settings']);
      expect(keyValueStore.getString('token')).toBe(token);
    }
  });

  it('a deletion is sent once, and nothing else is sent while it runs', async () => {
    await openSettings();
    service.fault({ operation: 'Profile/DeleteAccount', delayMs: 150 });
    await deleteIt();
    // Both buttons are busy: no second question, no save.
    await fireEvent.press(screen.getByTestId('settings-delete'));
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('delete-dialog')).toBeNull();
    await fireEvent.press(screen.getByTestId('settings-save'));
    await settle(250);
    expect(service.requests('Profile/DeleteAccount')).toHaveLength(1);
    expect(service.requests('Profile/EditProfile')).toHaveLength(0);
  });

  // The deleted account is signed out wherever its user went; only another session is left be.
  it.each<[keyof typeof meanwhile, string[], string | undefined, string[]]>([
    ['after going back', ['Splash'], undefined, ['Başarılı: Hesabınız başarıyla silinmiştir.']],
    ['after a logout and a new login', ['BaseScaffold'], 'another-account', []],
  ])('a deletion answered %s', async (meantime, stack, token, shown) => {
    await openSettings();
    const deleteToken = jest.fn(async () => undefined);
    setPushPlatformForTests({ ...silentPushPlatform, deleteToken });
    try {
      service.fault({ operation: 'Profile/DeleteAccount', delayMs: 150 });
      await deleteIt();
      await meanwhile[meantime]();
      await settle(250);
    } finally {
      setPushPlatformForTests();
    }
    expect(service.requests('Profile/DeleteAccount')).toHaveLength(1);
    expect(stackNames()).toEqual(stack);
    expect(keyValueStore.getString('token')).toBe(token);
    expect(deleteToken).toHaveBeenCalledTimes(token === undefined ? 1 : 0);
    expect(banners()).toEqual(shown);
  });
});
