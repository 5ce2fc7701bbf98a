import { deleteSecureItem, readSecureItem, writeSecureItem } from 'platform/secureStorage';

import { StorageKeys } from './storageKeys';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

// Only the key and the reason are logged: the token itself never leaves the secure storage.
function report(operation: string, key: string, error: unknown): void {
  const reason = error instanceof Error ? error.message : String(error);
  console.warn(`Token store: ${operation} "${key}" failed: ${reason}`);
}

async function read(key: string): Promise<string | null> {
  try {
    const value = await readSecureItem(key);
    return typeof value === 'string' ? value : null;
  } catch (error) {
    report('read', key, error);
    return null;
  }
}

async function write(key: string, value: string): Promise<void> {
  try {
    await writeSecureItem(key, value);
  } catch (error) {
    report('write', key, error);
  }
}

async function remove(key: string): Promise<void> {
  try {
    await deleteSecureItem(key);
  } catch (error) {
    report('delete', key, error);
  }
}

/**
 * The only way to the bearer and refresh tokens. They are secrets, so they live in the
 * platform's secure storage (Keychain/Keystore; the tab's sessionStorage on the web), not in the
 * plain key-value storage. No operation throws: a failed read answers null.
 */
export const tokenStore = {
  getAccessToken: (): Promise<string | null> => read(StorageKeys.ACCESS_TOKEN),
  getRefreshToken: (): Promise<string | null> => read(StorageKeys.REFRESH_TOKEN),
  async setTokens(pair: TokenPair): Promise<void> {
    await write(StorageKeys.ACCESS_TOKEN, pair.accessToken);
    await write(StorageKeys.REFRESH_TOKEN, pair.refreshToken);
  },
  async clearTokens(): Promise<void> {
    await remove(StorageKeys.ACCESS_TOKEN);
    await remove(StorageKeys.REFRESH_TOKEN);
  },
};
