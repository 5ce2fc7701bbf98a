import { clearAllItems, readRawItem, removeRawItem, writeRawItem } from 'platform/keyValueStorage';

import { writeUnlessWiping } from './wipeGate';

// Callers carry on without the value: storage trouble must never reach a screen.
function report(operation: string, key: string, error: unknown): void {
  const reason = error instanceof Error ? error.message : String(error);
  console.warn(`Key-value storage: ${operation} "${key}" failed: ${reason}`);
}

type ChangeListener = (key: string | undefined) => void;
const changeListeners = new Set<ChangeListener>();

/** Calls the listener with the key this module writes or removes, or undefined for a clear. */
export function onItemChanged(listener: ChangeListener): () => void {
  changeListeners.add(listener);
  return () => void changeListeners.delete(listener);
}

function changed(key: string | undefined): void {
  for (const listener of changeListeners) listener(key);
}

async function write(key: string | number, value: unknown): Promise<null> {
  if (value === undefined) return null;
  const name = String(key);
  try {
    const text = JSON.stringify(value);
    if (text !== undefined) await writeRawItem(name, text);
  } catch (error) {
    report('write', name, error);
  } finally {
    changed(name);
  }
  return null;
}

/**
 * Stores the JSON text of `value` under `key`. Without a value (undefined) nothing is written;
 * null is stored as "null"; while a wipe runs nothing is written either. Answers null once the
 * write has finished, also when it failed.
 */
export async function setItem(key: string | number, value?: unknown): Promise<null> {
  await writeUnlessWiping(async () => void (await write(key, value)));
  return null;
}

/** The wipe's write-back of a key it keeps; the only write while the storage is closed. */
export function setKeptItem(key: string, value: unknown): Promise<null> {
  return write(key, value);
}

/**
 * The JSON-decoded value under `key`; null when the key is absent, holds something that is not
 * JSON, or cannot be read. The answer is whatever was stored: callers check its shape.
 */
export async function getItem<T = unknown>(key: string | number): Promise<T | null> {
  const name = String(key);
  let text: string | null;
  try {
    text = await readRawItem(name);
  } catch (error) {
    report('read', name, error);
    return null;
  }
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text) as T | null;
  } catch {
    return null;
  }
}

export async function removeItem(key: string | number): Promise<null> {
  const name = String(key);
  try {
    await removeRawItem(name);
  } catch (error) {
    report('remove', name, error);
  } finally {
    changed(name);
  }
  return null;
}

/** Removes every key of the app. */
export async function clearAsyncStorage(): Promise<null> {
  try {
    await clearAllItems();
  } catch (error) {
    report('clear', '*', error);
  } finally {
    changed(undefined);
  }
  return null;
}

export const AsyncStorageManipulator = { setItem, getItem, removeItem, clearAsyncStorage };
