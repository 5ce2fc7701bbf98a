/*
 * Runs notificationSubscribe against a fake backend and looks at the outcome of a missing token,
 * an accepted registration and a refused one. The cases first write the stored values they need,
 * then call the function and read the recorded push-token requests or the flash messages. The
 * device kind in the body follows from the installed platform and the push services made
 * available.
 */
import { resetPushFamilyForTests } from 'core/utils/device/pushIdentity';
import { StorageKeys } from 'core/utils/storage/storageKeys';
import { writeStored } from 'core/utils/storage/storedValues';
import { installDeviceProfile } from 'platform/device';
import { connectBackend, installFakes, restoreAfterTest } from 'testing';

import { notificationSubscribe } from './notificationSubscribe';

const DEVICE_ID = '1b4e28ba-2fa1-4d2b-883f-0016d3cca427';

function pushTokenRequests() {
  return connectBackend().requests('POST', '/v1/notifications/push-token');
}

beforeEach(() => {
  resetPushFamilyForTests();
  connectBackend();
});

describe('push-token registration', () => {
  test('without a stored token nothing is sent', async () => {
    installFakes();
    // Only the device id is stored, so the early return on a missing token is what keeps the
    // request back.
    await writeStored(StorageKeys.DEVICE_ID, DEVICE_ID);
    await notificationSubscribe();
    expect(pushTokenRequests()).toHaveLength(0);
  });

  test.each<[string, 'ios' | 'android', { gms: boolean; hms: boolean }, string]>([
    ['an iPhone', 'ios', { gms: false, hms: false }, 'APPLE'],
    ['an Android phone with Google services', 'android', { gms: true, hms: false }, 'ANDROID'],
    ['a Huawei phone without them', 'android', { gms: false, hms: true }, 'HUAWEI'],
  ])('%s registers as %s', async (_, os, services, deviceType) => {
    const fakes = installFakes();
    restoreAfterTest(installDeviceProfile({ os }));
    // On iOS the device type is settled before the push services are asked about, so these flags
    // decide only between the two Android rows.
    fakes.pushServices.setAvailability(services);
    await writeStored(StorageKeys.PUSH_TOKEN, 'token-1');
    await writeStored(StorageKeys.DEVICE_ID, DEVICE_ID);
    await notificationSubscribe();
    expect(pushTokenRequests().map((request) => request.body)).toEqual([
      { deviceId: DEVICE_ID, deviceType, token: 'token-1' },
    ]);
  });

  test('a refused registration is only reported', async () => {
    const fakes = installFakes();
    connectBackend().override({
      method: 'POST',
      path: '/v1/notifications/push-token',
      status: 500,
    });
    // The token alone gets the call past its early return; no device id is written in this case.
    await writeStored(StorageKeys.PUSH_TOKEN, 'token-1');
    await expect(notificationSubscribe()).resolves.toBeUndefined();
    expect(fakes.flashMessages.shown.map((banner) => banner.text)).toEqual([
      'При попытке подписаться на пуш-уведомления произошла ошибка',
    ]);
  });
});
