/**
 * @jest-environment jsdom
 */
import { keyValueStore, resetKeyValueStoreForTests } from '@/platform/storage_memory';

import {
  historySession,
  isMarkedEntry,
  isOfThisSession,
  markHistoryEntries,
  resetWebHistoryForTests,
} from './web_history';

// A reload keeps the tab's storage and history and starts the page's code afresh.
function reload(): void {
  // Only the marker held in memory goes. sessionStorage and the key-value store stay, so the next
  // historySession call has to go through the copy that the tab kept.
  resetWebHistoryForTests();
}

beforeEach(() => {
  // jsdom keeps sessionStorage between tests. With the same 'a-token' stored again, a leftover
  // marker would be taken up and one test's session would continue in the next.
  window.sessionStorage.clear();
  resetWebHistoryForTests();
  resetKeyValueStoreForTests({ token: 'a-token' });
});

describe('history entries', () => {
  // Once is enough for the whole group: the wrapped methods stay on window.history, and they ask
  // for the marker at each write, so the resets before each test still take effect.
  beforeAll(() => markHistoryEntries(window.history));

  it("carry the session's marker beside the navigator's own state, pushed or replaced", () => {
    window.history.pushState({ id: 'n1' }, '', '/bildirimler');
    expect(window.history.state).toEqual({ id: 'n1', session: historySession() });
    window.history.replaceState({ id: 'n2' }, '', '/uyum/f1');
    expect(window.history.state).toEqual({ id: 'n2', session: historySession() });
    expect(window.location.pathname).toBe('/uyum/f1');
  });

  it('are marked once however often the history is marked', () => {
    markHistoryEntries(window.history);
    // A null state is spread as an empty object, which leaves the marker as the only key.
    window.history.pushState(null, '', '/kvkk');
    expect(window.history.state).toEqual({ session: historySession() });
  });
});

type Step = () => Promise<void> | void;

const logOut: Step = () => keyValueStore.remove('token');
const logIn =
  (token: string): Step =>
  () =>
    keyValueStore.setString('token', token);

describe('an entry written before', () => {
  // A logout and a login with the same token give equal fingerprints, so only the changed session
  // stamp tells them apart. After a reload the stored fingerprint decides instead: that of
  // 'a-token' no longer matches once 'b-token' or nothing is stored.
  it.each<[string, Step[], boolean]>([
    ['nothing happened: opens', [], true],
    ['a reload: opens', [reload], true],
    ['two reloads: opens', [reload, reload], true],
    ['a logout: opens the root', [logOut], false],
    ['a reload and a logout: opens the root', [reload, logOut], false],
    ["a logout and the next user's login: opens the root", [logOut, logIn('b-token')], false],
    ['a logout and a login with the same token: opens the root', [logOut, logIn('a-token')], false],
    ["another account's login: opens the root", [logIn('b-token')], false],
    ["another account's login and a reload: opens the root", [logIn('b-token'), reload], false],
    ['a logout and a reload: opens the root', [logOut, reload], false],
  ])('%s', async (_, steps, same) => {
    // Asking for the marker also writes it to sessionStorage, so this must come before the steps;
    // a reload would otherwise find nothing to take up.
    const entry = { id: 'n1', session: historySession() };
    for (const step of steps) await step();
    expect(isOfThisSession(entry)).toBe(same);
  });

  it('a reload in a tab whose stored token changed while it was closed is of no session now', () => {
    const entry = { id: 'n1', session: historySession() };
    // The token is swapped before any new look at the session, so the tab still holds the
    // fingerprint of 'a-token' when the page starts again.
    resetKeyValueStoreForTests({ token: 'b-token' });
    reload();
    expect(isOfThisSession(entry)).toBe(false);
  });

  it('a guest entry stays a guest one across a reload, and not after a login', async () => {
    // Having no token still yields a string fingerprint, which is why the kept guest marker is
    // accepted after the reload.
    resetKeyValueStoreForTests();
    const entry = { session: historySession() };
    reload();
    expect(isOfThisSession(entry)).toBe(true);
    await logIn('a-token')();
    expect(isOfThisSession(entry)).toBe(false);
  });
});

describe('isMarkedEntry', () => {
  it.each([
    [{ id: 'n1', session: 'm1' }, true],
    [{ id: 'n1' }, false],
    [null, false],
    ['m1', false],
  ])('%j: %s', (state, marked) => {
    expect(isMarkedEntry(state)).toBe(marked);
    expect(isOfThisSession(state)).toBe(false);
  });
});
