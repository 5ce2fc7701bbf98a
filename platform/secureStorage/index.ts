import * as SecureStore from 'expo-secure-store';

import { createSecureStorage, type SecureBackend } from './secureBackend';

export { createMemorySecureBackend, type SecureBackend } from './secureBackend';

const keychainBackend: SecureBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  // Readable after the first unlock so that a background start can still send requests.
  setItem: (key, value) =>
    SecureStore.setItemAsync(key, value, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK }),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};

export const { readSecureItem, writeSecureItem, deleteSecureItem, setSecureBackendForTests } =
  createSecureStorage(keychainBackend);
