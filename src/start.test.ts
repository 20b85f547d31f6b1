// The web start runs its modules in steps, each a task of its own; the app starts in the last.
jest.mock('./main', () => ({ main: jest.fn(async () => undefined) }));
jest.mock('./platform/start_up_hold', () => ({ openStoreEarly: jest.fn() }));
for (const name of [
  'react-dom/client',
  'react-native-web/dist/exports/StyleSheet',
  'react-native-web/dist/exports/View',
  'react-native-web/dist/exports/Animated',
  'react-native-web/dist/exports/ScrollView',
]) {
  jest.mock(name, () => ({}));
}

// Fake timers hold the setTimeout chain of the web start still, so a test runs its steps one by
// one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('the web start returns at once and starts the app in a later task, after every other step', () => {
  const { main } = require('./main') as { main: jest.Mock };
  const { start } = require('./start.web') as typeof import('./start.web');
  start();
  expect(main).not.toHaveBeenCalled();
  let tasks = 0;
  // A step queues the next only after it has run, so the count reaches zero once the chain ends.
  // The check at the top of each round fails if main runs while a timer is still pending.
  while (jest.getTimerCount() > 0) {
    expect(main).not.toHaveBeenCalled();
    jest.advanceTimersToNextTimer();
    tasks += 1;
  }
  expect(main).toHaveBeenCalledTimes(1);
  // Several tasks, not one.
  expect(tasks).toBeGreaterThan(5);
});

it('opens the store in the first step, before the other modules run', () => {
  // The first test left react-dom/client in the module registry; without the reset its factory
  // would not run again and record nothing.
  jest.resetModules();
  const order: string[] = [];
  // Unlike jest.mock, doMock is not hoisted, so its factory can use the local order array.
  jest.doMock('react-dom/client', () => {
    order.push('react-dom');
    return {};
  });
  const hold = require('./platform/start_up_hold') as { openStoreEarly: jest.Mock };
  hold.openStoreEarly.mockImplementation(() => order.push('store'));
  const { start } = require('./start.web') as typeof import('./start.web');
  start();
  expect(order).toEqual([]);
  jest.advanceTimersToNextTimer();
  expect(order).toEqual(['store']);
  jest.advanceTimersToNextTimer();
  expect(order).toEqual(['store', 'react-dom']);
});
