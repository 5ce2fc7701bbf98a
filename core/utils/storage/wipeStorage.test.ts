/*
 * Runs both wipes against in-memory storages whose wrappers write each logged call into the shared
 * `steps` list, so a test can check the order of the work as well as what is left. The gate, the
 * token cache and the running wipe are module state that outlives a test, so the set-up before
 * each test opens the gate again and stores fresh tokens. Some tests then install a slower or
 * failing backend over the usual one to hold a wipe at a chosen point or break its steps.
 */
import {
  createMemoryKeyValueBackend,
  installKeyValueBackend,
  type KeyValueBackend,
} from 'platform/keyValueStorage';
import { installRestart } from 'platform/restart';
import { createFakeSupportChat, installSupportChat } from 'platform/supportChat';
import {
  createMemorySecureBackend,
  installSecureBackend,
  type SecureBackend,
} from 'platform/secureStorage';
import { restoreAfterTest } from 'testing/restoreAfterTest';

import { createEvent, createStore } from 'effector';

import { persist, whenRestored } from 'core/stores/persistence';

import { setItem } from './asyncStorageManipulator';
import { tokenStore } from './tokenStore';
import { reopenStorage } from './wipeGate';
import { wipeAfterRefusedRefresh, wipeAtSignOut } from './wipeStorage';

let storage: ReturnType<typeof createMemoryKeyValueBackend>;
let secure: ReturnType<typeof createMemorySecureBackend>;
let steps: string[];
let restart: jest.Mock<Promise<void>, []>;
let uninstallSupportChat: () => void;

/**
 * The comma expression notes the step before passing the call on, so `steps` shows the order in
 * which calls start, even for one that later fails.
 */
function logged(backend: KeyValueBackend): KeyValueBackend {
  return {
    getItem: (key) => (steps.push(`read ${key}`), backend.getItem(key)),
    setItem: (key, value) => (steps.push(`write ${key}=${value}`), backend.setItem(key, value)),
    removeItem: (key) => (steps.push(`remove ${key}`), backend.removeItem(key)),
    clear: () => (steps.push('clear'), backend.clear()),
  };
}

/**
 * Only deletions are noted, so the tokens stored during set-up leave no entry and `steps` begins
 * with the wipe's own first read.
 */
function loggedSecure(backend: SecureBackend): SecureBackend {
  return {
    ...backend,
    deleteItem: (key) => (steps.push(`secure delete ${key}`), backend.deleteItem(key)),
  };
}

/**
 * Values are the raw stored text, already in JSON form. A kept one has to come out of the wipe's
 * read and write-back character for character, quotes included, as with "card-7".
 */
const everyKey = {
  isFirstVisit: 'true',
  isShownTutorial: 'false',
  primaryBankCardId: '"card-7"',
  deviceId: '"2f1c0a5e-0000-4000-8000-000000000000"',
  counter: '5',
  pushToken: '"push"',
  storageVersion: '3',
  '@profile': '{"id":1}',
  retryTime: '"2024-01-01T00:00:00.000Z"',
};

beforeEach(async () => {
  // Each test is a new run of the app; the wipe of the one before has restarted it.
  reopenStorage();
  storage = createMemoryKeyValueBackend(everyKey);
  secure = createMemorySecureBackend();
  steps = [];
  restart = jest.fn(async () => {
    steps.push('restart');
  });
  restoreAfterTest(installKeyValueBackend(logged(storage)));
  restoreAfterTest(installSecureBackend(loggedSecure(secure)));
  restoreAfterTest(installRestart({ restartApp: restart }));
  uninstallSupportChat = installSupportChat({
    ...createFakeSupportChat(),
    resetUser: () => void steps.push('reset support chat'),
  });
  // Has to follow `reopenStorage`, because `setTokens` returns without writing while the gate is
  // closed. It also replaces the nulls an earlier wipe left in the token cache.
  await tokenStore.setTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });
});

afterEach(() => {
  uninstallSupportChat();
  // Gives back the `console.warn` that the failure tests silence.
  jest.restoreAllMocks();
});

// Each row holds the wipe, the keys it keeps in the order it reads them, and the steps expected
// between the write-back and the restart.
describe.each([
  [
    'after a refused token refresh',
    wipeAfterRefusedRefresh,
    ['isFirstVisit', 'isShownTutorial'],
    [],
  ],
  [
    'at sign-out',
    wipeAtSignOut,
    ['isFirstVisit', 'isShownTutorial', 'primaryBankCardId'],
    ['reset support chat'],
  ],
])('wipe %s', (_label, wipe, kept, beforeRestart) => {
  test('keeps exactly its kept keys, with their values', async () => {
    await wipe();
    expect(Object.fromEntries(storage.entries)).toEqual(
      Object.fromEntries(kept.map((key) => [key, everyKey[key as keyof typeof everyKey]])),
    );
  });

  // The mocked restart succeeds, so the gate is still closed here and the token store answers null
  // without reading the backend.
  test('clears both tokens from the secure storage', async () => {
    await wipe();
    expect(secure.entries.size).toBe(0);
    await expect(tokenStore.getAccessToken()).resolves.toBeNull();
    await expect(tokenStore.getRefreshToken()).resolves.toBeNull();
  });

  test('reads, clears, writes back and restarts last, one step after another', async () => {
    await wipe();
    const reads = kept.map((key) => `read ${key}`);
    const writes = kept.map((key) => `write ${key}=${everyKey[key as keyof typeof everyKey]}`);
    expect(steps).toEqual([
      ...reads,
      'clear',
      'secure delete accessToken',
      'secure delete refreshToken',
      ...writes,
      ...beforeRestart,
      'restart',
    ]);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  // Deletes straight from the backing entries, so the removal adds no step. The key exists again
  // after the wipe, holding the text `null`.
  test('writes an absent kept key back as JSON null', async () => {
    storage.entries.delete('isFirstVisit');
    await wipe();
    expect(storage.entries.get('isFirstVisit')).toBe('null');
  });

  test('a change saved while the clear runs leaves only the kept keys and no tokens', async () => {
    const setHours = createEvent<string>();
    const $hours = createStore('08:00', { name: '@workingHoursFilter' }).on(setHours, (_, v) => v);
    persist({ store: $hours });
    await whenRestored('@workingHoursFilter');

    // A promise's executor runs at once, so the placeholder is replaced by the real resolver
    // before anything can call it.
    let releaseClear: () => void = () => undefined;
    const clearing = new Promise<void>((resolve) => (releaseClear = resolve));
    let clearStarted: () => void = () => undefined;
    const clearHasStarted = new Promise<void>((resolve) => (clearStarted = resolve));
    restoreAfterTest(
      installKeyValueBackend({
        ...logged(storage),
        clear: async () => {
          clearStarted();
          await clearing;
          await storage.clear();
        },
      }),
    );

    const wiping = wipe();
    // Once the clear has started, the gate is closed and the kept values are read, so the three
    // changes below land in the middle of the wipe.
    await clearHasStarted;
    setHours('09:00');
    await setItem('retryTime', '2027-01-01T10:01:00.000Z');
    await tokenStore.setTokens({ accessToken: 'late-access', refreshToken: 'late-refresh' });
    releaseClear();
    await wiping;
    // A save that came late, after the wipe's own steps.
    setHours('10:00');
    // Lets a full timer turn pass, so that a save still queued in promise callbacks would show up
    // in the checks below.
    await new Promise((done) => setTimeout(done, 0));

    expect([...storage.entries.keys()].sort()).toEqual([...kept].sort());
    expect(secure.entries.size).toBe(0);
    // The gate holds back saving only; the store in memory still takes the change.
    expect($hours.getState()).toBe('10:00');
  });

  test('a save under way when the wipe begins lands before the clear', async () => {
    let releaseWrite: () => void = () => undefined;
    const writing = new Promise<void>((resolve) => (releaseWrite = resolve));
    restoreAfterTest(
      installKeyValueBackend({
        ...logged(storage),
        setItem: async (key, value) => {
          // Holds just this one save; the kept keys written back through the same backend pass
          // straight on.
          if (key === 'retryTime') await writing;
          await storage.setItem(key, value);
        },
      }),
    );

    // The save has to start before the wipe closes the gate. If the wipe did not wait for it,
    // `retryTime` could land after the clear and show up among the remaining keys.
    const saving = setItem('retryTime', 'soon');
    const wiping = wipe();
    releaseWrite();
    await Promise.all([saving, wiping]);

    expect([...storage.entries.keys()].sort()).toEqual([...kept].sort());
  });

  test('a failed restart opens the storage again for this run', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    restoreAfterTest(installRestart({ restartApp: () => Promise.reject(new Error('no reload')) }));
    await wipe();
    await setItem('retryTime', 'later');
    expect(storage.entries.get('retryTime')).toBe('"later"');
  });

  test('still restarts when the storage fails throughout', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = () => Promise.reject(new Error('storage gone'));
    restoreAfterTest(
      installKeyValueBackend({
        getItem: broken,
        setItem: broken,
        removeItem: broken,
        clear: broken,
      }),
    );
    restoreAfterTest(
      installSecureBackend({ getItem: broken, setItem: broken, deleteItem: broken }),
    );
    await expect(wipe()).resolves.toBeUndefined();
    expect(restart).toHaveBeenCalledTimes(1);
  });
});

// The second call finds a wipe running and gets the same promise, hence a single clear.
test('requests refused at the same time share one wipe and one restart', async () => {
  await Promise.all([wipeAfterRefusedRefresh(), wipeAfterRefusedRefresh()]);
  expect(restart).toHaveBeenCalledTimes(1);
  expect(steps.filter((step) => step === 'clear')).toHaveLength(1);
});

// The sign-out starts no wipe of its own but sets the reset flag at once, before the running wipe
// gets as far as checking it.
test('a sign-out during a refused-refresh wipe still resets the support-chat user before the restart', async () => {
  await Promise.all([wipeAfterRefusedRefresh(), wipeAtSignOut()]);
  expect(steps.slice(-2)).toEqual(['reset support chat', 'restart']);
  expect(restart).toHaveBeenCalledTimes(1);

  // The flag is dropped when the shared wipe settles, so a later refused refresh must not reset
  // the chat user again.
  steps = [];
  await wipeAfterRefusedRefresh();
  expect(steps).not.toContain('reset support chat');
});

test('a failing support chat does not stop the sign-out restart', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  installSupportChat({
    ...createFakeSupportChat(),
    resetUser: () => {
      throw new Error('sdk gone');
    },
  });
  await wipeAtSignOut();
  expect(restart).toHaveBeenCalledTimes(1);
});

test('a failed restart does not reach the caller', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  restoreAfterTest(installRestart({ restartApp: () => Promise.reject(new Error('no reload')) }));
  await expect(wipeAtSignOut()).resolves.toBeUndefined();
});
