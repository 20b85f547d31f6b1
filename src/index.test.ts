import type { AppRegistry as Registry } from 'react-native';

// Start-up behind the splash settles at once here, so nothing runs on after the test.
jest.mock('@/platform/fonts', () => ({
  ...jest.requireActual('@/platform/fonts'),
  loadAppFonts: async () => undefined,
}));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage_memory'));

// A device asks for "main" as soon as the bundle has run. Outside production `expo` registers a
// stand-in "main" of its own when it is imported, so the entry runs here as a release build does.
it('the entry registers the root view as "main" before any promise has resolved', async () => {
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native') as { AppRegistry: typeof Registry };
    const registered = jest.spyOn(AppRegistry, 'registerComponent');
    const mode = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      require('../index');
    } finally {
      process.env.NODE_ENV = mode;
    }
    expect(AppRegistry.getAppKeys()).toContain('main');
    const root = registered.mock.calls.filter(([key]) => key === 'main').map(([, get]) => get());
    expect(root).toEqual([require('./main').MyApp]);
  });
  await new Promise((resolve) => setImmediate(resolve));
});
