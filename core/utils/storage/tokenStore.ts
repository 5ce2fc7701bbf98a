import { deleteSecureItem, readSecureItem, writeSecureItem } from 'platform/secureStorage';

import { StorageKeys } from './storageKeys';
import type { SecureValues } from './storedValues';
import { isStorageClosedByWipe } from './wipeGate';

type SecureKey = keyof SecureValues;

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

// Only the key and the reason are logged: the token itself never leaves the secure storage.
function report(operation: string, key: string, error: unknown): void {
  const reason = error instanceof Error ? error.message : String(error);
  console.warn(`Token store: ${operation} "${key}" failed: ${reason}`);
}

async function read(key: SecureKey): Promise<string | null> {
  try {
    const value = await readSecureItem(key);
    return typeof value === 'string' ? value : null;
  } catch (error) {
    report('read', key, error);
    return null;
  }
}

async function write(key: SecureKey, value: SecureValues[SecureKey]): Promise<void> {
  try {
    await writeSecureItem(key, value);
  } catch (error) {
    report('write', key, error);
  }
}

async function remove(key: SecureKey): Promise<void> {
  try {
    await deleteSecureItem(key);
  } catch (error) {
    report('delete', key, error);
  }
}

// Every request reads the bearer token; a Keychain/Keystore read per request is slow on cheap
// phones, so the values this run has read or written are kept in memory (this module is the only
// writer, so the copy cannot go stale).
const cache = new Map<SecureKey, string | null>();

async function cachedRead(key: SecureKey): Promise<string | null> {
  // The session is being wiped: its tokens are gone for every request from now on.
  if (isStorageClosedByWipe()) return null;
  if (cache.has(key)) return cache.get(key) ?? null;
  const value = await read(key);
  // A write that raced this read wins.
  if (!cache.has(key)) cache.set(key, value);
  return cache.get(key) ?? null;
}

/** Tests only: forget what this run has read, as a new app run would. */
export function forgetTokenCacheForTests(): void {
  cache.clear();
}

/**
 * The only way to the bearer and refresh tokens. They are secrets, so they live in the
 * platform's secure storage (Keychain/Keystore; the tab's sessionStorage on the web), not in the
 * plain key-value storage. No operation throws: a failed read answers null.
 */
export const tokenStore = {
  getAccessToken: (): Promise<string | null> => cachedRead(StorageKeys.ACCESS_TOKEN),
  getRefreshToken: (): Promise<string | null> => cachedRead(StorageKeys.REFRESH_TOKEN),
  /** Both tokens; once this run knows them, without a wait per token. */
  getTokenPair(): Promise<{ accessToken: string | null; refreshToken: string | null }> {
    const access = StorageKeys.ACCESS_TOKEN;
    const refresh = StorageKeys.REFRESH_TOKEN;
    if (!isStorageClosedByWipe() && cache.has(access) && cache.has(refresh)) {
      return Promise.resolve({
        accessToken: cache.get(access) ?? null,
        refreshToken: cache.get(refresh) ?? null,
      });
    }
    return Promise.all([cachedRead(access), cachedRead(refresh)]).then(
      ([accessToken, refreshToken]) => ({ accessToken, refreshToken }),
    );
  },
  async setTokens(pair: TokenPair): Promise<void> {
    // A refresh answered after a wipe began must not bring the session back.
    if (isStorageClosedByWipe()) return;
    cache.set(StorageKeys.ACCESS_TOKEN, pair.accessToken);
    cache.set(StorageKeys.REFRESH_TOKEN, pair.refreshToken);
    await write(StorageKeys.ACCESS_TOKEN, pair.accessToken);
    await write(StorageKeys.REFRESH_TOKEN, pair.refreshToken);
  },
  /**
   * After a deactivation the session must not outlive this run: the access token serves until the
   * wipe, but no refresh can bring the session back after a kill.
   */
  async clearRefreshToken(): Promise<void> {
    cache.set(StorageKeys.REFRESH_TOKEN, null);
    await remove(StorageKeys.REFRESH_TOKEN);
  },
  async clearTokens(): Promise<void> {
    cache.set(StorageKeys.ACCESS_TOKEN, null);
    cache.set(StorageKeys.REFRESH_TOKEN, null);
    await remove(StorageKeys.ACCESS_TOKEN);
    await remove(StorageKeys.REFRESH_TOKEN);
  },
};
