import type { SecureBackend } from './secureBackend';

// The browser has no keychain: sessionStorage keeps secrets to the tab and drops them when it
// closes, which is the closest the web build gets to the phone's secure storage.
function session(): Storage {
  if (typeof window === 'undefined' || !window.sessionStorage) {
    throw new Error('sessionStorage is unavailable');
  }
  return window.sessionStorage;
}

export const systemSecureBackend: SecureBackend = {
  getItem: async (key) => session().getItem(key),
  setItem: async (key, value) => session().setItem(key, value),
  deleteItem: async (key) => session().removeItem(key),
};
