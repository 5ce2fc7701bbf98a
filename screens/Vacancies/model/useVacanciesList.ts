import { useUnit } from 'effector-react';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { JobPosting, Position, WorkerPreferences } from 'core/api/types';
import { queryKeys, usePagedList, type PagedListResult } from 'core/api/query';
import { StoreNames } from 'core/definitions';
import {
  $personalPosition,
  $workerPreferences,
  fetchVacanciesFx,
  fetchWorkerPreferencesFx,
  getNotificationsCountFx,
  initialWorkerPreferencesState,
} from 'core/stores';
import { getRestoredStore } from 'core/stores/persistence';

import { hasWorkingHours, vacanciesPageQuery } from './pageRequest';

export class MissingWorkingHoursError extends Error {
  constructor() {
    super('The working hours of the filters are not set');
  }
}

export interface VacanciesList extends PagedListResult<JobPosting> {
  /** Set when a page failed; cleared by the next page that is asked for. */
  requestError: boolean;
  /** The first page is not there yet, or the list is read again with no rows to show. */
  loading: boolean;
  /** Whether the filters or the position changed since the shown rows were asked for. */
  isStale: () => boolean;
}

const $preferencesRestored = getRestoredStore(StoreNames.WORKER_PREFERENCES);

/** The first page's request as a text, to tell whether the shown rows answer today's filters. */
const requestKey = (
  preferences: WorkerPreferences,
  position: Pick<Position, 'latitude' | 'longitude'>,
) => JSON.stringify(vacanciesPageQuery(preferences, position, 0));

/**
 * The home list, page by page under "VACANCIES/LIST". It waits while a position check runs, and
 * while the preferences are read unless this phone already holds them (then the read runs beside
 * the first page, which is asked again only if the answer changes the filters): asked without
 * them, the page would be refused, and with reads tried once the error view would flash.
 */
export function useVacanciesList(isFetchingLocation: boolean): VacanciesList {
  const [preferences, position, preferencesPending, preferencesRestored] = useUnit([
    $workerPreferences,
    $personalPosition,
    fetchWorkerPreferencesFx.pending,
    $preferencesRestored,
  ]);
  // Stored on this phone, or answered earlier in this run: anything but the blank record.
  const hasKnownPreferences = preferencesRestored && preferences !== initialWorkerPreferencesState;
  const [fetchVacancies, countNotifications] = useUnit([fetchVacanciesFx, getNotificationsCountFx]);
  // How many page requests passed the working-hours check; the error flag belongs to one count.
  const [passes, setPasses] = useState(0);

  // The page function reads the filters and the position as they are when the cache calls it.
  const latest = useRef({ preferences, position });
  useLayoutEffect(() => {
    latest.current = { preferences, position };
  });
  const readWith = useRef<string | null>(null);
  const isStale = useCallback(
    () => readWith.current !== requestKey(latest.current.preferences, latest.current.position),
    [],
  );

  const fetchPage = useCallback(
    async ({ offset }: { offset: number }) => {
      const current = latest.current;
      if (!hasWorkingHours(current.preferences)) throw new MissingWorkingHoursError();
      setPasses((count) => count + 1);
      if (offset === 0) readWith.current = requestKey(current.preferences, current.position);
      // The bell's count is refreshed with every page; its failure is the bell's own business.
      countNotifications().catch(() => undefined);
      return fetchVacancies(vacanciesPageQuery(current.preferences, current.position, offset));
    },
    [fetchVacancies, countNotifications],
  );

  const list = usePagedList<JobPosting>({
    queryKey: queryKeys.vacanciesList(),
    fetchPage,
    enabled: !isFetchingLocation && (!preferencesPending || hasKnownPreferences),
  });

  // Set when the cache reports the list failed (after its own tries); the next page request that
  // passes the working-hours check clears it. A reload refused at once keeps it, so the error
  // view stays without a frame of the loader in between.
  const [failedAtPass, setFailedAtPass] = useState<number | null>(null);
  if (list.isError && failedAtPass !== passes) setFailedAtPass(passes);
  const requestError = failedAtPass === passes;

  // A background read keeps the rows on show; the loader stands in only while there are none.
  const loading =
    list.isPending || (list.isFetching && !list.isFetchingNextPage && list.items.length === 0);

  return useMemo(
    () => ({ ...list, requestError, loading, isStale }),
    [list, requestError, loading, isStale],
  );
}
