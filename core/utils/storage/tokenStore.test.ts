/*
 * Checks the token store against secure backends that each test can inspect, count or make fail.
 * The store is one shared object that remembers tokens between calls, so a getter may answer
 * without touching the backend. For that reason the tests also look at the backend's entries or
 * its call count, and the memory is dropped after every test.
 */
import { readRawItem } from 'platform/keyValueStorage';
import { createMemorySecureBackend, installSecureBackend } from 'platform/secureStorage';
import { restoreAfterTest } from 'testing/restoreAfterTest';

import { forgetTokenCacheForTests, tokenStore } from './tokenStore';

afterEach(() => {
  // Without this, a token remembered by one test could answer a getter in the next, which uses
  // another backend.
  forgetTokenCacheForTests();
  jest.restoreAllMocks();
});

test('keeps the tokens in the secure storage under their own names, not in plain storage', async () => {
  const secure = createMemorySecureBackend();
  restoreAfterTest(installSecureBackend(secure));

  await tokenStore.setTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });

  expect(Object.fromEntries(secure.entries)).toEqual({
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
  });
  // The entries above show where the tokens went; this raw read shows that no copy landed in plain
  // storage.
  await expect(readRawItem('accessToken')).resolves.toBeNull();
  await expect(tokenStore.getAccessToken()).resolves.toBe('access-1');
  await expect(tokenStore.getRefreshToken()).resolves.toBe('refresh-1');
});

test('works over the Jest stand-in of expo-secure-store by default', async () => {
  await tokenStore.setTokens({ accessToken: 'a', refreshToken: 'r' });
  await expect(tokenStore.getAccessToken()).resolves.toBe('a');
  await tokenStore.clearTokens();
  await expect(tokenStore.getRefreshToken()).resolves.toBeNull();
});

test('a failing secure storage answers null and never throws, without logging the token', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // One function serves all three operations, since it ignores its arguments and rejects each
  // time.
  const broken = () => Promise.reject(new Error('keychain locked'));
  restoreAfterTest(installSecureBackend({ getItem: broken, setItem: broken, deleteItem: broken }));

  // Must come before `setTokens`: nothing is remembered yet, so the failed read itself has to
  // become null.
  await expect(tokenStore.getAccessToken()).resolves.toBeNull();
  await expect(
    tokenStore.setTokens({ accessToken: 'secret-access', refreshToken: 'secret-refresh' }),
  ).resolves.toBeUndefined();
  // The tokens the server just issued still serve this run.
  await expect(tokenStore.getAccessToken()).resolves.toBe('secret-access');
  await expect(tokenStore.clearTokens()).resolves.toBeUndefined();
  // The delete was rejected too, so null here means the remembered token is gone; otherwise
  // 'secret-refresh' would come back.
  await expect(tokenStore.getRefreshToken()).resolves.toBeNull();
  // Both test tokens contain "secret-", so one pattern over all recorded warnings catches either
  // of them.
  expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret-/);
});

test('the secure storage is read once per run, and a write is seen at once', async () => {
  const secure = createMemorySecureBackend();
  secure.entries.set('accessToken', 'stored');
  const getItem = jest.fn(secure.getItem);
  // `getItem` comes after the spread so that the counting wrapper replaces the original reader.
  restoreAfterTest(installSecureBackend({ ...secure, getItem }));

  // Both calls start before either has settled, which covers simultaneous first reads.
  const reads = await Promise.all([tokenStore.getAccessToken(), tokenStore.getAccessToken()]);
  await tokenStore.getAccessToken();
  expect(reads).toEqual(['stored', 'stored']);
  // Three getter calls with at most two backend reads means at least one was answered from memory.
  expect(getItem.mock.calls.length).toBeLessThanOrEqual(2);

  await tokenStore.setTokens({ accessToken: 'fresh', refreshToken: 'r' });
  await expect(tokenStore.getAccessToken()).resolves.toBe('fresh');
  expect(getItem.mock.calls.length).toBeLessThanOrEqual(2);
});

test('clearing the refresh token keeps the access token and writes nothing in plain storage', async () => {
  const secure = createMemorySecureBackend();
  restoreAfterTest(installSecureBackend(secure));
  await tokenStore.setTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });

  await tokenStore.clearRefreshToken();

  expect(Object.fromEntries(secure.entries)).toEqual({ accessToken: 'access-1' });
  await expect(readRawItem('refreshToken')).resolves.toBeNull();
  // Dropping the memory sends the next two getters back to the backend, proving that the removal
  // was stored and not just remembered.
  forgetTokenCacheForTests();
  await expect(tokenStore.getRefreshToken()).resolves.toBeNull();
  await expect(tokenStore.getAccessToken()).resolves.toBe('access-1');
});
