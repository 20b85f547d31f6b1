/*
 * Drives the home tab's controller through its two chained requests, home record first and mood
 * text second, with both service calls faked. The load tests build the controller directly and
 * watch its flags and notifications; the provider test goes through the registry instead, because
 * replacement on a shell notification happens only there. Promises settled by hand hold a load at
 * a chosen point, so the state between the two answers can be checked.
 */
import { debugPrint } from '@/platform/log';
import { readProvider, resetProvidersForTests } from '@/platform/provider';
import { Services } from '@/service/services';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';

import { HomeController, homeController } from './home_controller';

// Jest lifts these mock calls above the imports, so the controllers already receive the fakes when
// their modules load.
jest.mock('@/service/services', () => ({
  Services: { getHomePage: jest.fn(), getDayWord: jest.fn(), getProfile: jest.fn() },
}));
jest.mock('@/platform/log', () => ({ debugPrint: jest.fn(), debugLog: jest.fn() }));

const getHomePage = Services.getHomePage as jest.Mock;
const getDayWord = Services.getDayWord as jest.Mock;

/**
 * A promise the test settles itself. The executor runs synchronously, so both functions are
 * assigned before the return, which is what the definite assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const record = { Sign: { Title: 'Koç' } };

beforeEach(() => {
  // Clearing forgets recorded calls but keeps the answers set on a mock, so each test must set the
  // answers it depends on.
  jest.clearAllMocks();
  resetProvidersForTests();
});

describe('HomeController load sequence', () => {
  it('stays loading until the mood answer arrives, then notifies once with both', async () => {
    const home = deferred<unknown>();
    const mood = deferred<string | undefined>();
    getHomePage.mockReturnValue(home.promise);
    getDayWord.mockReturnValue(mood.promise);
    const controller = new HomeController();
    const listener = jest.fn();
    controller.addListener(listener);

    // Not awaited: the call runs synchronously up to its first await, so the loading flag is
    // already up on the next line.
    const done = controller.getHomePage();
    expect(controller.loading).toBe(true);

    home.resolve(record);
    // Lets the controller's continuation run as far as the mood request. Awaiting `done` here
    // would hang, since the mood has not been answered.
    await Promise.resolve();
    await Promise.resolve();
    expect(getDayWord).toHaveBeenCalledTimes(1);
    expect(controller.loading).toBe(true);
    expect(listener).not.toHaveBeenCalled();

    mood.resolve('Bugün sakin kal.');
    await done;
    expect(controller.loading).toBe(false);
    expect(controller.homeModel).toBe(record);
    expect(controller.dayWord).toBe('Bugün sakin kal.');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('asks for no mood when the home request yields nothing', async () => {
    getHomePage.mockResolvedValue(undefined);
    const controller = new HomeController();
    const listener = jest.fn();
    controller.addListener(listener);
    await controller.getHomePage();
    expect(getDayWord).not.toHaveBeenCalled();
    expect(controller.loading).toBe(false);
    expect(controller.homeModel).toBeUndefined();
    expect(controller.failed).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a reload after a failure shows the loading view at once and clears the failure', async () => {
    getHomePage.mockResolvedValueOnce(undefined).mockResolvedValueOnce(record);
    getDayWord.mockResolvedValue('Yeniden.');
    const controller = new HomeController();
    await controller.getHomePage();
    const seen: [boolean, boolean][] = [];
    controller.addListener(() => seen.push([controller.loading, controller.failed]));
    await controller.reload();
    // The first pair comes from the notification in `reload`, sent after `getHomePage` has
    // synchronously reset both flags; the second comes from the end of `getDayWord`.
    expect(seen).toEqual([
      [true, false],
      [false, false],
    ]);
    expect(controller.homeModel).toBe(record);
    expect(controller.dayWord).toBe('Yeniden.');
  });

  // The last column is the expected log line; undefined means that nothing may be logged.
  it.each([
    ['an absent answer', () => Promise.resolve(undefined), undefined],
    ['a failed request', () => Promise.reject(new Error('boom')), 'getDayWord: boom'],
  ])('ends loading after %s, keeping the mood text it had', async (_name, answer, logged) => {
    getHomePage.mockResolvedValue(record);
    getDayWord.mockImplementation(answer);
    const controller = new HomeController();
    controller.dayWord = 'önceki';
    await controller.getHomePage();
    expect(controller.loading).toBe(false);
    expect(controller.dayWord).toBe('önceki');
    if (logged) expect(debugPrint).toHaveBeenCalledWith(logged);
    else expect(debugPrint).not.toHaveBeenCalled();
  });
});

describe('homeController provider', () => {
  it('is made afresh when the shell notifies; the old one keeps its late answers', async () => {
    const home = deferred<unknown>();
    // Only the first controller's request hangs; a later one would get an empty answer at once.
    getHomePage.mockReturnValueOnce(home.promise).mockResolvedValue(undefined);
    getDayWord.mockResolvedValue('metin');
    const first = readProvider(homeController);
    const load = first.getHomePage();

    // Tab 2 is not the profile tab, so the sign-in check cannot divert the call, and the shell's
    // controller notifies.
    readProvider(baseScaffoldController).setCurrentIndex(2);
    const second = readProvider(homeController);
    expect(second).not.toBe(first);
    expect(second.loading).toBe(false);
    expect(second.homeModel).toBeUndefined();

    const listener = jest.fn();
    second.addListener(listener);
    home.resolve(record);
    await load;
    // The replaced controller finds itself disposed right after the home answer and returns before
    // asking for the mood.
    expect(getDayWord).not.toHaveBeenCalled();
    expect(second.homeModel).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});
