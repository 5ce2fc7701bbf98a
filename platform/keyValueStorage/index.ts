import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSlot } from '../slot';

/** The platform's per-installation map of text keys to text values. Every call may fail. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key of the app. */
  clear(): Promise<void>;
}

const asyncStorageBackend: KeyValueBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};

const slot = createSlot<KeyValueBackend>(asyncStorageBackend);
const backend = slot.service;

export function readRawItem(key: string): Promise<string | null> {
  return backend.getItem(key);
}

export function writeRawItem(key: string, value: string): Promise<void> {
  return backend.setItem(key, value);
}

export function removeRawItem(key: string): Promise<void> {
  return backend.removeItem(key);
}

export function clearAllItems(): Promise<void> {
  return backend.clear();
}

/** Puts another storage behind the operations (a failing one, a slow one); answers a restore. */
export const installKeyValueBackend = slot.install;

/** A plain in-memory storage that tests can read and wrap. */
export function createMemoryKeyValueBackend(
  initial: Record<string, string> = {},
): KeyValueBackend & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    clear: async () => {
      entries.clear();
    },
  };
}
