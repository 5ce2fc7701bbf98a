import { unsubscribePushNotification } from 'core/api';
import { handleError, StorageKeys } from 'core/utils';
import { readStored } from 'core/utils/storage/storedValues';

/**
 * Best effort: a subscription the server keeps only sends pushes to a signed-out app, which must
 * not keep the worker signed in. Without a stored installation id there is nothing to delete.
 */
export async function unsubscribeThisDevice(): Promise<void> {
  const deviceId = await readStored(StorageKeys.DEVICE_ID);
  if (!deviceId) return;
  try {
    await unsubscribePushNotification(deviceId);
  } catch {
    handleError('logout');
  }
}
