/*
 * Exercises `persist` against an in-memory key-value backend: the restore read at binding, the
 * save after a change, and the handling of failures. A fresh backend sits behind a recorder for
 * each test, so `writes` lists the saves in order while `storage.entries` shows what is stored.
 * Tests seed `storage.entries` directly, which bypasses the recorder, then bind the store and wait
 * on `whenRestored`. That promise covers the read alone, so tests that look at saves also call
 * `settle`.
 */
import { createEvent, createStore } from 'effector';
import { restoreAfterTest } from 'testing/restoreAfterTest';

import {
  createMemoryKeyValueBackend,
  installKeyValueBackend,
  type KeyValueBackend,
} from 'platform/keyValueStorage';

import { getRestoredStore, persist, whenRestored } from './index';

let storage: ReturnType<typeof createMemoryKeyValueBackend>;
let writes: [string, string][];
/**
 * Not reset between tests: restore signals are kept per key for the life of the module, so a
 * reused name would count as restored before its read had run.
 */
let keyCounter = 0;

/**
 * Notes each write before passing it on, so an attempt is listed even if the backend then rejects
 * it. The override has to follow the spread, or the backend's own `setItem` would win.
 */
function recording(backend: KeyValueBackend): KeyValueBackend {
  return {
    ...backend,
    setItem: async (key, value) => {
      writes.push([key, value]);
      await backend.setItem(key, value);
    },
  };
}

/** Lets every pending storage call and watcher run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function freshKey(): string {
  keyCounter += 1;
  return `@store${keyCounter}`;
}

/**
 * The default name is worked out on each call, so two stores made without a name get different
 * keys.
 */
function makeStore<T>(initial: T, name = freshKey()) {
  const set = createEvent<T>();
  const $store = createStore<T>(initial, { name }).on(set, (_, value) => value);
  return { $store, set, name };
}

beforeEach(() => {
  storage = createMemoryKeyValueBackend();
  writes = [];
  restoreAfterTest(installKeyValueBackend(recording(storage)));
});

afterEach(() => {
  // Puts `console.error` back, so a test that silences it does not hide the output of the next
  // one.
  jest.restoreAllMocks();
});

describe('restore at binding', () => {
  // Only the leading integer counts: `parseInt` reads '3abc' as 3, which matches the layout
  // version, and 'x3' as NaN, which does not.
  test.each([
    ['absent', false, undefined],
    ['"2"', false, '2'],
    ['"x3"', false, 'x3'],
    ['"3abc" (leading integer 3)', true, '3abc'],
    ['"3"', true, '3'],
  ])('storageVersion %s: restored = %s', async (_label, restores, version) => {
    const { $store, name } = makeStore({ v: 'initial' });
    storage.entries.set(name, JSON.stringify({ v: 'saved' }));
    // An undefined version leaves the key out altogether, which is the "absent" row.
    if (version !== undefined) storage.entries.set('storageVersion', version);

    persist({ store: $store });
    await whenRestored(name);

    expect($store.getState()).toEqual({ v: restores ? 'saved' : 'initial' });
  });

  test('writes nothing at binding, not even the initial value', async () => {
    const { $store, name } = makeStore('initial');
    persist({ store: $store });
    await whenRestored(name);
    // A stray write could land after the read has completed, so the queue is drained before
    // checking that there was none.
    await settle();
    expect(writes).toEqual([]);
  });

  test('an empty text under the key keeps the initial value', async () => {
    const { $store, name } = makeStore('initial');
    // Without a matching version the read would stop before reaching the store's key, and the test
    // would pass without touching the case it names.
    storage.entries.set('storageVersion', '3');
    storage.entries.set(name, '');
    persist({ store: $store });
    await whenRestored(name);
    expect($store.getState()).toBe('initial');
  });

  test('a saved null is a value and replaces the initial one', async () => {
    const { $store, name } = makeStore<{ id: number } | null>({ id: 1 });
    storage.entries.set('storageVersion', '3');
    // The text parses to a real null. `persist` skips only undefined, so null goes into the store.
    storage.entries.set(name, 'null');
    persist({ store: $store });
    await whenRestored(name);
    expect($store.getState()).toBeNull();
  });

  test('binds by the store name and refuses a store without one', () => {
    // The throw is synchronous and comes before any read starts, hence the wrapping function.
    expect(() => persist({ store: createStore(0) })).toThrow(/no name/);
  });

  test('signals that the restore has completed', async () => {
    const { $store, name } = makeStore('initial');
    // The signal is created by whichever side asks first, so it can be fetched before the store is
    // bound.
    const $restored = getRestoredStore(name);
    persist({ store: $store });
    // The read is asynchronous even on the memory backend, so the flag cannot be true yet right
    // after binding.
    expect($restored.getState()).toBe(false);
    await whenRestored(name);
    expect($restored.getState()).toBe(true);
  });
});

describe('saving changes', () => {
  test('the first change writes the key and then storageVersion "3"', async () => {
    const { $store, set, name } = makeStore<string[]>([]);
    persist({ store: $store });
    await whenRestored(name);

    set(['a']);
    await settle();

    // The value goes before the version. In the other order, a stop between the two writes could
    // mark data of an older layout as current.
    expect(writes).toEqual([
      [name, '["a"]'],
      ['storageVersion', '3'],
    ]);
  });

  test('a restored value is not written back, but returning to it later is saved', async () => {
    const { $store, set, name } = makeStore('initial');
    storage.entries.set('storageVersion', '3');
    storage.entries.set(name, '"saved"');
    persist({ store: $store });
    await whenRestored(name);
    await settle();
    expect(writes).toEqual([]);

    // The step through 'other' is needed: `persist` remembers the last value read or written and
    // skips an equal one. That memory goes from 'saved' to 'other', so the second 'saved' counts
    // as a change and is written.
    set('other');
    set('saved');
    await settle();

    expect(storage.entries.get(name)).toBe('"saved"');
    expect($store.getState()).toBe('saved');
  });

  test('a change before the restore read completes wins over the older saved value', async () => {
    const { $store, set, name } = makeStore('initial');
    storage.entries.set('storageVersion', '3');
    storage.entries.set(name, '"older"');
    // A placeholder for the compiler; the Promise constructor on the next line replaces it at
    // once.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // A copy taken before the change. The adapter reads the version first and the store's key only
    // after the gate opens, when live storage could already hold "newer"; the read would then not
    // bring back the older value this test needs.
    const before = new Map(storage.entries);
    const slowReads: KeyValueBackend = {
      ...recording(storage),
      // The restore read sees the storage as it was when binding started it.
      getItem: async (key) => {
        const text = before.get(key) ?? null;
        await gate;
        return text;
      },
    };
    restoreAfterTest(installKeyValueBackend(slowReads));

    persist({ store: $store });
    // Runs while the read is still held, so it is saved at once and marks the store as changed.
    // When the read delivers "older", that mark makes `persist` drop it.
    set('newer');
    release();
    await whenRestored(name);
    await settle();

    expect($store.getState()).toBe('newer');
    expect(storage.entries.get(name)).toBe('"newer"');
  });
});

describe('failures are logged and ignored', () => {
  test('a failed read leaves the store as it was and still completes the restore', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    restoreAfterTest(
      installKeyValueBackend({
        ...storage,
        // The very first read, that of the version, already rejects. The restore is still marked
        // as completed, otherwise the wait on `whenRestored` would hang.
        getItem: () => Promise.reject(new Error('disk gone')),
      }),
    );
    const { $store, name } = makeStore('initial');

    persist({ store: $store });
    await whenRestored(name);

    expect($store.getState()).toBe('initial');
    // The logged message has to name the key, so that a failure can be traced to its store.
    expect(errors).toHaveBeenCalledWith(expect.stringContaining(name), expect.any(Error));
  });

  test('broken JSON under the key is a logged read failure', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { $store, name } = makeStore('initial');
    // The version must match for the read to get as far as parsing the broken text.
    storage.entries.set('storageVersion', '3');
    storage.entries.set(name, '{not json');

    persist({ store: $store });
    await whenRestored(name);

    expect($store.getState()).toBe('initial');
    expect(errors).toHaveBeenCalledTimes(1);
  });

  test('a failed write is logged, the store keeps its new value and nothing is retried', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const setItem = jest.fn(() => Promise.reject(new Error('quota')));
    restoreAfterTest(installKeyValueBackend({ ...storage, setItem }));
    const { $store, set, name } = makeStore('initial');
    persist({ store: $store });
    await whenRestored(name);

    set('changed');
    await settle();

    expect($store.getState()).toBe('changed');
    // One call shows two things: the failed save is not retried, and the version write that would
    // follow the value is not attempted once the value is refused.
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
