import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { ChangeNotifier } from '@/platform/change_notifier';

export type ProviderOptions = {
  /** Drop the controller once no mounted screen uses it. */
  autoDispose?: boolean;
  /** Make the controller afresh whenever one of these providers' controllers notifies. */
  recreateOn?: Provider<ChangeNotifier>[];
};

/** A global, lazily created controller. */
export type Provider<T extends ChangeNotifier> = {
  readonly name: string;
  readonly create: () => T;
  readonly autoDispose: boolean;
  readonly recreateOn: readonly Provider<ChangeNotifier>[];
};

export function createProvider<T extends ChangeNotifier>(
  name: string,
  create: () => T,
  opts: ProviderOptions = {},
): Provider<T> {
  return {
    name,
    create,
    autoDispose: opts.autoDispose ?? false,
    recreateOn: opts.recreateOn ?? [],
  };
}

type Slot = {
  instance?: ChangeNotifier;
  /** Bumped on every notify and every replacement; the snapshot watchers compare. */
  version: number;
  subscribers: Set<() => void>;
  /** Number of mounted components that use the provider. */
  users: number;
  /** Undoes the instance's own listener and its dependency subscriptions. */
  detach?: () => void;
};

const slots = new Map<Provider<ChangeNotifier>, Slot>();

function slotOf(provider: Provider<ChangeNotifier>): Slot {
  let slot = slots.get(provider);
  if (!slot) {
    slot = { version: 0, subscribers: new Set(), users: 0 };
    slots.set(provider, slot);
  }
  return slot;
}

function changed(slot: Slot): void {
  slot.version += 1;
  for (const subscriber of [...slot.subscribers]) subscriber();
}

function subscribe(provider: Provider<ChangeNotifier>, subscriber: () => void): () => void {
  const slot = slotOf(provider);
  slot.subscribers.add(subscriber);
  return () => slot.subscribers.delete(subscriber);
}

/** Disposes the current controller without telling anyone; the next read creates a new one. */
function drop(slot: Slot): void {
  const instance = slot.instance;
  slot.detach?.();
  slot.detach = undefined;
  slot.instance = undefined;
  instance?.dispose();
}

/** The provider's controller, created on first use. Works outside React too. */
export function readProvider<T extends ChangeNotifier>(provider: Provider<T>): T {
  const slot = slotOf(provider);
  if (slot.instance) return slot.instance as T;
  const instance = provider.create();
  slot.instance = instance;
  const stopOwn = instance.addListener(() => changed(slot));
  const stopDeps = provider.recreateOn.map((dependency) => {
    // The dependency exists as long as something follows it.
    readProvider(dependency);
    return subscribe(dependency, () => {
      if (slot.instance !== instance) return;
      drop(slot);
      changed(slot);
    });
  });
  slot.detach = () => {
    stopOwn();
    stopDeps.forEach((stop) => stop());
  };
  return instance;
}

/** Drops the provider's controller and lets every watcher see a fresh one. */
export function renewProvider(provider: Provider<ChangeNotifier>): void {
  const slot = slotOf(provider);
  drop(slot);
  changed(slot);
}

/** Disposes every controller; for tests and for the root scope going away. */
export function resetProvidersForTests(): void {
  for (const slot of slots.values()) drop(slot);
  slots.clear();
}

const ScopeContext = createContext(false);

/** Root of the app: every screen under it reaches the global providers. */
export function ProviderScope({ children }: { children: ReactNode }) {
  useEffect(() => () => resetProvidersForTests(), []);
  return <ScopeContext.Provider value>{children}</ScopeContext.Provider>;
}

function useScope(provider: Provider<ChangeNotifier>): void {
  if (!useContext(ScopeContext)) {
    throw new Error(`${provider.name} was used outside ProviderScope`);
  }
}

/** Counts the component as a user of the provider while it is mounted. */
function useUser(provider: Provider<ChangeNotifier>): void {
  useEffect(() => {
    const slot = slotOf(provider);
    slot.users += 1;
    return () => {
      slot.users -= 1;
      if (!provider.autoDispose || slot.users > 0) return;
      // Wait until the commit is over: a screen replacing this one may use the same provider.
      queueMicrotask(() => {
        if (slot.users === 0 && slot.instance) {
          drop(slot);
          slot.version += 1;
        }
      });
    };
  }, [provider]);
}

/** The controller, re-rendering the component on every notify (also when nothing changed). */
export function useWatch<T extends ChangeNotifier>(provider: Provider<T>): T {
  useScope(provider);
  useUser(provider);
  useSyncExternalStore(
    (subscriber) => subscribe(provider, subscriber),
    () => slotOf(provider).version,
  );
  return readProvider(provider);
}

type Selection<T> = { instance?: T; values?: readonly unknown[]; token: number };

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/**
 * The controller, re-rendering the component after a notify only when one of the values that
 * `select` picks has changed (or the controller was replaced). For controllers that notify far
 * more often than what the component shows changes, such as a list's scroll flags.
 */
export function useWatchSelected<T extends ChangeNotifier>(
  provider: Provider<T>,
  select: (controller: T) => readonly unknown[],
): T {
  useScope(provider);
  useUser(provider);
  const last = useRef<Selection<T>>({ token: 0 });
  useSyncExternalStore(
    (subscriber) => subscribe(provider, subscriber),
    () => {
      const instance = readProvider(provider);
      const values = select(instance);
      const previous = last.current;
      if (
        previous.instance !== instance ||
        previous.values === undefined ||
        !sameValues(previous.values, values)
      ) {
        last.current = { instance, values, token: previous.token + 1 };
      }
      return last.current.token;
    },
  );
  return readProvider(provider);
}

/** The controller, without re-rendering on notify; for init steps and event handlers. */
export function useRead<T extends ChangeNotifier>(provider: Provider<T>): T {
  useScope(provider);
  useUser(provider);
  return readProvider(provider);
}
