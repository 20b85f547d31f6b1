/*
 * Runs the real main() and MyApp over an in-memory store, with push core and fonts that a test can
 * hold back, fail or leave hanging. A typical test sets up those steps first, because main()
 * starts them at once, then calls main() without awaiting it, renders the root, and awaits the
 * returned promise inside act once the steps can settle. Progress is read from test ids:
 * "start-up" is the waiting look, "splash" the navigator's first screen, "login-page" the end of
 * the path. Log calls show which step was given up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startUpStepLimitMs } from '@/constant/settings';
import { main, MyApp } from '@/main';
import { loadAppFonts as loadFonts } from '@/platform/fonts';
import { debugLog } from '@/platform/log';
import { setPushPlatformForTests, silentPushPlatform, type PushPlatform } from '@/platform/push';
import { resetStartUpForTests } from '@/platform/start_up';
import { openKeyValueStore } from '@/platform/storage';
import {
  keyValueStore,
  resetKeyValueStoreForTests,
  setStoreBackend,
  type StoreBackend,
} from '@/platform/storage_memory';

// The wrapper calls the in-memory opening by default, so a test can replace a single call and
// leave later ones working.
jest.mock('@/platform/storage', () => {
  const memory = jest.requireActual('@/platform/storage_memory');
  return { ...memory, openKeyValueStore: jest.fn(memory.openKeyValueStore) };
});
jest.mock('@/platform/fonts', () => ({
  ...jest.requireActual('@/platform/fonts'),
  loadAppFonts: jest.fn(),
}));
jest.mock('@/platform/log', () => ({ debugLog: jest.fn(), debugPrint: jest.fn() }));
// The splash screen throws while drawing as long as this says so.
const mockSplash = { breaks: false };
// Jest lifts this factory above the imports and accepts an outer variable in it only when the name
// begins with "mock". The flag is read at each draw, so a test can switch the failure on and off.
jest.mock('@/view/splash/splash', () => {
  const actual = jest.requireActual('@/view/splash/splash');
  return {
    ...actual,
    Splash: (props: object) => {
      if (mockSplash.breaks) throw new Error('çizilemedi');
      return actual.Splash(props);
    },
  };
});

/**
 * A promise settled from outside. The executor runs synchronously, so both placeholders are
 * already replaced when the object is returned.
 */
function deferred<T = void>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function pushWithCore(initializeCore: () => Promise<void>): PushPlatform {
  return { ...silentPushPlatform, initializeCore: jest.fn(initializeCore) };
}

/**
 * setImmediate fires after the queued promise callbacks, so a chain of start-up steps moves on as
 * far as it can. It needs real timers; tests with fake ones use `advance`.
 */
const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

const noDevice: StoreBackend = {
  loadAll: async () => [],
  write: async () => undefined,
  remove: async () => undefined,
};
const never = () => new Promise<never>(() => undefined);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the wrapped store opening still works; the
  // fonts' mock has none of its own and gets its result below.
  jest.clearAllMocks();
  resetStartUpForTests();
  mockSplash.breaks = false;
  resetKeyValueStoreForTests();
  setStoreBackend(noDevice);
  jest.mocked(loadFonts).mockResolvedValue();
});
afterEach(() => {
  setPushPlatformForTests();
  // Repeated here for the tests that switch to fake timers without restoring them, also when one
  // fails midway.
  jest.useRealTimers();
});

/**
 * The async callback makes act also run the promise callbacks that the fired timers release, so
 * the screen is up to date on return.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('start-up', () => {
  it('draws the splash at once and the navigator once store, push core and fonts are done', async () => {
    const store = deferred();
    const core = deferred();
    const fonts = deferred();
    jest.mocked(openKeyValueStore).mockReturnValueOnce(store.promise);
    const push = pushWithCore(() => core.promise);
    setPushPlatformForTests(push);
    jest.mocked(loadFonts).mockReturnValueOnce(fonts.promise);

    // Not awaited yet: the promise resolves only when all three steps are done, and the test still
    // holds them.
    const started = main();
    await render(<MyApp />);
    expect(screen.getByTestId('start-up')).toBeTruthy();
    // The fonts load beside the store; the push core waits for the store, as before.
    expect(loadFonts).toHaveBeenCalled();
    expect(push.initializeCore).not.toHaveBeenCalled();

    store.resolve();
    await flush();
    expect(push.initializeCore).toHaveBeenCalled();
    core.resolve();
    await flush();
    // Store and push core are finished, but the fonts are still pending, and they alone keep the
    // navigator from being drawn.
    expect(screen.getByTestId('start-up')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();

    fonts.resolve();
    await act(() => started);
    expect(screen.queryByTestId('start-up')).toBeNull();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(debugLog).not.toHaveBeenCalled();
  });

  it.each([
    ['the store fails', 'Cihaz deposu açılamadı'],
    ['the push core fails', 'Bildirim altyapısı başlatılamadı, uygulama bildirimsiz açılıyor'],
    ['a font fails', 'Yazı tipi yüklenemedi, sistem yazı tipi kullanılıyor'],
  ])('starts all the same when %s, and logs it once', async (failing, message) => {
    // A function, not a ready-made promise: the rejection arises only when start-up calls it, so
    // it is never left unhandled before that.
    const failure = () => Promise.reject(new Error('bozuk'));
    if (failing === 'the store fails')
      jest.mocked(openKeyValueStore).mockImplementationOnce(failure);
    setPushPlatformForTests(
      pushWithCore(failing === 'the push core fails' ? failure : async () => undefined),
    );
    if (failing === 'a font fails') jest.mocked(loadFonts).mockImplementationOnce(failure);

    const started = main();
    await render(<MyApp />);
    await act(() => started);
    expect(screen.getByTestId('splash')).toBeTruthy();
    // Exactly one entry also proves that the two healthy steps ran without being reported.
    expect(debugLog).toHaveBeenCalledTimes(1);
    expect(debugLog).toHaveBeenCalledWith('main', `${message}: Error: bozuk`);
  });

  it('with a failing push core the sign-in screen still opens after the splash', async () => {
    jest.useFakeTimers();
    try {
      setPushPlatformForTests(pushWithCore(() => Promise.reject(new Error('No Firebase App'))));
      const started = main();
      await render(<MyApp />);
      await act(() => started);
      expect(screen.getByTestId('splash')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(screen.getByTestId('login-page')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a start-up step that never answers', () => {
  it.each([
    ['the store', 'Cihaz deposu yanıt vermedi, bu açılışta boş sayılıyor'],
    ['the push core', 'Bildirim altyapısı yanıt vermedi, uygulama bildirimsiz açılıyor'],
    ['the fonts', 'Yazı tipleri gecikti, sistem yazı tipiyle açılıyor'],
  ])('%s: the app starts without it, and the login page opens', async (step, message) => {
    jest.useFakeTimers();
    // The hang is put in the backend, beneath the store's own opening code, so that code is
    // exercised too.
    if (step === 'the store') setStoreBackend({ loadAll: never, write: never, remove: never });
    setPushPlatformForTests(pushWithCore(step === 'the push core' ? never : async () => undefined));
    if (step === 'the fonts') jest.mocked(loadFonts).mockImplementationOnce(never);

    const started = main();
    await render(<MyApp />);
    // Checks the limit from both sides: at 4999 ms the app still waits, and one more millisecond
    // reaches 5000 and lets it start.
    await advance(startUpStepLimitMs - 1);
    expect(screen.getByTestId('start-up')).toBeTruthy();
    await advance(1);
    await act(() => started);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(debugLog).toHaveBeenCalledTimes(1);
    expect(debugLog).toHaveBeenCalledWith('main', message);

    // The splash's second counts from its reading of the store, as always.
    await advance(999);
    expect(screen.queryByTestId('login-page')).toBeNull();
    await advance(1);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByTestId('login-page')).toBeTruthy();
  });

  it('a store that answers after its time counts as empty for this run, and loses nothing', async () => {
    jest.useFakeTimers();
    const stored = deferred<[string, string][]>();
    const device = {
      // Reading can be answered later by the test, while writes and removals never settle.
      loadAll: () => stored.promise,
      write: jest.fn(never),
      remove: jest.fn(never),
    };
    setStoreBackend(device);

    const started = main();
    await advance(startUpStepLimitMs);
    await act(() => started);
    stored.resolve([['token', 'önceki']]);
    // An empty act lets the late answer's callbacks run; without it the next check could pass
    // merely because the records had not arrived yet.
    await act(async () => undefined);
    expect(keyValueStore.getString('token')).toBeUndefined();

    // A login in this run is not held up by the store that does not answer.
    await expect(keyValueStore.setString('token', 'yeni')).resolves.toBeUndefined();
    expect(keyValueStore.getString('token')).toBe('yeni');
    // The new token is still handed to the device, although setString resolved without its answer.
    expect(device.write).toHaveBeenCalledWith('token', 'yeni');
    // Counting the store as empty must not erase what the device holds, so no removal may be sent.
    expect(device.remove).not.toHaveBeenCalled();
  });
});

describe('a failure while drawing the app', () => {
  it('shows the failure page, and "Tekrar Dene" mounts the app again from its splash', async () => {
    jest.useFakeTimers();
    // React reports a drawing error on the console even when a boundary catches it; muting keeps
    // the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockSplash.breaks = true;
    const started = main();
    await render(<MyApp />);
    await act(() => started);
    // A partial match, as the page holds more text than this sentence.
    expect(screen.getByTestId('app-failed')).toHaveTextContent(
      'Bir sorun oluştu, uygulama gösterilemedi.',
      { exact: false },
    );
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(debugLog).toHaveBeenCalledWith('MyApp', 'Error: çizilemedi');

    // Switched off before the press, because the retry draws the splash again at once and would
    // otherwise end on the failure page once more.
    mockSplash.breaks = false;
    await fireEvent.press(screen.getByTestId('app-failed-retry'));
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The remounted app goes the whole way to the login page without a second main(), since
    // start-up is already done.
    await advance(1000);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByTestId('login-page')).toBeTruthy();
    expect(screen.queryByTestId('app-failed')).toBeNull();
  });
});
