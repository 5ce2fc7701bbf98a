/*
 * Turns the chosen filters into analytics attributes, adding the worker's identity when there is
 * one and leaving out the keys that have no value.
 */
import type { VacancyFilters } from 'core/api/types';
import type { AnalyticsEventParams } from 'platform/analytics';

interface Worker {
  id: string;
  userId: number | null;
}

/**
 * The attributes of "apply_filter", or null when nothing it reports is chosen: hours, the switch
 * and the area are never reported.
 */
export function applyFilterAttributes(
  filters: VacancyFilters,
  worker: Worker | null,
): AnalyticsEventParams | null {
  const { regionIds, professionIds, remuneration } = filters;
  const { minRemuneration, maxRemuneration } = remuneration;
  // The pay bounds are strings, so an empty one counts as unset while "0" would count as chosen.
  if (!regionIds.length && !professionIds.length && !minRemuneration && !maxRemuneration) {
    return null;
  }
  const params: AnalyticsEventParams = {};
  if (worker) {
    params.id = worker.id;
    // Compared with null explicitly, so a userId of 0 is still sent.
    if (worker.userId !== null) params.userId = worker.userId;
  }
  // Labels are sent, not keys: "A" and "B" become "A,B".
  if (regionIds.length) params.region_filter = regionIds.map(({ value }) => value).join(',');
  if (professionIds.length) params.type_filter = professionIds.map(({ value }) => value).join(',');
  if (minRemuneration) params.min_cost_filter = minRemuneration;
  if (maxRemuneration) params.max_cost_filter = maxRemuneration;
  return params;
}
