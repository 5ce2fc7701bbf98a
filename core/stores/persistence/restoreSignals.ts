import { createEvent, createStore, type Store } from 'effector';

interface RestoreSignal {
  done: boolean;
  promise: Promise<void>;
  resolve: () => void;
  $restored: Store<boolean>;
  markRestored: () => void;
}

const signals = new Map<string, RestoreSignal>();

function signalFor(key: string): RestoreSignal {
  const existing = signals.get(key);
  if (existing) return existing;
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  const markRestored = createEvent({ name: `${key}/markRestored` });
  const $restored = createStore(false, { name: `${key}/restored`, serialize: 'ignore' }).on(
    markRestored,
    () => true,
  );
  const signal: RestoreSignal = { done: false, promise, resolve, $restored, markRestored };
  signals.set(key, signal);
  return signal;
}

/** Resolves once the restore read of the store persisted under `key` has completed. */
export function whenRestored(key: string): Promise<void> {
  return signalFor(key).promise;
}

/** True once the restore read of the store persisted under `key` has completed (or failed). */
export function getRestoredStore(key: string): Store<boolean> {
  return signalFor(key).$restored;
}

export function isRestored(key: string): boolean {
  return signalFor(key).done;
}

export function markRestored(key: string): void {
  const signal = signalFor(key);
  if (signal.done) return;
  signal.done = true;
  signal.markRestored();
  signal.resolve();
}
