/*
 * Exercises the in-memory store together with its device backend: which device store a key lands
 * in, what opening loads, and when a change becomes readable. Each test starts with both device
 * stores emptied and memory reloaded from them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { keyValueStore, openKeyValueStore } from '@/platform/storage';

jest.mock('expo-secure-store', () => {
  const saved = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => saved.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void saved.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void saved.delete(key)),
  };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('token');
  // Must come after the clearing: opening replaces memory with what the device stores hold, so
  // entries of the previous test vanish here.
  await openKeyValueStore();
});

describe('device key-value store', () => {
  it('keeps the token in the protected store and the rest in async storage', async () => {
    await keyValueStore.setString('token', 'abc');
    await keyValueStore.setString('FCM', 'push');
    expect(await SecureStore.getItemAsync('token')).toBe('abc');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('FCM')).toBe('push');
  });

  it('reads what a previous run stored once opened, without waiting', async () => {
    // Written past the key-value store, as an earlier run would have left it; memory knows nothing
    // of it until the store is opened again.
    await SecureStore.setItemAsync('token', '');
    await AsyncStorage.setItem('FCM', 'push');
    expect(keyValueStore.getString('token')).toBeUndefined();
    await openKeyValueStore();
    expect(keyValueStore.getString('token')).toBe('');
    expect(keyValueStore.getString('FCM')).toBe('push');
  });

  it('sees a write or removal at once, before the device copy is done', async () => {
    // Deliberately not awaited: setString updates memory before its first await, so the next line
    // already sees the value.
    const writing = keyValueStore.setString('token', 't');
    expect(keyValueStore.getString('token')).toBe('t');
    await writing;
    const removing = keyValueStore.remove('token');
    expect(keyValueStore.getString('token')).toBeUndefined();
    await removing;
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });
});
