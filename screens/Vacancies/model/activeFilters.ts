import type { VacancyFilters } from 'core/api/types';

// The working hours are always set, so they never count as a filter the worker chose.
const WORKING_HOURS: ReadonlySet<string> = new Set(['startsNotEarlier', 'endsNotLater']);

function isChosen(value: unknown): boolean {
  if (value === true) return true;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object' && value !== null && !(value instanceof Date)) {
    const { minRemuneration, maxRemuneration } = value as Record<string, unknown>;
    const isSet = (bound: unknown) => bound !== undefined && bound !== null && bound !== '';
    return isSet(minRemuneration) || isSet(maxRemuneration);
  }
  return false;
}

/**
 * How many filters the worker chose (0 to 4): the no-medical-book switch, the professions, the
 * regions and the pay bounds.
 */
export function countActiveFilters(filters: VacancyFilters | null | undefined): number {
  if (!filters) return 0;
  return Object.entries(filters).filter(
    ([name, value]) => !WORKING_HOURS.has(name) && isChosen(value),
  ).length;
}
