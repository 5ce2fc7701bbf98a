import { createEvent, type StoreWritable } from 'effector';

import { asyncStorageAdapter, type PersistAdapter } from './asyncStorageAdapter';
import { markRestored } from './restoreSignals';

export interface PersistOptions<T> {
  store: StoreWritable<T>;
  /** Defaults to the store's name. */
  key?: string;
  adapter?: (key: string) => PersistAdapter<T>;
}

function storeName<T>(store: StoreWritable<T>): string | undefined {
  // effector names an unnamed store by its unit id (not in its public types).
  const { id } = store as unknown as { id?: string };
  const name = store.shortName;
  return name && name !== id ? name : undefined;
}

function report(key: string, operation: 'get' | 'set', error: unknown): void {
  console.error(`Persisted store "${key}": ${operation} failed`, error);
}

/**
 * Binds a store to its key: one restore read now, then a save on every change. Nothing is
 * written at binding time, a value just read or written is not written again, and failures are
 * logged and otherwise ignored (the store keeps its value, nothing is retried).
 */
export function persist<T>({ store, key, adapter }: PersistOptions<T>): void {
  const name = key ?? storeName(store);
  if (!name) throw new Error('persist: the store has no name to be saved under');
  const io = (adapter ?? asyncStorageAdapter<T>)(name);

  let restoring = true;
  let changedWhileRestoring = false;
  let last: { value: T } | null = null;

  const restored = createEvent<T>({ name: `${name}/restoredFromStorage` });
  store.on(restored, (_, value) => value);

  // Saving is a side effect of every change, wherever it came from: no unit is there to target.
  // eslint-disable-next-line effector/no-watch
  store.updates.watch((value) => {
    if (restoring) changedWhileRestoring = true;
    if (last !== null && last.value === value) return;
    last = { value };
    io.set(value).catch((error: unknown) => report(name, 'set', error));
  });

  io.get()
    .then((value) => {
      // A change made before the read came back is newer than what was stored, and already saved.
      if (value === undefined || changedWhileRestoring) return;
      last = { value };
      restored(value);
    })
    .catch((error: unknown) => report(name, 'get', error))
    .finally(() => {
      restoring = false;
      markRestored(name);
    });
}
