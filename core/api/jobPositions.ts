import { httpClient } from './httpClient';
import { apiPath, sendTo, type PathId } from './paths';
import { searchQuery } from './queryParams';
import { RAW_REFUSAL } from './refusalText';
import type {
  ApiAnswer,
  AvailableDates,
  AvailableDatesQuery,
  JobPosition,
  PositionPagedList,
  ShiftAcceptanceQuery,
  ShiftGroup,
  SubmitResult,
  SubmitShiftRequest,
  TimeIntervals,
  TimeIntervalsQuery,
  VacancyShiftsQuery,
} from './types';

/** The shifts of a job description on one date, one group per facility. */
export function getVacancyShifts({
  preferences,
  jobDescriptionId,
  onDate,
  latitude,
  longitude,
  limit,
  offset,
  shouldFilterAreaOfWork,
}: VacancyShiftsQuery): Promise<ApiAnswer<PositionPagedList<ShiftGroup>>> {
  return httpClient.get<PositionPagedList<ShiftGroup>>('/v1/job-positions-grouped/date', {
    params: searchQuery(preferences, [
      ['jobDescriptionId', jobDescriptionId],
      ['onDate', onDate],
      ['latitude', latitude],
      ['longitude', longitude],
      ['limit', limit],
      ['offset', offset],
      ['shouldFilterAreaOfWork', shouldFilterAreaOfWork],
    ]),
  });
}

/** The bookable variants of the chosen facility, date and time interval. */
export function getShiftAcceptance({
  preferences,
  facilityId,
  jobDescriptionId,
  onDate,
  startTime,
  endTime,
  latitude,
  longitude,
  limit,
  offset,
  shouldFilterAreaOfWork,
}: ShiftAcceptanceQuery): Promise<ApiAnswer<PositionPagedList<JobPosition>>> {
  return httpClient.get<PositionPagedList<JobPosition>>('/v1/job-positions', {
    params: searchQuery(preferences, [
      ['facilityId', facilityId],
      ['jobDescriptionId', jobDescriptionId],
      ['onDate', onDate],
      ['startTime', startTime],
      ['endTime', endTime],
      ['latitude', latitude],
      ['longitude', longitude],
      ['limit', limit],
      ['offset', offset],
      ['shouldFilterAreaOfWork', shouldFilterAreaOfWork],
    ]),
  });
}

/** Dates with shifts; the job description and facility narrow it when known. */
export function getShiftsAvailableDates({
  preferences,
  latitude,
  longitude,
  shouldFilterAreaOfWork,
  jobDescriptionId,
  facilityId,
}: AvailableDatesQuery): Promise<ApiAnswer<AvailableDates>> {
  return httpClient.get<AvailableDates>('/v1/job-positions/available-dates', {
    params: searchQuery(preferences, [
      ['latitude', latitude],
      ['longitude', longitude],
      ['shouldFilterAreaOfWork', shouldFilterAreaOfWork],
      ['jobDescriptionId', jobDescriptionId],
      ['facilityId', facilityId],
    ]),
  });
}

/** The time intervals of a facility's shifts on one date. */
export function getShiftAcceptanceAvailableTime({
  preferences,
  onDate,
  facilityId,
  jobDescriptionId,
  latitude,
  longitude,
  shouldFilterAreaOfWork,
}: TimeIntervalsQuery): Promise<ApiAnswer<TimeIntervals>> {
  return httpClient.get<TimeIntervals>('/v1/job-positions/time-intervals', {
    params: searchQuery(preferences, [
      ['onDate', onDate],
      ['facilityId', facilityId],
      ['jobDescriptionId', jobDescriptionId],
      ['latitude', latitude],
      ['longitude', longitude],
      ['shouldFilterAreaOfWork', shouldFilterAreaOfWork],
    ]),
  });
}

/**
 * Books the position. A refusal's `data` is the server's text exactly as sent (a JSON-encoded
 * text), which the booking's refusal mapping reads.
 */
export function submitShift(
  jobPositionId: PathId,
  body: SubmitShiftRequest,
): Promise<ApiAnswer<SubmitResult>> {
  return sendTo(apiPath`/v1/job-positions/${jobPositionId}/submit`, (path) =>
    httpClient.post<SubmitResult>(path, body, RAW_REFUSAL),
  );
}

/** Status 200 while the position can still be booked. */
export function headSubmitShift(jobPositionId: PathId): Promise<ApiAnswer<unknown>> {
  return sendTo(apiPath`/v1/job-positions/${jobPositionId}/submit`, (path) =>
    httpClient.head(path),
  );
}
