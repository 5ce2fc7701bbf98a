import type { Dayjs } from 'dayjs';
import { useUnit } from 'effector-react';
import { useMemo } from 'react';

import { timeRange } from 'core/utils/format';
import type { TimeIntervalsQuery } from 'core/api/types';
import { $personalPosition, $workerPreferences } from 'core/stores';

import { fetchTimeIntervals, jobPositionKeys } from './jobPositionQueries';
import { useJobPositionQuery } from './useJobPositionQuery';

/** An interval offered on a day: "starts - ends" as the server sends the two times. */
export interface TimeIntervalEntry {
  name: string;
  /** Shown as a counter where a list carries it; interval lists do not. */
  count?: number;
}

export interface FetchShiftTimeInput {
  date: Dayjs;
  facilityId?: string | null;
  jobDescriptionId?: string | null;
  shouldFilterAreaOfWork: boolean;
}

export interface FetchShiftTimeResult {
  /** The day's intervals; null when it has none. */
  timePickerConfig: TimeIntervalEntry[] | null;
  isLoadingTime: boolean;
}

function isInterval(value: unknown): value is { starts: string; ends: string } {
  const entry = value as { starts?: unknown; ends?: unknown } | null;
  return typeof entry?.starts === 'string' && typeof entry.ends === 'string';
}

function intervalsOf(data: unknown): TimeIntervalEntry[] | null {
  const intervals = (data as { intervals?: unknown } | null | undefined)?.intervals;
  if (!Array.isArray(intervals)) return null;
  const entries = intervals
    .filter(isInterval)
    .map(({ starts, ends }) => ({ name: timeRange(starts, ends) }));
  return entries.length > 0 ? entries : null;
}

/** The time intervals in which the facility's job can be booked on the day. */
export function useFetchShiftTime({
  date,
  facilityId,
  jobDescriptionId,
  shouldFilterAreaOfWork,
}: FetchShiftTimeInput): FetchShiftTimeResult {
  const [position, preferences] = useUnit([$personalPosition, $workerPreferences]);
  const { latitude, longitude } = position;
  // The day is the input: another date value of the same day asks nothing new.
  const onDate = date.format('YYYY-MM-DD');
  const query = useMemo<TimeIntervalsQuery>(
    () => ({
      preferences,
      onDate,
      facilityId: facilityId ?? '',
      jobDescriptionId: jobDescriptionId ?? '',
      latitude,
      longitude,
      shouldFilterAreaOfWork,
    }),
    [
      preferences,
      onDate,
      facilityId,
      jobDescriptionId,
      latitude,
      longitude,
      shouldFilterAreaOfWork,
    ],
  );
  const { data, isFetching } = useJobPositionQuery(
    jobPositionKeys.timeIntervals(query),
    query,
    fetchTimeIntervals,
    intervalsOf,
  );
  return { timePickerConfig: data ?? null, isLoadingTime: isFetching };
}
