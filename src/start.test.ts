// The web start runs its modules in steps, each a task of its own; the app starts in the last.
jest.mock('./main', () => ({ main: jest.fn(async () => undefined) }));
for (const name of [
  'react-dom/client',
  'react-native-web/dist/exports/StyleSheet',
  'react-native-web/dist/exports/View',
  'react-native-web/dist/exports/Animated',
  'react-native-web/dist/exports/ScrollView',
]) {
  jest.mock(name, () => ({}));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('the web start returns at once and starts the app in a later task, after every other step', () => {
  const { main } = require('./main') as { main: jest.Mock };
  const { start } = require('./start.web') as typeof import('./start.web');
  start();
  expect(main).not.toHaveBeenCalled();
  let tasks = 0;
  while (jest.getTimerCount() > 0) {
    expect(main).not.toHaveBeenCalled();
    jest.advanceTimersToNextTimer();
    tasks += 1;
  }
  expect(main).toHaveBeenCalledTimes(1);
  // Several tasks, not one.
  expect(tasks).toBeGreaterThan(5);
});
