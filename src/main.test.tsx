import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';

import { main } from '@/main';
import { pushPlatform } from '@/platform/push';
import { openKeyValueStore } from '@/platform/storage';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('@/platform/storage', () => ({ openKeyValueStore: jest.fn() }));
jest.mock('@/platform/push', () => ({ pushPlatform: { initializeCore: jest.fn() } }));
jest.mock('@/view/screens', () => ({ screens: {} }));

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const flush = () => new Promise((r) => setImmediate(r));

describe('start-up', () => {
  it('opens the store, then the push core, then the fonts, each awaited, then the interface', async () => {
    const store = deferred();
    const core = deferred();
    const fontsReady = deferred();
    jest.mocked(openKeyValueStore).mockReturnValue(store.promise);
    jest.mocked(pushPlatform.initializeCore).mockReturnValue(core.promise);
    jest.mocked(loadAsync).mockReturnValue(fontsReady.promise);

    const started = main();
    await flush();
    expect(pushPlatform.initializeCore).not.toHaveBeenCalled();
    store.resolve();
    await flush();
    expect(pushPlatform.initializeCore).toHaveBeenCalled();
    expect(loadAsync).not.toHaveBeenCalled();
    core.resolve();
    await flush();
    expect(loadAsync).toHaveBeenCalled();
    expect(registerRootComponent).not.toHaveBeenCalled();
    fontsReady.resolve();
    await started;
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
  });

  it('starts all the same when a font fails to load', async () => {
    jest.mocked(openKeyValueStore).mockResolvedValue();
    jest.mocked(pushPlatform.initializeCore).mockResolvedValue();
    jest.mocked(loadAsync).mockRejectedValue(new Error('bozuk'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(registerRootComponent).mockClear();
    await main();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
  });
});
