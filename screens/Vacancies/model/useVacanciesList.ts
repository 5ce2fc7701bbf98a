import { useUnit } from 'effector-react';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { JobPosting } from 'core/api/types';
import { queryKeys, usePagedList, type PagedListResult } from 'core/api/query';
import {
  $personalPosition,
  $workerPreferences,
  fetchVacanciesFx,
  fetchWorkerPreferencesFx,
  getNotificationsCountFx,
} from 'core/stores';

import { hasWorkingHours, vacanciesPageQuery } from './pageRequest';

export class MissingWorkingHoursError extends Error {
  constructor() {
    super('The working hours of the filters are not set');
  }
}

export interface VacanciesList extends PagedListResult<JobPosting> {
  /** Set when a page failed; cleared by the next page that is asked for. */
  requestError: boolean;
  /** The first page is not there yet, or the pages are read again. */
  loading: boolean;
}

/**
 * The home list, page by page under "VACANCIES/LIST". It waits while a position check or the
 * preferences read runs: asked then, the page would be refused (or sent with filters about to
 * change), and with reads tried once the error view would flash at every start.
 */
export function useVacanciesList(isFetchingLocation: boolean): VacanciesList {
  const [preferences, position, preferencesPending] = useUnit([
    $workerPreferences,
    $personalPosition,
    fetchWorkerPreferencesFx.pending,
  ]);
  const [fetchVacancies, countNotifications] = useUnit([fetchVacanciesFx, getNotificationsCountFx]);
  // How many page requests passed the working-hours check; the error flag belongs to one count.
  const [passes, setPasses] = useState(0);

  // The page function reads the filters and the position as they are when the cache calls it.
  const latest = useRef({ preferences, position });
  useLayoutEffect(() => {
    latest.current = { preferences, position };
  });

  const fetchPage = useCallback(
    async ({ offset }: { offset: number }) => {
      const current = latest.current;
      if (!hasWorkingHours(current.preferences)) throw new MissingWorkingHoursError();
      setPasses((count) => count + 1);
      // The bell's count is refreshed with every page; its failure is the bell's own business.
      countNotifications().catch(() => undefined);
      return fetchVacancies(vacanciesPageQuery(current.preferences, current.position, offset));
    },
    [fetchVacancies, countNotifications],
  );

  const list = usePagedList<JobPosting>({
    queryKey: queryKeys.vacanciesList(),
    fetchPage,
    enabled: !isFetchingLocation && !preferencesPending,
  });

  // Set when the cache reports the list failed (after its own tries); the next page request that
  // passes the working-hours check clears it. A reload refused at once keeps it, so the error
  // view stays without a frame of the loader in between.
  const [failedAtPass, setFailedAtPass] = useState<number | null>(null);
  if (list.isError && failedAtPass !== passes) setFailedAtPass(passes);
  const requestError = failedAtPass === passes;

  const loading = list.isPending || (list.isFetching && !list.isFetchingNextPage);

  return useMemo(() => ({ ...list, requestError, loading }), [list, requestError, loading]);
}
