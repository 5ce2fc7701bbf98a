/*
 * Turns the worker's stored position and preferences, plus the caller's filters, into a query for
 * the bookable days. The same query object builds the cache key and feeds the request, so a change
 * to any input asks anew. `datesOf` then converts the raw answer, and the result falls back to an
 * empty list.
 */
import type { Dayjs } from 'dayjs';
import { useUnit } from 'effector-react';
import { useMemo } from 'react';

import type { AvailableDatesQuery } from 'core/api/types';
import { $personalPosition, $workerPreferences } from 'core/stores';

import { convertStringsToDates } from './convertStringsToDates';
import { fetchAvailableDates, jobPositionKeys } from './jobPositionQueries';
import { useJobPositionQuery } from './useJobPositionQuery';

export interface FetchDatesInput {
  shouldFilterAreaOfWork: boolean;
  jobDescriptionId?: string | null;
  facilityId?: string | null;
}

export interface FetchDatesResult {
  /** The days with work, at local midnight. */
  dates: Dayjs[];
  loadingDates: boolean;
}

/**
 * One shared array, so renders without data return the same reference and do not set off effects
 * that depend on `dates`.
 */
const NO_DATES: Dayjs[] = [];

/**
 * Accepts an answer of unknown shape: anything without a `dates` array gives no days, and entries
 * that are not texts are dropped, so ['a', 7, 'b'] passes on 'a' and 'b'. Being a module-level
 * function, it lets the query reuse its last selection between renders.
 */
function datesOf(data: unknown): Dayjs[] {
  const texts = (data as { dates?: unknown } | null | undefined)?.dates;
  if (!Array.isArray(texts)) return NO_DATES;
  return convertStringsToDates(texts.filter((text): text is string => typeof text === 'string'));
}

/** The days on which the job (or any job near the worker) can be booked. */
export function useFetchDates({
  shouldFilterAreaOfWork,
  jobDescriptionId,
  facilityId,
}: FetchDatesInput): FetchDatesResult {
  const [position, preferences] = useUnit([$personalPosition, $workerPreferences]);
  const { latitude, longitude } = position;
  const query = useMemo<AvailableDatesQuery>(
    () => ({
      preferences,
      latitude,
      longitude,
      shouldFilterAreaOfWork,
      jobDescriptionId,
      facilityId,
    }),
    [preferences, latitude, longitude, shouldFilterAreaOfWork, jobDescriptionId, facilityId],
  );
  const { data, isFetching } = useJobPositionQuery(
    jobPositionKeys.availableDates(query),
    query,
    fetchAvailableDates,
    datesOf,
  );
  return { dates: data ?? NO_DATES, loadingDates: isFetching };
}
