import { getShiftAcceptanceAvailableTime, getShiftsAvailableDates } from 'core/api';
import type { AvailableDatesQuery, TimeIntervalsQuery } from 'core/api/types';

export const AVAILABLE_DATES_KEY = 'JOB_POSITIONS/AVAILABLE_DATES';
export const TIME_INTERVALS_KEY = 'JOB_POSITIONS/TIME_INTERVALS';

/**
 * Every input of a request is part of its key, so an answer lands only under the inputs it was
 * asked for, and a screen shows only the answer to its latest inputs.
 */
export const jobPositionKeys = {
  availableDates: (query: AvailableDatesQuery) => [AVAILABLE_DATES_KEY, query] as const,
  timeIntervals: (query: TimeIntervalsQuery) => [TIME_INTERVALS_KEY, query] as const,
};

export async function fetchAvailableDates(query: AvailableDatesQuery): Promise<unknown> {
  return (await getShiftsAvailableDates(query)).data;
}

export async function fetchTimeIntervals(query: TimeIntervalsQuery): Promise<unknown> {
  return (await getShiftAcceptanceAvailableTime(query)).data;
}

/** One request per change of inputs, as the screens expect; a failure is reported, not retried. */
export const JOB_POSITION_QUERY_OPTIONS = {
  retry: false,
  refetchOnWindowFocus: false,
} as const;
