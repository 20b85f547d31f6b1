/*
 * Connects the in-memory store to the device, sending each key either to SecureStore or to
 * AsyncStorage. Importing this module installs the backend, which has to happen before
 * openKeyValueStore is called, or nothing is loaded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { accessTokenKey } from '@/platform/session';
import { setStoreBackend } from '@/platform/storage_memory';

export {
  keyValueStore,
  openKeyValueStore,
  resetKeyValueStoreForTests,
  type KeyValueStore,
} from '@/platform/storage_memory';

// The access token is a credential: on devices it lives in the platform's protected storage.
const secureKeys = [accessTokenKey];

setStoreBackend({
  async loadAll() {
    // A secure key found in AsyncStorage is ignored, so its value comes from SecureStore alone.
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => !secureKeys.includes(key));
    const entries: [string, string][] = [];
    for (const [key, value] of await AsyncStorage.multiGet(keys)) {
      // Only null means absent; an empty text is a stored value and is kept.
      if (value !== null) entries.push([key, value]);
    }
    for (const key of secureKeys) {
      const value = await SecureStore.getItemAsync(key);
      if (value !== null) entries.push([key, value]);
    }
    return entries;
  },
  write: (key, value) =>
    secureKeys.includes(key)
      ? SecureStore.setItemAsync(key, value)
      : AsyncStorage.setItem(key, value),
  remove: (key) =>
    secureKeys.includes(key) ? SecureStore.deleteItemAsync(key) : AsyncStorage.removeItem(key),
});
