import { getToken } from 'core/utils';
import { StorageKeys } from 'core/utils/storage/storageKeys';
import { readStored, writeStored } from 'core/utils/storage/storedValues';
import { getDeviceProfile } from 'platform/device';
import { LocalNotifications } from 'platform/localNotifications';
import { supportChat } from 'platform/supportChat';

import { pushLog } from './pushLog';
import { onNotificationEvent } from './pushTaps';

async function registerPushToken(registrationToken: string): Promise<void> {
  const token = await getToken(registrationToken);
  await writeStored(StorageKeys.PUSH_TOKEN, token);
  if (getDeviceProfile().os === 'android') supportChat.setPushToken(token);
}

/**
 * Configures the push library. It first reads "isFirstVisit", so it completes only after the app
 * is registered; the permissions are asked for at configuration only on a stored true.
 */
export async function startPushConfiguration(): Promise<void> {
  const isFirstVisit = await readStored(StorageKeys.IS_FIRST_VISIT);
  LocalNotifications.configure({
    onRegister: (token) => {
      // The failure is logged without the token.
      registerPushToken(token).catch((error: unknown) => pushLog('Push token not stored', error));
    },
    onNotification: (event) => void onNotificationEvent(event),
    onAction: (event) => pushLog('onAction notification:', event),
    onRegistrationError: (error) => pushLog(error.message, error),
    permissions: { alert: true, badge: false, sound: true },
    requestPermissions: isFirstVisit === true,
  });
}
