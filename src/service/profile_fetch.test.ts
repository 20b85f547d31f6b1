/** @jest-environment ./src/service/testing/loopback_environment.js */
import { connectivityChanged, resetConnectivityForTests } from '@/platform/connectivity';
import { debugLog } from '@/platform/log';
import { clearAndShow } from '@/platform/navigation';
import { showToast } from '@/platform/overlay';
import { keyValueStore, resetKeyValueStoreForTests } from '@/platform/storage';
import { resetUserData } from '@/platform/user_data_reset';
import { BaseScaffoldController } from '@/viewModel/base_scaffold_controller';

import { setRequestTimeoutForTests } from './request';
import { Services } from './services';
import { withFakeService } from './testing/fake_service';

// Runs the profile fetch over loopback HTTP against a fake service and checks how it ends at two
// levels: the outcome given by `Services`, then what `BaseScaffoldController` does with it. The
// `failures` table drives both levels, so a change in which answers sign the user out shows up in
// both. Storage is an in-memory version, while navigation, toasts, logging and the user-data reset
// are mocks whose calls are the evidence. A test scripts its fault before the fetch that should
// meet it. The last tests check when a returning connection starts another fetch.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage_memory'));
// Jest's transform lifts these calls above the imports, so the modules under test already load the
// mocks. A factory therefore must not lean on the file's own variables.
jest.mock('@/platform/overlay', () => ({ showBanner: jest.fn(), showToast: jest.fn() }));
jest.mock('@/platform/navigation', () => ({ clearAndShow: jest.fn() }));
jest.mock('@/platform/log', () => ({ debugLog: jest.fn(), debugPrint: jest.fn() }));
jest.mock('@/platform/user_data_reset', () => ({ resetUserData: jest.fn() }));
jest.mock('@/platform/overlay_store', () => ({ showBadge: jest.fn(), removeBadge: jest.fn() }));

const service = withFakeService();
const operation = 'Profile/ProfilePageListData';
const timeoutMs = 100;
let token: string;

// A limit shortened by `script` lives in the request module and would otherwise carry over into
// the tests that follow.
afterEach(() => setRequestTimeoutForTests(undefined));

let watching: jest.SpyInstance | undefined;
// Puts the real `fetch` back even when a test fails half-way; for a test that spied on nothing,
// `watching` is undefined and nothing happens.
afterEach(() => {
  watching?.mockRestore();
  watching = undefined;
});

/** Counts the requests the app sends from now on; each is sent at once, without waiting. */
function watchRequests(): jest.SpyInstance<ReturnType<typeof fetch>, Parameters<typeof fetch>> {
  // A spy without its own implementation still calls the real `fetch`, so requests reach the fake
  // service while being counted. Requests made before this call are not in the count.
  watching = jest.spyOn(globalThis, 'fetch');
  return watching;
}

/** Lets every answer already in and every step that waits on none of its own run out. */
const settled = () => new Promise((resolve) => setImmediate(resolve));
// Clears the recorded calls but leaves the mocks in place, then stores a token, so that a test
// starts signed in. `token` is kept to check later that the very same value is still stored.
beforeEach(() => {
  jest.clearAllMocks();
  resetConnectivityForTests();
  token = service.demoToken();
  resetKeyValueStoreForTests({ token });
});

type Fault = Parameters<typeof service.fault>[0];
/**
 * Fills in the operation so that a row states just its fault: `fault({ status: 401 })` becomes `{
 * operation: 'Profile/ProfilePageListData', status: 401 }`.
 */
const fault = (extra: Omit<Fault, 'operation'>): Fault => ({ operation, ...extra });

/** Scripts the fault; a scripted delay meets a time-out shortened for this test. */
function script(scripted: Fault): void {
  // With a delay of 5000 ms and a limit of 100 ms the request gives up long before the answer is
  // due. Rows without a delay keep the usual limit, so a slow machine cannot turn their answer
  // into a time-out.
  if (scripted.delayMs) setRequestTimeoutForTests(timeoutMs);
  service.fault(scripted);
}

// How each kind of failed profile fetch ends: only a refused token or a JSON answer that is no
// profile record signs the user out; a fault, a body that is not JSON or no answer keeps it.
const failures: [string, 'signedOut' | 'kept', Fault, string][] = [
  ['401', 'signedOut', fault({ status: 401 }), 'HTTP 401'],
  ['403', 'signedOut', fault({ status: 403 }), 'HTTP 403'],
  ['500', 'kept', fault({ status: 500 }), 'HTTP 500'],
  [
    'a proxy’s 502',
    'kept',
    fault({ status: 502, rawBody: '<html>Bad Gateway</html>' }),
    'HTTP 502',
  ],
  ['404', 'kept', fault({ status: 404 }), 'HTTP 404'],
  ['a time-out', 'kept', fault({ delayMs: 5000 }), 'Bağlantı kurulamadı'],
  ['a dropped connection', 'kept', fault({ drop: true }), 'Bağlantı kurulamadı'],
  // A captive portal or a maintenance proxy, not the service.
  [
    'a 200 whose body is not JSON',
    'kept',
    fault({ status: 200, rawBody: '<html>Bakım çalışması</html>' }),
    'Geçersiz yanıt',
  ],
  [
    'an answer the profile reader rejects',
    'signedOut',
    fault({ status: 200, body: { FriendCount: true } }),
    'Geçersiz yanıt',
  ],
  [
    'a list in place of the object',
    'signedOut',
    fault({ status: 200, body: [] }),
    'Geçersiz yanıt',
  ],
];

describe('Services.getProfile', () => {
  it('200: the profile record, token kept, no navigation', async () => {
    const profile = await Services.getProfile();
    expect(profile?.User?.Email).toBe('demo@selvanor.test');
    expect(keyValueStore.getString('token')).toBe(token);
    expect(clearAndShow).not.toHaveBeenCalled();
  });

  it('204: nothing, token kept, no navigation', async () => {
    service.fault(fault({ status: 204 }));
    // Asks `fetchProfile` because its outcome names the case: a 204 is `empty`, not a failure.
    await expect(Services.fetchProfile()).resolves.toEqual({ kind: 'empty' });
    expect(keyValueStore.getString('token')).toBe(token);
    expect(clearAndShow).not.toHaveBeenCalled();
  });

  // A row is spread over the parameters, and the title takes the first two, as in "401:
  // signedOut".
  it.each(failures)('%s: %s', async (_name, session, scripted, message) => {
    script(scripted);
    await expect(Services.getProfile()).resolves.toBeUndefined();
    // Both the sign-out and the kept session log the message, so this holds for the whole table.
    // The text alone does not decide the session: "Geçersiz yanıt" is logged for an HTML body,
    // which keeps it, and for `{ FriendCount: true }`, which parses as JSON but fails in the
    // profile reader and ends it.
    expect(debugLog).toHaveBeenCalledWith('getProfile', message);
    if (session === 'signedOut') {
      // The token removal is awaited before the reset and the navigation, and these precede the
      // outcome, so no extra waiting is needed here.
      expect(keyValueStore.getString('token')).toBeUndefined();
      expect(clearAndShow).toHaveBeenCalledWith('Splash');
      expect(resetUserData).toHaveBeenCalledTimes(1);
    } else {
      expect(keyValueStore.getString('token')).toBe(token);
      expect(clearAndShow).not.toHaveBeenCalled();
      expect(resetUserData).not.toHaveBeenCalled();
    }
  });

  it('a rejected token: the real service answer 401 signs out too', async () => {
    // No fault is scripted: the 401 comes from the fake service's own check of the token.
    resetKeyValueStoreForTests({ token: 'expired' });
    await expect(Services.fetchProfile()).resolves.toEqual({ kind: 'signedOut' });
    expect(keyValueStore.getString('token')).toBeUndefined();
    expect(clearAndShow).toHaveBeenCalledWith('Splash');
  });
});

describe('BaseScaffoldController.getProfile', () => {
  // Gives a controller that already holds a profile, so a later failure has something to keep or
  // lose. Clearing `showToast` at the end makes later checks speak of the next fetch alone.
  async function signedInController() {
    const controller = new BaseScaffoldController();
    await controller.getProfile();
    expect(controller.profile?.User?.FullName).toBe('Ayşe Yıldız');
    jest.mocked(showToast).mockClear();
    return controller;
  }

  it('sets the loading flag without notifying, then fills the profile and notifies once', async () => {
    const controller = new BaseScaffoldController();
    // Records the loading flag at the moment of a notification, which shows both how often
    // listeners ran and what they saw.
    const seen: boolean[] = [];
    controller.addListener(() => seen.push(controller.loading));
    const fetching = controller.getProfile();
    // Checked with no await in between: the flag must be set before `getProfile` first yields, and
    // `seen` must still be empty.
    expect(controller.loading).toBe(true);
    expect(seen).toEqual([]);
    await fetching;
    expect(seen).toEqual([false]);
    expect(controller.profile?.User?.FullName).toBe('Ayşe Yıldız');
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each(failures)('%s: %s', async (_name, session, scripted) => {
    const controller = await signedInController();
    const previous = controller.profile;
    const listener = jest.fn();
    // Added after the successful first fetch, so the single expected call belongs to the failing
    // one.
    controller.addListener(listener);
    script(scripted);
    await controller.getProfile();
    expect(controller.loading).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
    if (session === 'signedOut') {
      expect(keyValueStore.getString('token')).toBeUndefined();
      expect(clearAndShow).toHaveBeenCalledWith('Splash');
      expect(showToast).not.toHaveBeenCalled();
    } else {
      expect(keyValueStore.getString('token')).toBe(token);
      // `toBe` compares identity: the old profile object itself must stay, not an equal copy. A
      // kept session tells the user with a toast; a sign-out shows the splash instead.
      expect(controller.profile).toBe(previous);
      expect(clearAndShow).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith('Profil yüklenirken hata oluştu');
    }
  });

  it('another 2xx keeps the previous profile, quietly', async () => {
    const controller = await signedInController();
    const previous = controller.profile;
    service.fault(fault({ status: 204 }));
    await controller.getProfile();
    expect(controller.profile).toBe(previous);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('after an offline start, fetches once when the connection comes back', async () => {
    // Both fetches below are dropped and the third request is answered. Fewer drops would let the
    // second fetch bring the profile and end the wait.
    service.fault(fault({ drop: true, times: 2 }));
    const controller = new BaseScaffoldController();
    await controller.getProfile();
    expect(controller.profile).toBeUndefined();
    // A second shell on the same controller waits for the same return, not a second one.
    await controller.getProfile();
    const listener = jest.fn();
    controller.addListener(listener);

    connectivityChanged(true);
    // The page in use stays: no loading indicator for this fetch.
    expect(controller.loading).toBe(false);
    // Waits for the next notification, which comes when the background fetch is done. `listener`
    // was added before the connection returned, so it would also count an extra notification at
    // the start of that fetch.
    await new Promise((resolve) => controller.addListener(() => resolve(undefined)));
    expect(controller.profile?.User?.FullName).toBe('Ayşe Yıldız');
    expect(listener).toHaveBeenCalledTimes(1);

    // With the profile in place, a further loss and return must send nothing. The total of 3 is
    // the two dropped requests plus the one sent on the first return.
    const sent = watchRequests();
    connectivityChanged(false);
    connectivityChanged(true);
    await settled();
    expect(sent).not.toHaveBeenCalled();
    expect(service.requests(operation)).toHaveLength(3);
  });

  it('a connection coming back while a fetch is on its way starts no second one', async () => {
    // The dropped fetch leaves the controller waiting for the connection; without it, the return
    // below would start nothing in any case and the test would prove little.
    service.fault(fault({ drop: true }));
    const controller = new BaseScaffoldController();
    await controller.getProfile();
    // The next fetch is held on its way until the test lets it go.
    const send = globalThis.fetch;
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver before anything can call it;
    // the empty function above is just a starting value.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the first request alone. A wrongly started second one would pass straight through and
    // raise the count to 2.
    const sent = watchRequests().mockImplementationOnce(async (...request) => {
      await held;
      return send(...request);
    });
    const fetching = controller.getProfile();
    expect(sent).toHaveBeenCalledTimes(1);

    // The connection returns while the held fetch is unanswered; `settled` gives a wrongly started
    // request time to appear before the count is checked again.
    connectivityChanged(true);
    await settled();
    expect(sent).toHaveBeenCalledTimes(1);
    release();
    await fetching;
    expect(controller.profile?.User?.FullName).toBe('Ayşe Yıldız');
    expect(controller.loading).toBe(false);
  });

  // In both cases an answer came: the 500 ends as `failed` with `answered: true`, the 401 as
  // `signedOut`. A dropped connection gives `answered: false`, the case in which the controller
  // waits for a return.
  it.each([
    ['a 500', fault({ status: 500 })],
    ['a signed-out user', fault({ status: 401 })],
  ])('does not fetch on a returning connection after %s', async (_name, scripted) => {
    service.fault(scripted);
    await new BaseScaffoldController().getProfile();
    const sent = watchRequests();
    connectivityChanged(true);
    await settled();
    expect(sent).not.toHaveBeenCalled();
  });

  it('a fetch that brings the profile ends the wait for the connection', async () => {
    // Without `times` the fault is used up by the first fetch, so the second one succeeds and must
    // cancel the wait that the first began.
    service.fault(fault({ drop: true }));
    const controller = new BaseScaffoldController();
    await controller.getProfile();
    await controller.getProfile();
    expect(controller.profile?.User?.FullName).toBe('Ayşe Yıldız');
    const sent = watchRequests();
    connectivityChanged(true);
    await settled();
    expect(sent).not.toHaveBeenCalled();
  });

  it('a controller made afresh at sign-in no longer waits for the connection', async () => {
    service.fault(fault({ drop: true }));
    const controller = new BaseScaffoldController();
    await controller.getProfile();
    // Disposing must end the wait; otherwise a discarded controller would go on fetching alongside
    // its successor.
    controller.dispose();
    const sent = watchRequests();
    connectivityChanged(true);
    await settled();
    expect(sent).not.toHaveBeenCalled();
  });

  it('an empty stored token still fetches, with the header', async () => {
    resetKeyValueStoreForTests({ token: '' });
    await new BaseScaffoldController().getProfile();
    expect(service.requests(operation)[0]?.hadAuthorization).toBe(true);
  });
});
