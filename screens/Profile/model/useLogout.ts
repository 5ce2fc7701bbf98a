import { useAction } from 'core/api/query';
import { wipeAtSignOut } from 'core/utils';

import { unsubscribeThisDevice } from './signOut';

/** Sign-out on this device; the app restarts at the end, so the guard stays up to the last. */
export function useLogout(onFailure: () => void) {
  return useAction(
    async () => {
      await unsubscribeThisDevice();
      await wipeAtSignOut();
    },
    { keepWhileLeaving: true, onRefusal: onFailure, onNoAnswer: onFailure },
  );
}
