import { useIsFocused } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isFailureRecord } from 'core/api/failure';
import { queryKeys, usePagedList, type NotificationsChip } from 'core/api/query';
import type { NotificationRecord, PageQuery } from 'core/api/types';
import { getNotificationsCountFx } from 'core/stores';
import { handleError } from 'core/utils';
import { useReloadOnReturn } from 'ui/hooks';
import { CloudMessaging } from 'platform/cloudMessaging';

import { getFetchNotifications } from './chips';

/** The tax service cannot be reached from the backend. */
export const FTS_UNREACHABLE = 523;
/** A push shown in front may come before the backend lists its notification. */
export const PUSH_RELOAD_DELAY_MS = 3000;

export const notificationKeyOf = (item: NotificationRecord) => String(item.id);

/**
 * The selected category's pages, read afresh on every return to the front and shortly after each
 * push received in front, with the chip counters read on every focus. Answers the list and the
 * status of the last failed load (523 or 0).
 */
export function useNotificationsList(chip: NotificationsChip) {
  const isFocused = useIsFocused();
  const [requestStatus, setRequestStatus] = useState(0);
  const queryKey = useMemo(() => queryKeys.notifications(chip), [chip]);
  const fetchPage = useCallback(
    async (page: PageQuery) => {
      setRequestStatus(0);
      try {
        return await getFetchNotifications(chip)(page);
      } catch (failure) {
        if (isFailureRecord(failure) && failure.status === FTS_UNREACHABLE) {
          setRequestStatus(FTS_UNREACHABLE);
        }
        throw failure;
      }
    },
    [chip],
  );
  const list = usePagedList<NotificationRecord>({ queryKey, fetchPage, gcTime: 0 });

  const { isError, error, reload, isFetching } = list;
  useEffect(() => {
    if (isError && error?.status !== FTS_UNREACHABLE) handleError('fetch');
  }, [isError, error]);

  useReloadOnReturn({ isFocused, isFetching, reload });

  const readCounts = useUnit(getNotificationsCountFx);
  useEffect(() => {
    // Nothing waits for the counters, and a failed read leaves the badges as they were.
    if (isFocused) readCounts().catch(() => undefined);
  }, [isFocused, readCounts]);

  const latestReload = useRef(reload);
  useEffect(() => {
    latestReload.current = reload;
  });
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = CloudMessaging.onMessage(() => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        void latestReload.current();
      }, PUSH_RELOAD_DELAY_MS);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, []);

  return { list, requestStatus };
}
