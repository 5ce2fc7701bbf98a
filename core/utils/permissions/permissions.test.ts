/*
 * Checks the permission helpers through a fake service that logs every check and request. The log
 * matters as much as the answers: a check must not raise a dialog, and a request may follow only
 * when the check did not find the permission granted. A new fake is installed before each test, so
 * its log starts empty.
 */
import { installDeviceProfile } from 'platform/device';
import {
  createFakePermissions,
  installPermissionService,
  type FakePermissions,
} from 'platform/permissions';
import { restoreAfterTest } from 'testing/restoreAfterTest';

import {
  checkAndroidExternalStoragePermission,
  checkLocationPermission,
  fetchLocationAlwaysPermission,
  getNotificationPermission,
} from './permissions';

let fake: FakePermissions;
let restore: () => void;

beforeEach(() => {
  fake = createFakePermissions();
  restore = installPermissionService(fake);
});
afterEach(() => {
  restore();
});

describe('permission queries', () => {
  test('checks ask nothing', async () => {
    fake.setStatus('notifications', 'blocked');
    fake.setStatus('locationWhenInUse', 'limited');
    expect(await getNotificationPermission()).toBe('blocked');
    expect(await checkLocationPermission()).toBe('limited');
    // A right answer is not enough: a request in the log would mean the user saw a dialog.
    expect(fake.calls.every((call) => call.action === 'check')).toBe(true);
  });

  test('a request answers the state after the dialog', async () => {
    fake.setRequestAnswer('locationAlways', 'blocked');
    expect(await fetchLocationAlwaysPermission()).toBe('blocked');
  });
});

describe('checkAndroidExternalStoragePermission', () => {
  // 32 and 33 are the two sides of the switch from the storage permission to the media one.
  test.each([
    [33, 'mediaImages'],
    [32, 'externalStorageWrite'],
  ] as const)('on API %i asks for %s', async (apiLevel, kind) => {
    restoreAfterTest(installDeviceProfile({ os: 'android', androidApiLevel: apiLevel }));
    expect(await checkAndroidExternalStoragePermission()).toBe(true);
    // The order is part of the expectation: one check, then one request for the same kind.
    expect(fake.calls).toEqual([
      { action: 'check', kind },
      { action: 'request', kind },
    ]);
  });

  test('an already granted permission shows no dialog', async () => {
    restoreAfterTest(installDeviceProfile({ os: 'android', androidApiLevel: 34 }));
    fake.setStatus('mediaImages', 'granted');
    expect(await checkAndroidExternalStoragePermission()).toBe(true);
    expect(fake.calls.map((call) => call.action)).toEqual(['check']);
  });

  // Only "granted" counts as a yes, so even "limited" is refused here.
  test.each(['denied', 'blocked', 'limited'] as const)(
    'a dialog answering %s is false',
    async (answer) => {
      restoreAfterTest(installDeviceProfile({ os: 'android', androidApiLevel: 30 }));
      fake.setRequestAnswer('externalStorageWrite', answer);
      expect(await checkAndroidExternalStoragePermission()).toBe(false);
    },
  );
});
