import { getItem, getToken, setItem, StorageKeys } from 'core/utils';
import { LocalNotifications } from 'platform/localNotifications';

async function storePushToken(registrationToken: string): Promise<void> {
  await setItem(StorageKeys.PUSH_TOKEN, await getToken(registrationToken));
}

/**
 * Configures the push library. It first reads "isFirstVisit", so it completes only after the app
 * is registered; the permissions are asked for at configuration only on a stored true.
 */
export async function startPushConfiguration(): Promise<void> {
  const isFirstVisit = await getItem(StorageKeys.IS_FIRST_VISIT);
  LocalNotifications.configure({
    onRegister: (token) => {
      storePushToken(token).catch((error: unknown) => console.log('Push token not stored', error));
    },
    onAction: (event) => console.log('onAction notification:', event),
    onRegistrationError: (error) => console.log(error.message, error),
    permissions: { alert: true, badge: false, sound: true },
    requestPermissions: isFirstVisit === true,
  });
}
