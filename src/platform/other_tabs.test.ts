/**
 * @jest-environment jsdom
 */
import { clearAndShow } from '@/platform/navigation';
import { sessionStamp } from '@/platform/session';
import { resetUserData } from '@/platform/user_data_reset';

import { followOtherTabs } from './other_tabs';
import { keyValueStore, openKeyValueStore } from './storage.web';

// Jest lifts these mocks above the imports, so the module under test already gets the fakes. The
// session module stays real: the stamps compared below are its own.
jest.mock('@/platform/navigation', () => ({ clearAndShow: jest.fn() }));
jest.mock('@/platform/user_data_reset', () => ({ resetUserData: jest.fn() }));

/** What the browser tells this tab when another tab of the site changes the local storage. */
function otherTab(change: () => void, key: string | null, area: Storage = localStorage) {
  // The old value has to be read before the change runs. A null key stands for a clearing of the
  // whole storage, where the browser names no single key and gives no values.
  const oldValue = key === null ? null : area.getItem(key);
  change();
  const newValue = key === null ? null : area.getItem(key);
  // A browser sends this event only to the other tabs, not to the one that wrote, so the test
  // sends it to its own window by hand.
  window.dispatchEvent(new StorageEvent('storage', { key, oldValue, newValue, storageArea: area }));
}

// Once is enough for all cases: the subscription is kept in a module variable, and a second call
// would add nothing.
beforeAll(() => followOtherTabs());

beforeEach(async () => {
  // The fakes are shared by all cases, so their call counts must start from zero for the "called
  // once" checks.
  jest.clearAllMocks();
  localStorage.clear();
  sessionStorage.clear();
  localStorage.setItem('token', 'ayse');
  localStorage.setItem('FCM', 'push');
  // Opened after the seeding, since each case starts from the token "ayse" being this tab's copy.
  await openKeyValueStore();
});

describe('a change made in another tab of the browser', () => {
  type Case = [string, () => void, string | null, string | undefined];
  it.each<Case>([
    ['a logout', () => localStorage.removeItem('token'), 'token', undefined],
    ['a login as someone else', () => localStorage.setItem('token', 'can'), 'token', 'can'],
    ['a clearing of the whole storage', () => localStorage.clear(), null, undefined],
  ])('%s: this tab follows and goes to the splash', (_case, change, key, token) => {
    const stamp = sessionStamp();
    otherTab(change, key);
    expect(keyValueStore.getString('token')).toBe(token);
    // Answers still on their way for the account this tab showed are dropped.
    expect(sessionStamp()).not.toBe(stamp);
    expect(resetUserData).toHaveBeenCalledTimes(1);
    expect(clearAndShow).toHaveBeenCalledTimes(1);
    expect(clearAndShow).toHaveBeenCalledWith('Splash');
  });

  // Each row differs from a real account change in one point: another key, an unchanged value, or
  // another storage area.
  it.each<[string, () => void, string, Storage]>([
    ['a new push token', () => localStorage.setItem('FCM', 'yeni'), 'FCM', localStorage],
    ['the token written again', () => localStorage.setItem('token', 'ayse'), 'token', localStorage],
    ['the session storage', () => sessionStorage.setItem('token', 'x'), 'token', sessionStorage],
  ])('%s leaves the session and the screen alone', (_case, change, key, area) => {
    const stamp = sessionStamp();
    otherTab(change, key, area);
    expect(keyValueStore.getString('token')).toBe('ayse');
    expect(sessionStamp()).toBe(stamp);
    expect(clearAndShow).not.toHaveBeenCalled();
  });

  it('a new push token is taken into this tab’s copy', () => {
    otherTab(() => localStorage.setItem('FCM', 'yeni'), 'FCM');
    expect(keyValueStore.getString('FCM')).toBe('yeni');
  });
});
