/*
 * Checks how a position is read with device location and with HMS, and when the fallback point
 * takes its place. Fakes for the permission and location services are installed before each test
 * and removed after it, so a test only arranges the answer it needs. The readers treat failures
 * differently: a refused permission or an HMS failure yields the fallback, a failed device read
 * rejects, and readWorkerPosition rejects in place of any fallback.
 */
import { defaultGeoposition } from 'core/definitions';
import {
  createFakePermissions,
  installPermissionService,
  type FakePermissions,
} from 'platform/permissions';
import {
  createFakeHmsLocation,
  createFakeLocation,
  installLocationServices,
  type FakeHmsLocation,
  type FakeLocation,
  LocationTimeoutError,
} from 'platform/location';
import { installDeviceProfile } from 'platform/device';
import { restoreAfterTest } from 'testing/restoreAfterTest';

import {
  getLocation,
  getLocationHuawei,
  PositionUnavailableError,
  readLocation,
  readLocationHuawei,
  readWorkerPosition,
} from './position';

let permissions: FakePermissions;
let location: FakeLocation;
let hms: FakeHmsLocation;
/**
 * Undo functions returned by the installs, run after each test.
 */
const restores: (() => void)[] = [];

beforeEach(() => {
  permissions = createFakePermissions();
  location = createFakeLocation();
  hms = createFakeHmsLocation();
  restores.push(
    installPermissionService(permissions),
    installLocationServices({ device: location, hms }),
  );
  // The fallback paths log a warning when they catch an error; this keeps the expected ones out of
  // the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Splicing from 0 empties the shared list as it is read, so no undo function runs again after a
  // later test.
  restores.splice(0).forEach((restore) => restore());
  jest.restoreAllMocks();
});

describe('getLocation', () => {
  // Only 'granted' leads to a read, so 'limited' counts as a refusal too.
  test.each(['denied', 'blocked', 'limited', 'unavailable'] as const)(
    'a request answering %s gives the fallback without asking the location service',
    async (answer) => {
      permissions.setRequestAnswer('locationWhenInUse', answer);
      expect(await getLocation()).toEqual(defaultGeoposition);
      expect(location.reads).toHaveLength(0);
    },
  );

  test('a permission request that throws gives the fallback', async () => {
    permissions.failWith('locationWhenInUse', new Error('no dialog'));
    // readLocation is used here because its source field shows that the fallback was taken;
    // getLocation returns the bare position.
    expect(await readLocation()).toEqual({ source: 'fallback', position: defaultGeoposition });
  });

  test.each([
    ['android', 'high'],
    ['ios', 'nearestTenMeters'],
  ] as const)('granted on %s reads with accuracy %s', async (os, accuracy) => {
    restoreAfterTest(installDeviceProfile({ os }));
    location.setPosition(59.9, 30.3);
    const reading = await readLocation();
    expect(reading.source).toBe('device');
    expect(reading.position).toMatchObject({ latitude: 59.9, longitude: 30.3 });
    expect(reading.position).not.toHaveProperty('address');
    // Comparing the whole list also proves that the device was asked exactly once.
    expect(location.reads).toEqual([
      { enableHighAccuracy: false, accuracy, timeoutMs: 60000, maximumAgeMs: 1000 },
    ]);
  });

  // The device read sits outside the try block that guards the permission request, so its errors
  // reach the caller.
  test('a time-out rejects instead of answering the fallback', async () => {
    location.failWith(new LocationTimeoutError(60000));
    await expect(getLocation()).rejects.toBeInstanceOf(LocationTimeoutError);
  });
});

describe('getLocationHuawei', () => {
  test('answers the last known location when one is available', async () => {
    hms.setLastLocation({ latitude: 43.1, longitude: 131.9 });
    expect(await getLocationHuawei()).toEqual({ latitude: 43.1, longitude: 131.9 });
    // The HMS path goes straight to the location kit and never requests the permission itself.
    expect(permissions.calls).toHaveLength(0);
  });

  // The table is built before beforeEach has run, when hms is still unset. Each arrangement is
  // therefore a function, called inside the test once the fake exists.
  test.each([
    ['no location available', () => undefined],
    ['a failing location kit', () => hms.failWith(new Error('kit gone'))],
  ])('%s gives the fallback', async (_, arrange) => {
    arrange();
    expect(await getLocationHuawei()).toEqual(defaultGeoposition);
  });
});

describe('readLocationHuawei', () => {
  test('tells the last known location from the fallback', async () => {
    expect(await readLocationHuawei()).toEqual({
      source: 'fallback',
      position: defaultGeoposition,
    });
    hms.setLastLocation({ latitude: 43.1, longitude: 131.9 });
    expect(await readLocationHuawei()).toEqual({
      source: 'device',
      position: { latitude: 43.1, longitude: 131.9 },
    });
  });
});

describe('readWorkerPosition', () => {
  // The first row arranges nothing, because a new HMS fake has no location. The boolean picks the
  // reader: true for HMS, false for the device.
  test.each([
    ['HMS without a fix', true, () => undefined],
    ['a failing HMS kit', true, () => hms.failWith(new Error('kit gone'))],
    [
      'a refused permission',
      false,
      () => permissions.setRequestAnswer('locationWhenInUse', 'denied'),
    ],
  ])('%s rejects instead of giving the fallback point', async (_, huawei, arrange) => {
    arrange();
    await expect(readWorkerPosition(huawei)).rejects.toBeInstanceOf(PositionUnavailableError);
  });

  test.each([
    ['HMS', true, () => hms.setLastLocation({ latitude: 43.1, longitude: 131.9 })],
    ['the device', false, () => location.setPosition(43.1, 131.9)],
  ])('a fix from %s is the position', async (_, huawei, arrange) => {
    // Only the device row depends on this; the HMS reader does not look at the permission.
    permissions.setRequestAnswer('locationWhenInUse', 'granted');
    arrange();
    expect(await readWorkerPosition(huawei)).toMatchObject({ latitude: 43.1, longitude: 131.9 });
  });
});
