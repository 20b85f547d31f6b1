/*
 * Tests the provider registry through a small counting controller and a probe component that shows
 * which instance it got and that instance's value. A test mounts the probe with one of the hooks,
 * notifies or renews the controller inside act, and then compares render counts, instance identity
 * or the displayed text. The registry is module state shared by the tests, so it is emptied after
 * each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from '@/platform/change_notifier';
import {
  ProviderScope,
  createProvider,
  readProvider,
  renewProvider,
  resetProvidersForTests,
  useRead,
  useWatch,
  useWatchSelected,
  type Provider,
} from '@/platform/provider';

/**
 * A controller whose instances can be told apart: the serial shows whether a new one was made, the
 * value whether this one was changed.
 */
class Counter extends ChangeNotifier {
  /**
   * Runs on through the whole file and is not reset between tests, so expectations take the serial
   * from an instance instead of writing a fixed number.
   */
  static made = 0;
  readonly serial = (Counter.made += 1);
  value = 0;
  bump() {
    this.value += 1;
    this.notifyListeners();
  }
}

/**
 * Mounts a probe that uses the given hook and prints "serial:value", for example "3:1" for the
 * third counter after one bump. The count sits in an object so that the caller sees renders that
 * happen after this function has returned.
 */
async function renderCount(provider: Provider<Counter>, hook: (p: Provider<Counter>) => Counter) {
  const renders = { count: 0 };
  function Probe() {
    const counter = hook(provider);
    renders.count += 1;
    return <Text testID="probe">{`${counter.serial}:${counter.value}`}</Text>;
  }
  const view = await render(
    <ProviderScope>
      <Probe />
    </ProviderScope>,
  );
  return { renders, view };
}

// Disposes the controllers left over from the test. Slots are keyed by the provider object and not
// by its name, so the tests can all reuse the name "counter".
afterEach(() => resetProvidersForTests());

describe('providers', () => {
  it('creates the controller lazily, once', async () => {
    const create = jest.fn(() => new Counter());
    const provider = createProvider('counter', create);
    expect(create).not.toHaveBeenCalled();
    expect(readProvider(provider)).toBe(readProvider(provider));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('re-renders a watcher on every notify, also when nothing changed', async () => {
    const provider = createProvider('counter', () => new Counter());
    const { renders } = await renderCount(provider, useWatch);
    const before = renders.count;
    // The value stays 0, but each notify raises the slot's version, and that version is the
    // snapshot the watcher compares. Each call has its own act so that the two renders are not
    // batched into one.
    await act(() => readProvider(provider).notifyListeners());
    await act(() => readProvider(provider).notifyListeners());
    expect(renders.count).toBe(before + 2);
  });

  it('re-renders a selective watcher only when a selected value changes or the controller is renewed', async () => {
    const provider = createProvider('counter', () => new Counter());
    // The selector returns a new array on every call; the hook compares the elements, so a fresh
    // array with equal contents does not count as a change.
    const useByValue = (p: Provider<Counter>) => useWatchSelected(p, (counter) => [counter.value]);
    const { renders } = await renderCount(provider, useByValue);
    const before = renders.count;
    await act(() => readProvider(provider).notifyListeners());
    await act(() => readProvider(provider).notifyListeners());
    expect(renders.count).toBe(before);
    await act(() => readProvider(provider).bump());
    expect(renders.count).toBe(before + 1);
    expect(screen.getByTestId('probe')).toHaveTextContent(/:1$/);
    // The value falls from 1 to 0 here, and the replaced instance alone would also be enough to
    // cause the render.
    await act(() => renewProvider(provider));
    expect(renders.count).toBe(before + 2);
    expect(screen.getByTestId('probe')).toHaveTextContent(/:0$/);
  });

  it('does not re-render a reader on notify', async () => {
    const provider = createProvider('counter', () => new Counter());
    const { renders } = await renderCount(provider, useRead);
    const before = renders.count;
    // The value does change, but useRead never subscribes to the slot, so the probe keeps its old
    // output.
    await act(() => readProvider(provider).bump());
    expect(renders.count).toBe(before);
  });

  it('renewing disposes the old controller and shows watchers a fresh one', async () => {
    const provider = createProvider('counter', () => new Counter());
    await renderCount(provider, useWatch);
    const old = readProvider(provider);
    await act(() => old.bump());
    expect(screen.getByTestId('probe')).toHaveTextContent(`${old.serial}:1`);
    await act(() => renewProvider(provider));
    const fresh = readProvider(provider);
    expect(fresh).not.toBe(old);
    expect(old.disposed).toBe(true);
    expect(screen.getByTestId('probe')).toHaveTextContent(`${fresh.serial}:0`);
    // Late answers to the old controller reach nobody.
    expect(() => old.bump()).not.toThrow();
  });

  it('drops an autoDispose controller once no mounted screen uses it', async () => {
    const provider = createProvider('counter', () => new Counter(), { autoDispose: true });
    const { view } = await renderCount(provider, useWatch);
    const first = readProvider(provider);
    // Rendering null in the same scope unmounts the probe alone. Removing the scope as well would
    // reset the whole registry and hide what autoDispose does.
    await view.rerender(<ProviderScope>{null}</ProviderScope>);
    // The drop is queued as a microtask after the last user has gone, so the test yields before it
    // looks.
    await act(async () => undefined);
    expect(first.disposed).toBe(true);
    expect(readProvider(provider)).not.toBe(first);
  });

  it('keeps a controller without autoDispose after its screens are gone', async () => {
    const provider = createProvider('counter', () => new Counter());
    const { view } = await renderCount(provider, useWatch);
    const first = readProvider(provider);
    await view.rerender(<ProviderScope>{null}</ProviderScope>);
    // Gives a queued drop the same chance to run as in the autoDispose test, so that finding the
    // same instance means something.
    await act(async () => undefined);
    expect(readProvider(provider)).toBe(first);
  });

  it('re-creates a follower whenever the followed controller notifies or is renewed', async () => {
    const leader = createProvider('leader', () => new Counter());
    const follower = createProvider('follower', () => new Counter(), { recreateOn: [leader] });
    // Mounting the follower creates it, which in turn creates the leader and subscribes to it.
    await renderCount(follower, useWatch);
    const first = readProvider(follower);
    await act(() => readProvider(leader).notifyListeners());
    const second = readProvider(follower);
    expect(second).not.toBe(first);
    expect(first.disposed).toBe(true);
    expect(screen.getByTestId('probe')).toHaveTextContent(`${second.serial}:0`);
    // The subscription belongs to the leader's slot and not to its instance, so replacing the
    // leader reaches the follower too.
    await act(() => renewProvider(leader));
    expect(readProvider(follower)).not.toBe(second);
  });

  it('a follower notifying itself is not re-created', async () => {
    const leader = createProvider('leader', () => new Counter());
    const follower = createProvider('follower', () => new Counter(), { recreateOn: [leader] });
    const first = readProvider(follower);
    // The dependency runs one way: this notify goes to the follower's own slot, and only the
    // leader's slot can trigger a re-creation.
    first.bump();
    expect(readProvider(follower)).toBe(first);
  });

  it('refuses hooks outside the scope', async () => {
    const provider = createProvider('counter', () => new Counter());
    function Probe() {
      useWatch(provider);
      return null;
    }
    // React also logs an error thrown while rendering; the mock keeps the expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Probe />)).rejects.toThrow('counter was used outside ProviderScope');
  });
});
