import { act, render, screen } from '@testing-library/react-native';

import { main, MyApp } from '@/main';
import { loadAppFonts as loadFonts } from '@/platform/fonts';
import { debugLog } from '@/platform/log';
import { setPushPlatformForTests, silentPushPlatform, type PushPlatform } from '@/platform/push';
import { resetStartUpForTests } from '@/platform/start_up';
import { openKeyValueStore } from '@/platform/storage';

// The in-memory store does the work, but its opening is wrapped in a mock so that one test can
// delay it or make it fail once.
jest.mock('@/platform/storage', () => {
  const memory = jest.requireActual('@/platform/storage_memory');
  return { ...memory, openKeyValueStore: jest.fn(memory.openKeyValueStore) };
});
jest.mock('@/platform/fonts', () => ({
  ...jest.requireActual('@/platform/fonts'),
  loadAppFonts: jest.fn(),
}));
jest.mock('@/platform/log', () => ({ debugLog: jest.fn(), debugPrint: jest.fn() }));

/**
 * A promise settled from outside, which lets a test hold a start-up step open. The executor runs
 * synchronously, so both functions are already the real ones when they are returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function pushWithCore(initializeCore: () => Promise<void>): PushPlatform {
  return { ...silentPushPlatform, initializeCore: jest.fn(initializeCore) };
}

/**
 * `setImmediate` fires after the waiting promise callbacks, so a chain of resolved steps has moved
 * on by then; `act` applies the React updates this causes.
 */
const flush = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

beforeEach(() => {
  jest.clearAllMocks();
  resetStartUpForTests();
  // The bare mock returns undefined, so fonts load successfully by default; a test overrides a
  // single call with a "Once" variant.
  jest.mocked(loadFonts).mockResolvedValue();
});
afterEach(() => setPushPlatformForTests());

describe('start-up', () => {
  it('draws the splash at once and the navigator once store, push core and fonts are done', async () => {
    const store = deferred();
    const core = deferred();
    const fonts = deferred();
    jest.mocked(openKeyValueStore).mockReturnValueOnce(store.promise);
    const push = pushWithCore(() => core.promise);
    setPushPlatformForTests(push);
    jest.mocked(loadFonts).mockReturnValueOnce(fonts.promise);

    const started = main();
    await render(<MyApp />);
    expect(screen.getByTestId('start-up')).toBeTruthy();
    // The fonts load beside the store; the push core waits for the store, as before.
    expect(loadFonts).toHaveBeenCalled();
    // Push set-up uses the key-value store afterwards, so the two run in sequence while the fonts
    // load in parallel.
    expect(push.initializeCore).not.toHaveBeenCalled();

    store.resolve();
    await flush();
    expect(push.initializeCore).toHaveBeenCalled();
    core.resolve();
    await flush();
    // Two of the three steps are done here; the pending fonts alone must keep the navigator back.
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
    // A function rather than a ready promise, so that the rejection arises only when the step runs
    // and is handled there.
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
    // Exactly one entry also proves that the steps which did not fail stayed silent.
    expect(debugLog).toHaveBeenCalledTimes(1);
    expect(debugLog).toHaveBeenCalledWith('main', `${message}: Error: bozuk`);
  });

  it('with a failing push core the sign-in screen still opens after the splash', async () => {
    // Installed before `main()` and the render, so that the splash's own timers are faked as well
    // and the test can move them on.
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
