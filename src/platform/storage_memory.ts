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
let backend: StoreBackend | undefined;

export function setStoreBackend(next: StoreBackend): void {
  backend = next;
}

export const keyValueStore: KeyValueStore = {
  getString: (key) => memory.get(key),
  // Memory changes at once, so a read right after a write sees it; the device copy follows.
  setString: async (key, value) => {
    memory.set(key, value);
    await backend?.write(key, value);
  },
  remove: async (key) => {
    memory.delete(key);
    await backend?.remove(key);
  },
};

/** Loads every stored entry into memory; awaited once at start-up. */
export async function openKeyValueStore(): Promise<void> {
  const entries = (await backend?.loadAll()) ?? [];
  memory.clear();
  for (const [key, value] of entries) memory.set(key, value);
}

/** Replaces the in-memory entries, leaving the device copy alone. */
export function resetKeyValueStoreForTests(entries: Record<string, string> = {}): void {
  memory.clear();
  for (const [key, value] of Object.entries(entries)) memory.set(key, value);
}
