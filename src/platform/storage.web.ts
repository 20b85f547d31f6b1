import { setStoreBackend, storedKeys, takeOutsideChange } from '@/platform/storage_memory';

export {
  keyValueStore,
  openKeyValueStore,
  resetKeyValueStoreForTests,
  type KeyValueStore,
} from '@/platform/storage_memory';

// Browsers have no protected credential storage; the page's own local storage stands in.
function local(): Storage | undefined {
  // Merely reading this property can throw when the browser blocks storage for the page.
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

setStoreBackend({
  async loadAll() {
    const storage = local();
    // Without local storage the store opens empty and still works from memory, but its entries
    // last only as long as the page.
    if (!storage) return [];
    const entries: [string, string][] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      const value = key === null ? null : storage.getItem(key);
      if (key !== null && value !== null) entries.push([key, value]);
    }
    return entries;
  },
  async write(key, value) {
    local()?.setItem(key, value);
  },
  async remove(key) {
    local()?.removeItem(key);
  },
});

// Another tab of the same site changed the shared local storage (a login, a logout): this tab's
// copy follows. A key of null is a clearing of the whole storage.
globalThis.addEventListener?.('storage', (event: StorageEvent) => {
  const storage = local();
  if (!storage || event.storageArea !== storage) return;
  if (event.key !== null) {
    takeOutsideChange(event.key, event.newValue ?? undefined);
    return;
  }
  const keys = new Set(storedKeys());
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key !== null) keys.add(key);
  }
  for (const key of keys) takeOutsideChange(key, storage.getItem(key) ?? undefined);
});
