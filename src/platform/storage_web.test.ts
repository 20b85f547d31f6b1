/** The browser's store: the page's local storage behind the same in-memory copy. */
class FakeLocalStorage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(i: number) {
    // A map keeps insertion order, so an index is stable while nothing changes; past the end it
    // gives null, as the browser's own storage does.
    return [...this.items.keys()][i] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

describe('web key-value store', () => {
  const local = new FakeLocalStorage();
  beforeAll(() => {
    // The backend looks up the global on each use, so the fake must be in place before the store
    // is opened.
    Object.defineProperty(globalThis, 'localStorage', { value: local, configurable: true });
  });

  it('opens from local storage and writes through to it', async () => {
    // Present before opening, so loadAll finds it: length is 1 and key(0) gives "token".
    local.setItem('token', 'from-page');
    const { keyValueStore, openKeyValueStore } =
      require('./storage.web') as typeof import('./storage.web');
    await openKeyValueStore();
    expect(keyValueStore.getString('token')).toBe('from-page');
    await keyValueStore.setString('FCM', 'x');
    expect(local.getItem('FCM')).toBe('x');
    await keyValueStore.remove('token');
    expect(local.getItem('token')).toBeNull();
  });
});
