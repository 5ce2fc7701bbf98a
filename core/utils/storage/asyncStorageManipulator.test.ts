/*
 * Exercises the key-value wrappers over an in-memory backend that is created anew before each
 * test. Tests seed raw text straight into `storage.entries` or look there after a write, so
 * encoding and decoding are checked apart from each other. A nested group puts a rejecting backend
 * in its place and expects the same calls to answer null instead of throwing.
 */
import {
  createMemoryKeyValueBackend,
  installKeyValueBackend,
  type KeyValueBackend,
} from 'platform/keyValueStorage';
import { restoreAfterTest } from 'testing/restoreAfterTest';

import { AsyncStorageManipulator, getItem, setItem } from './asyncStorageManipulator';

let storage: ReturnType<typeof createMemoryKeyValueBackend>;

beforeEach(() => {
  storage = createMemoryKeyValueBackend();
  restoreAfterTest(installKeyValueBackend(storage));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('setItem', () => {
  test('without a value leaves the key as it was', async () => {
    storage.entries.set('isShownTutorial', 'true');
    // Undefined means "no value": the write returns before it reaches the backend, so the earlier
    // 'true' survives.
    await expect(setItem('isShownTutorial')).resolves.toBeNull();
    expect(storage.entries.get('isShownTutorial')).toBe('true');
  });

  test('with null stores "null", which reads back as null', async () => {
    // Unlike undefined, null has a JSON form and overwrites the key. A reader cannot tell this
    // stored null from an absent key.
    await setItem('shiftStorageData', null);
    expect(storage.entries.get('shiftStorageData')).toBe('null');
    await expect(getItem('shiftStorageData')).resolves.toBeNull();
  });

  test('stores JSON text, dates as ISO texts in UTC that come back as texts', async () => {
    // `Date.UTC` counts months from 0, so this is 2 January. The quotes in the stored text belong
    // to the JSON string, and reading does not rebuild a `Date`.
    await setItem('retryTime', new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)));
    expect(storage.entries.get('retryTime')).toBe('"2024-01-02T03:04:05.006Z"');
    await expect(getItem('retryTime')).resolves.toBe('2024-01-02T03:04:05.006Z');
  });

  test('turns the key into text', async () => {
    await setItem(42, 5);
    expect(storage.entries.get('42')).toBe('5');
  });
});

describe('getItem', () => {
  test.each([
    ['absent key', undefined],
    ['text that is not JSON', 'not json'],
    ['cut-off JSON', '{"a":'],
  ])('answers null for %s', async (_label, stored) => {
    // The first row must leave the map without the key; setting undefined would create an entry.
    if (stored !== undefined) storage.entries.set('geo', stored);
    await expect(getItem('geo')).resolves.toBeNull();
  });

  test('answers the decoded value', async () => {
    storage.entries.set('geo', '{"lat":55.7,"long":37.6}');
    await expect(getItem('geo')).resolves.toEqual({ lat: 55.7, long: 37.6 });
  });
});

describe('a failing storage never throws', () => {
  const failing: KeyValueBackend = {
    getItem: () => Promise.reject(new Error('read failed')),
    setItem: () => Promise.reject(new Error('write failed')),
    removeItem: () => Promise.reject(new Error('remove failed')),
    clear: () => Promise.reject(new Error('clear failed')),
  };

  // Runs after the outer `beforeEach`, so the failing backend replaces the memory one.
  // `console.warn` is silenced because the wrappers report each swallowed error there.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    restoreAfterTest(installKeyValueBackend(failing));
  });

  test.each([
    ['setItem', () => AsyncStorageManipulator.setItem('counter', 5)],
    ['getItem', () => AsyncStorageManipulator.getItem('counter')],
    ['removeItem', () => AsyncStorageManipulator.removeItem('counter')],
    ['clearAsyncStorage', () => AsyncStorageManipulator.clearAsyncStorage()],
  ])('%s answers null', async (_name, call) => {
    await expect(call()).resolves.toBeNull();
  });

  test('a value without JSON form is swallowed too', async () => {
    // Brings back the working backend, so the only possible failure is `JSON.stringify`, which
    // throws on the cycle below.
    restoreAfterTest(installKeyValueBackend(storage));
    const cyclic: { self?: unknown } = {};
    cyclic.self = cyclic;
    await expect(setItem('geo', cyclic)).resolves.toBeNull();
    // Encoding comes before the write, so a failed encoding leaves no entry behind.
    expect(storage.entries.has('geo')).toBe(false);
  });
});

test('the real AsyncStorage module sits behind the wrappers by default', async () => {
  await setItem('isFirstVisit', true);
  await expect(getItem('isFirstVisit')).resolves.toBe(true);
  await AsyncStorageManipulator.removeItem('isFirstVisit');
  await expect(getItem('isFirstVisit')).resolves.toBeNull();
});
