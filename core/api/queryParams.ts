import dayjs from 'dayjs';

import type { SearchPreferences, TimeOfDayValue } from './types';

export type QueryValue = string | number | boolean | null | undefined;

/**
 * Query parameters in order. A list rather than a record because the filters repeat keys
 * ("regionIds=77&regionIds=16"); axios sends it as it stands.
 */
export type QueryList = URLSearchParams;

function isPresent(value: QueryValue): value is string | number | boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Appends each pair that has a value, in the given order; booleans go as "true" and "false". */
export function appendQuery(query: QueryList, pairs: [string, QueryValue][]): QueryList {
  for (const [key, value] of pairs) {
    if (isPresent(value)) query.append(key, String(value));
  }
  return query;
}

/** A query of the given pairs, keys without a value left out. */
export function toQuery(pairs: [string, QueryValue][]): QueryList {
  return appendQuery(new URLSearchParams(), pairs);
}

function heldKeys(options: unknown): string[] {
  if (!Array.isArray(options)) return [];
  return options
    .map((option: unknown) =>
      typeof option === 'object' && option !== null ? (option as { key?: unknown }).key : undefined,
    )
    .filter((key): key is string | number => typeof key === 'string' || typeof key === 'number')
    .map(String);
}

function remunerationText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** "HH:mm" of a stored time of day on the device's clock; nothing for an unreadable value. */
function localTimeOfDay(value: TimeOfDayValue | null | undefined): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const time = dayjs(value);
  return time.isValid() ? time.format('HH:mm') : undefined;
}

/** Appends the vacancy filters of the preferences to a job search's query; none appends nothing. */
export function addFilterParams(preferences: SearchPreferences, query: QueryList): void {
  const filters = preferences?.filters;
  if (typeof filters !== 'object' || filters === null) return;
  for (const key of heldKeys(filters.professionIds)) query.append('professionIds', key);
  for (const key of heldKeys(filters.regionIds)) query.append('regionIds', key);
  appendQuery(query, [
    ['minExpectedRemuneration', remunerationText(filters.remuneration?.minRemuneration)],
    ['maxExpectedRemuneration', remunerationText(filters.remuneration?.maxRemuneration)],
    [
      'ignoreMedicalDocumentRequirement',
      filters.ignoreMedicalDocumentRequirement === true ? 'true' : undefined,
    ],
    ['startsNotEarlier', localTimeOfDay(filters.startsNotEarlier)],
    ['endsNotLater', localTimeOfDay(filters.endsNotLater)],
  ]);
}

/** A job search's query: the filters first, then the search's own pairs. */
export function searchQuery(
  preferences: SearchPreferences,
  pairs: [string, QueryValue][],
): QueryList {
  const query = new URLSearchParams();
  addFilterParams(preferences, query);
  return appendQuery(query, pairs);
}
