import { useIsFocused } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { readNotificationFts, readNotificationWorker } from 'core/api';
import { useAction } from 'core/api/query';
import type { Identifier, NotificationAction } from 'core/api/types';
import {
  fetchFtsPartnershipStatusFx,
  fetchVerificationDataFx,
  getMedicalDocumentsFx,
} from 'core/stores';
import { handleError, hasFtsId } from 'core/utils';

import { preloadNeeds } from './actions';

export interface NotificationIds {
  id?: Identifier | null;
  ftsNotificationId?: Identifier | null;
}

/** A platform notification without an id (a push that named none) has nothing to mark. */
function sendReadMark({ id, ftsNotificationId }: NotificationIds): Promise<unknown> {
  if (hasFtsId(ftsNotificationId)) return readNotificationFts(ftsNotificationId);
  if (id === null || id === undefined || String(id) === '') return Promise.resolve();
  return readNotificationWorker(id);
}

/**
 * Each time the screen comes to the front, and when the route names another notification, reads
 * what the buttons depend on and marks the notification read, side by side. Answers whether the
 * reads still run.
 */
export function useNotificationOpened(
  actions: NotificationAction[] | null | undefined,
  ids: NotificationIds,
): boolean {
  const isFocused = useIsFocused();
  const [loadMedical, loadVerification, loadTaxStatus] = useUnit([
    getMedicalDocumentsFx,
    fetchVerificationDataFx,
    fetchFtsPartnershipStatusFx,
  ]);
  // The buttons stay those of the first record, so what they need is fixed with it.
  const [needs] = useState(() => preloadNeeds(actions));
  const [isLoading, setLoading] = useState(needs.medical || needs.verification);
  const readMark = useAction(sendReadMark, { report: 'readNotifications' });

  const latest = useRef({ ids, readMark: readMark.run });
  useLayoutEffect(() => {
    latest.current = { ids, readMark: readMark.run };
  });

  const { id } = ids;
  useEffect(() => {
    if (!isFocused) return undefined;
    let live = true;
    void latest.current.readMark(latest.current.ids);
    if (!needs.medical && !needs.verification) return undefined;
    void (async () => {
      setLoading(true);
      try {
        if (needs.medical) await loadMedical();
        if (needs.verification) {
          const { data } = await loadVerification();
          if (data?.status === 'SUCCESS') await loadTaxStatus();
        }
      } catch {
        handleError('fetch');
      } finally {
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [isFocused, id, needs, loadMedical, loadVerification, loadTaxStatus]);

  return isLoading;
}
