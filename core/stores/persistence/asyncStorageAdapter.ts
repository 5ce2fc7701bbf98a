import { readRawItem, writeRawItem } from 'platform/keyValueStorage';

import { StorageKeys } from 'core/utils/storage/storageKeys';
import { writeUnlessWiping } from 'core/utils/storage/wipeGate';

/** The layout version of persisted stores; data saved under another version is not restored. */
export const STORAGE_VERSION = 3;

export interface PersistAdapter<T = unknown> {
  /** The saved value, or undefined when there is nothing to restore. May reject. */
  get(): Promise<T | undefined>;
  /** Saves the value. May reject. */
  set(value: T): Promise<void>;
}

function storageVersionMatches(raw: string | null): boolean {
  return raw !== null && Number.parseInt(raw, 10) === STORAGE_VERSION;
}

/**
 * Reads and writes one persisted store's key directly, letting failures through to the
 * persistence layer. "storageVersion" is kept as the bare text "3", not as JSON. Once a wipe
 * has begun nothing is saved: the restart brings the stores back from what the wipe kept.
 */
export function asyncStorageAdapter<T = unknown>(key: string): PersistAdapter<T> {
  return {
    async get() {
      const version = await readRawItem(StorageKeys.STORAGE_VERSION);
      if (!storageVersionMatches(version)) return undefined;
      const text = await readRawItem(key);
      if (text === null || text === '') return undefined;
      return JSON.parse(text) as T;
    },
    async set(value) {
      const text = JSON.stringify(value);
      if (text === undefined) throw new Error(`"${key}": the value has no JSON form`);
      // Both writes or neither: a wipe that began meanwhile waits for the pair to land.
      await writeUnlessWiping(async () => {
        await writeRawItem(key, text);
        await writeRawItem(StorageKeys.STORAGE_VERSION, String(STORAGE_VERSION));
      });
    },
  };
}
