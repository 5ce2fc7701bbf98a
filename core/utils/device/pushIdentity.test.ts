/*
 * Checks the installation id, the choice of push token and the detection of Huawei phones against
 * an in-memory store and fake push services. A test first fills the store with what an earlier run
 * would have left, then installs a device and calls the functions under test, and finally looks at
 * the answer, the stored texts or the recorded calls. The detected family is module state that
 * outlives a single test, so it is reset before each one together with the store.
 */
import { HMS_API_KEY } from 'core/config';
import { installDeviceProfile } from 'platform/device';
import { createMemoryKeyValueBackend, installKeyValueBackend } from 'platform/keyValueStorage';
import { installPushServices, type PushServices } from 'platform/pushServices';
import { restoreAfterTest } from 'testing/restoreAfterTest';

import {
  AVAILABILITY_CHECK_TIMEOUT_MS,
  checkHuawei,
  createClientIdCounter,
  getHuaweiToken,
  getToken,
  resetPushFamilyForTests,
} from './pushIdentity';

/**
 * The third group must start with the version digit 4 and the fourth with 8, 9, a or b, the
 * variant digits of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let storage: ReturnType<typeof createMemoryKeyValueBackend>;

/**
 * Installs fake push services for a phone with the given availability answers. The extra functions
 * are spread last, so they replace the defaults, and the returned object holds the mocks whose
 * calls a test can inspect. It has to run before the first checkHuawei call, which asks the
 * installed services and then keeps the answer.
 */
function device(gms: boolean, hms: boolean, extra: Partial<PushServices> = {}) {
  const services = {
    isGmsAvailable: jest.fn(async () => gms),
    isHmsAvailable: jest.fn(async () => hms),
    initHmsSdk: jest.fn(async () => undefined),
    getHmsToken: jest.fn(async () => ({ result: 'hms-token' })),
    ...extra,
  };
  // The value returned by the installation is handed on so that the fakes do not outlast the test.
  restoreAfterTest(installPushServices(services));
  return services;
}

beforeEach(() => {
  storage = createMemoryKeyValueBackend();
  restoreAfterTest(installKeyValueBackend(storage));
  // Without this the family promise of an earlier test would answer for the next device, and its
  // checks would not run at all.
  resetPushFamilyForTests();
});

afterEach(() => {
  // Only one test uses fake timers, but restoring here also covers the case where it fails
  // halfway.
  jest.useRealTimers();
});

describe('createClientIdCounter', () => {
  test('a fresh installation gets counter 5 and a UUID v4 device id', async () => {
    await createClientIdCounter();
    expect(storage.entries.get('counter')).toBe('5');
    // Values are stored as JSON text, so the id is parsed first. A missing entry is read as null
    // and fails the match.
    expect(JSON.parse(storage.entries.get('deviceId') ?? 'null')).toMatch(UUID_V4);
  });

  // Each stored text parses to a falsy value, and the counter is rewritten whenever the value read
  // is falsy, not only when it is absent.
  test.each([
    ['0', '0'],
    ['false', 'false'],
    ['empty text', '""'],
    ['null', 'null'],
  ])('a counter holding %s is rewritten as 5', async (_label, stored) => {
    storage.entries.set('counter', stored);
    await createClientIdCounter();
    expect(storage.entries.get('counter')).toBe('5');
  });

  test('an existing device id and counter are kept', async () => {
    // The inner quotes belong to the stored JSON text, and the test expects them back unchanged.
    storage.entries.set('deviceId', '"existing-id"');
    storage.entries.set('counter', '7');
    await createClientIdCounter();
    expect(storage.entries.get('deviceId')).toBe('"existing-id"');
    expect(storage.entries.get('counter')).toBe('7');
  });

  test('two installations get different ids', async () => {
    await createClientIdCounter();
    const first = storage.entries.get('deviceId');
    // Emptying the store stands for a new installation, since the id lives nowhere else.
    storage.entries.clear();
    await createClientIdCounter();
    expect(storage.entries.get('deviceId')).not.toBe(first);
  });
});

describe('getToken', () => {
  test('on iOS answers the Firebase token whatever the push library handed over', async () => {
    restoreAfterTest(installDeviceProfile({ os: 'ios' }));
    device(false, false, { getFirebaseToken: async () => 'fcm-token' });
    // The argument is ignored on iOS, where the answer comes from Firebase alone.
    await expect(getToken('apns-token')).resolves.toBe('fcm-token');
  });

  test('on Android answers the handed-over token', async () => {
    restoreAfterTest(installDeviceProfile({ os: 'android' }));
    const getFirebaseToken = jest.fn(async () => 'fcm-token');
    device(true, false, { getFirebaseToken });
    await expect(getToken('registration-token')).resolves.toBe('registration-token');
    expect(getFirebaseToken).not.toHaveBeenCalled();
  });

  test('a refused Firebase request rejects', async () => {
    restoreAfterTest(installDeviceProfile({ os: 'ios' }));
    // getToken catches nothing, so the caller receives the rejection and has to handle it.
    device(false, false, { getFirebaseToken: () => Promise.reject(new Error('refused')) });
    await expect(getToken('x')).rejects.toThrow('refused');
  });
});

describe('checkHuawei', () => {
  // Only HMS without Google services counts as HUAWEI. A phone with both takes the ANDROID path,
  // and so does a phone with neither.
  test.each([
    [false, true, 'HUAWEI'],
    [true, true, 'ANDROID'],
    [true, false, 'ANDROID'],
    [false, false, 'ANDROID'],
  ])('gms %s, hms %s answers %s and stores both answers', async (gms, hms, expected) => {
    device(gms, hms);
    await expect(checkHuawei()).resolves.toBe(expected);
    // Each answer is written before its check resolves, so both entries are present once
    // checkHuawei has answered.
    expect(storage.entries.get('gms')).toBe(String(gms));
    expect(storage.entries.get('hms')).toBe(String(hms));
  });

  test('the first run after installing a Huawei phone without Google services already answers HUAWEI', async () => {
    const services = device(false, true);
    expect(storage.entries.size).toBe(0);
    await expect(checkHuawei()).resolves.toBe('HUAWEI');
    // getHuaweiToken awaits the family that the line above already settled, so no second check is
    // needed.
    await expect(getHuaweiToken()).resolves.toEqual({ result: 'hms-token' });
    expect(services.getHmsToken).toHaveBeenCalledWith('HCM');
  });

  test('checks once per run and keeps the answer', async () => {
    const services = device(false, true);
    // The second call starts before the first has finished. Both share one check because the
    // promise itself is kept, not its result.
    await Promise.all([checkHuawei(), checkHuawei()]);
    await checkHuawei();
    expect(services.isHmsAvailable).toHaveBeenCalledTimes(1);
    expect(services.isGmsAvailable).toHaveBeenCalledTimes(1);
  });

  test('a check that does not answer in time falls back on the last run, and its late answer is stored', async () => {
    jest.useFakeTimers();
    // These entries play the part of the previous run: HMS present, Google services absent.
    storage.entries.set('hms', 'true');
    storage.entries.set('gms', 'false');
    // The placeholder is replaced by the real resolver as soon as the check is called, which
    // happens synchronously inside checkHuawei.
    let answerGms: (value: boolean) => void = () => undefined;
    device(false, true, {
      isGmsAvailable: () => new Promise<boolean>((resolve) => (answerGms = resolve)),
    });

    const answer = checkHuawei();
    // The HMS check has answered true by itself. The Google check is still pending when its timer
    // fires, so the stored false stands in and the result is HUAWEI.
    await jest.advanceTimersByTimeAsync(AVAILABILITY_CHECK_TIMEOUT_MS);
    await expect(answer).resolves.toBe('HUAWEI');

    // The late answer still reaches the handler that stores it, so the next run would read true.
    // This run keeps HUAWEI, because the family promise is already settled.
    answerGms(true);
    await jest.runAllTimersAsync();
    expect(storage.entries.get('gms')).toBe('true');
    await expect(checkHuawei()).resolves.toBe('HUAWEI');
  });

  test('a failing check counts as its stored answer (absent: false)', async () => {
    // A rejected check is treated like one that timed out. Nothing is stored here, so Google
    // services count as absent, and HMS answers true.
    device(false, true, { isGmsAvailable: () => Promise.reject(new Error('no HMS core')) });
    await expect(checkHuawei()).resolves.toBe('HUAWEI');
  });
});

describe('getHuaweiToken', () => {
  test('initialises the HMS SDK with the key and region "RU" even where it fetches nothing', async () => {
    // With both services present the family is ANDROID. The SDK is initialised before the family
    // is looked at, so that call happens while the token request does not.
    const services = device(true, true);
    await expect(getHuaweiToken()).resolves.toBeUndefined();
    expect(services.initHmsSdk).toHaveBeenCalledWith(HMS_API_KEY, 'RU');
    expect(services.getHmsToken).not.toHaveBeenCalled();
  });

  test('a refused token request rejects', async () => {
    device(false, true, { getHmsToken: () => Promise.reject(new Error('push kit refused')) });
    // The rejection passes through getHuaweiToken unchanged, since only the availability checks
    // have a fallback.
    await expect(getHuaweiToken()).rejects.toThrow('push kit refused');
  });
});
