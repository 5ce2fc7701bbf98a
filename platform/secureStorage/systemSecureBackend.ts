import * as SecureStore from 'expo-secure-store';

import type { SecureBackend } from './secureBackend';

export const systemSecureBackend: SecureBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  // Readable after the first unlock so that a background start can still send requests.
  setItem: (key, value) =>
    SecureStore.setItemAsync(key, value, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK }),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
