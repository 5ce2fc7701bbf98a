import type { Position, VacanciesQuery, WorkerPreferences } from 'core/api/types';
import { ELEMENTS_PER_PAGE } from 'core/definitions';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Every job search needs the working hours; without them no page is asked for. */
export function hasWorkingHours(preferences: WorkerPreferences | null | undefined): boolean {
  const filters = preferences?.filters;
  return Boolean(filters) && isSet(filters?.startsNotEarlier) && isSet(filters?.endsNotLater);
}

/** The query of one page of the home list at `offset`, from the worker's filters and position. */
export function vacanciesPageQuery(
  preferences: WorkerPreferences,
  position: Pick<Position, 'latitude' | 'longitude'>,
  offset: number,
): VacanciesQuery {
  return {
    preferences,
    limit: ELEMENTS_PER_PAGE,
    offset,
    latitude: position.latitude,
    longitude: position.longitude,
  };
}
