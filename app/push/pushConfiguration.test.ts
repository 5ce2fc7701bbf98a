import { StorageKeys } from 'core/utils';
import { installDeviceProfile } from 'platform/device';
import { createMemoryKeyValueBackend, installKeyValueBackend } from 'platform/keyValueStorage';
import {
  createFakeLocalNotifications,
  installLocalNotifications,
  type FakeLocalNotifications,
} from 'platform/localNotifications';
import { restoreAfterTest } from 'testing/restoreAfterTest';

import { startPushConfiguration } from './pushConfiguration';

let notifications: FakeLocalNotifications;
let storage: ReturnType<typeof createMemoryKeyValueBackend>;

beforeEach(() => {
  notifications = createFakeLocalNotifications();
  storage = createMemoryKeyValueBackend();
  restoreAfterTest(installLocalNotifications(notifications));
  restoreAfterTest(installKeyValueBackend(storage));
});

describe('push library configuration', () => {
  test.each([
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('with "isFirstVisit" stored as %s it asks for permissions: %s', async (stored, asks) => {
    if (stored !== undefined) await storage.setItem(StorageKeys.IS_FIRST_VISIT, stored);
    await startPushConfiguration();
    const asked = notifications.calls.filter((entry) => entry.call === 'requestPermissions');
    expect(asked).toEqual(
      asks
        ? [{ call: 'requestPermissions', request: { alert: true, badge: false, sound: true } }]
        : [],
    );
  });

  test('on Android the handed-over device token is stored as "pushToken"', async () => {
    restoreAfterTest(installDeviceProfile({ os: 'android' }));
    await startPushConfiguration();
    notifications.config()?.onRegister('device-token');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await storage.getItem(StorageKeys.PUSH_TOKEN)).toBe('"device-token"');
  });
});
