/** Where a store keeps its entries on the device; memory is the copy that is read. */
export type StoreBackend = {
  loadAll(): Promise<[string, string][]>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

export type KeyValueStore = {
  /** The stored text, read from memory without waiting; undefined when nothing is stored. */
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

const memory = new Map<string, string>();
const versions = new Map<string, number>();
let backend: StoreBackend | undefined;
// Set when the device store did not answer its opening: it counts as empty for this run.
let unanswered = false;

// The device copy of a change. A store that never answered its opening is not waited for, so a
// login or logout does not hang on it; the copy is still handed over, and nothing is erased.
async function deviceCopy(work: Promise<void> | undefined): Promise<void> {
  if (!unanswered) return work;
  work?.catch(() => undefined);
}

// Counts the changes of a key's value, so a caller can tell whether it changed since it looked.
function changed(key: string): void {
  versions.set(key, (versions.get(key) ?? 0) + 1);
}

/** How often the key's value has changed in this run; equal numbers mean the same value. */
export function keyVersion(key: string): number {
  return versions.get(key) ?? 0;
}

const outsideListeners = new Set<(key: string) => void>();

/**
 * Takes a change that something else made to the device copy (another tab of the browser):
 * memory follows, and the listeners hear which key changed. `undefined` is a removal.
 */
export function takeOutsideChange(key: string, value: string | undefined): void {
  if (memory.get(key) === value) return;
  changed(key);
  if (value === undefined) memory.delete(key);
  else memory.set(key, value);
  for (const listener of [...outsideListeners]) listener(key);
}

/** The keys that hold a value in memory. */
export function storedKeys(): string[] {
  return [...memory.keys()];
}

/** Calls back with the key of every change made from outside; returns the unsubscription. */
export function onOutsideChange(listener: (key: string) => void): () => void {
  outsideListeners.add(listener);
  return () => outsideListeners.delete(listener);
}

export function setStoreBackend(next: StoreBackend): void {
  backend = next;
}

export const keyValueStore: KeyValueStore = {
  getString: (key) => memory.get(key),
  // Memory changes at once, so a read right after a write sees it; the device copy follows.
  setString: async (key, value) => {
    if (memory.get(key) !== value) changed(key);
    memory.set(key, value);
    await deviceCopy(backend?.write(key, value));
  },
  remove: async (key) => {
    if (memory.has(key)) changed(key);
    memory.delete(key);
    await deviceCopy(backend?.remove(key));
  },
};

/**
 * Loads every stored entry into memory; awaited once at start-up. Once `late` aborts, the store
 * counts as empty for this run: entries that arrive after that are dropped, since the app has
 * gone on without them, and changes no longer wait for the device.
 */
export async function openKeyValueStore(late?: AbortSignal): Promise<void> {
  late?.addEventListener('abort', () => (unanswered = true));
  const entries = (await backend?.loadAll()) ?? [];
  if (late?.aborted) return;
  unanswered = false;
  for (const key of new Set([...memory.keys(), ...entries.map(([key]) => key)])) changed(key);
  memory.clear();
  for (const [key, value] of entries) memory.set(key, value);
}

/** Replaces the in-memory entries, leaving the device copy alone. */
export function resetKeyValueStoreForTests(entries: Record<string, string> = {}): void {
  unanswered = false;
  for (const key of new Set([...memory.keys(), ...Object.keys(entries)])) changed(key);
  memory.clear();
  for (const [key, value] of Object.entries(entries)) memory.set(key, value);
}
