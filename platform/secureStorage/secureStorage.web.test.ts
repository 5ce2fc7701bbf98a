/*
 * Runs the public secure storage calls against the browser backend, with a fake `window` put on
 * the global object. That backend looks up `window.sessionStorage` on each call, so a test can set
 * it after the import.
 */
import { deleteSecureItem, readSecureItem, writeSecureItem } from './index';

// The browser build's store behind the same operations.
jest.mock('./systemSecureBackend', () => jest.requireActual('./systemSecureBackend.web'));

function fakeSessionStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    get length() {
      return entries.size;
    },
    clear: () => entries.clear(),
    getItem: (key) => entries.get(key) ?? null,
    key: (index) => [...entries.keys()][index] ?? null,
    removeItem: (key) => void entries.delete(key),
    setItem: (key, value) => void entries.set(key, String(value)),
  };
}

const host = globalThis as unknown as { window?: { sessionStorage?: Storage } };
const originalWindow = host.window;

// The global object is shared by the tests here, so a fake window left behind would reach the next
// one.
afterEach(() => {
  host.window = originalWindow;
});

test('the web build keeps secrets in the tab’s sessionStorage', async () => {
  const sessionStorage = fakeSessionStorage();
  host.window = { sessionStorage };
  await writeSecureItem('accessToken', 'a');
  expect(sessionStorage.getItem('accessToken')).toBe('a');
  await expect(readSecureItem('accessToken')).resolves.toBe('a');
  await deleteSecureItem('accessToken');
  await expect(readSecureItem('accessToken')).resolves.toBeNull();
});

// The lookup throws inside an async method, which turns the error into a rejection that callers
// can catch on the promise.
test('without sessionStorage the calls reject instead of throwing synchronously', async () => {
  host.window = {};
  await expect(readSecureItem('accessToken')).rejects.toThrow('sessionStorage');
});
