import { subscribePushNotification } from 'core/api';
import { PushNotificationDeviceType } from 'core/definitions';
import { checkHuawei } from 'core/utils/device/pushIdentity';
import { handleError } from 'core/utils/errors';
import { StorageKeys } from 'core/utils/storage/storageKeys';
import { readStored } from 'core/utils/storage/storedValues';
import { getDeviceProfile } from 'platform/device';

async function deviceType(): Promise<PushNotificationDeviceType> {
  if (getDeviceProfile().os === 'ios') return PushNotificationDeviceType.APPLE;
  return (await checkHuawei()) === 'HUAWEI'
    ? PushNotificationDeviceType.HUAWEI
    : PushNotificationDeviceType.ANDROID;
}

/**
 * Registers the stored push token of this installation with the backend; without a stored token
 * nothing is sent. A refused registration is only reported.
 */
export async function notificationSubscribe(): Promise<void> {
  const [token, deviceId] = await Promise.all([
    readStored(StorageKeys.PUSH_TOKEN),
    readStored(StorageKeys.DEVICE_ID),
  ]);
  if (!token) return;
  try {
    await subscribePushNotification({
      deviceId: deviceId ?? '',
      deviceType: await deviceType(),
      token,
    });
  } catch {
    handleError('notifications');
  }
}
