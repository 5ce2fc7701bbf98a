/*
 * Checks that a remembered key costs one storage read until something changes it. Each test starts
 * with a stored position and a backend that logs every key read into `reads`, so the log shows
 * whether an answer came from memory. Changes go through the wrapper functions, because those
 * notify the remembered copy; editing `storage.entries` directly would leave it stale.
 */
import {
  createMemoryKeyValueBackend,
  installKeyValueBackend,
  type KeyValueBackend,
} from 'platform/keyValueStorage';

import { clearAsyncStorage, removeItem, setItem } from './asyncStorageManipulator';
import { rememberedItem } from './rememberedItem';
import { restoreAfterTest } from 'testing/restoreAfterTest';

let storage: ReturnType<typeof createMemoryKeyValueBackend>;
let reads: string[];

function counting(backend: KeyValueBackend): KeyValueBackend {
  return { ...backend, getItem: (key) => (reads.push(key), backend.getItem(key)) };
}

beforeEach(() => {
  storage = createMemoryKeyValueBackend({ geo: '{"lat":55.75,"long":37.61}' });
  reads = [];
  restoreAfterTest(installKeyValueBackend(counting(storage)));
});

test('reads the storage once, then answers from memory at once', async () => {
  const read = rememberedItem('geo');
  await expect(read()).resolves.toEqual({ lat: 55.75, long: 37.61 });
  // No await here: once the first read has settled, the function returns the plain value instead
  // of a promise.
  expect(read()).toEqual({ lat: 55.75, long: 37.61 });
  expect(read()).toEqual({ lat: 55.75, long: 37.61 });
  expect(reads).toEqual(['geo']);
});

test.each([
  ['a write', () => setItem('geo', { lat: 1, long: 2 }), { lat: 1, long: 2 }],
  ['a removal', () => removeItem('geo'), null],
  ['a clear', () => clearAsyncStorage(), null],
])('%s of the key is read again', async (_change, change, expected) => {
  const read = rememberedItem('geo');
  await read();
  await change();
  // `read()` may return a value or a promise; `Promise.resolve` makes `resolves` work for both.
  await expect(Promise.resolve(read())).resolves.toEqual(expected);
  expect(reads).toEqual(['geo', 'geo']);
});

test('a write to another key keeps the copy', async () => {
  const read = rememberedItem('geo');
  await read();
  await setItem('counter', 5);
  expect(read()).toEqual({ lat: 55.75, long: 37.61 });
});

test('a write landing during the read is not hidden by the older answer', async () => {
  const read = rememberedItem('geo');
  // Left pending on purpose. This read notes a change count of 0 and the write raises it to 1, so
  // its answer cannot stay as the copy.
  const first = read();
  await setItem('geo', { lat: 3, long: 4 });
  await first;
  await expect(Promise.resolve(read())).resolves.toEqual({ lat: 3, long: 4 });
});
