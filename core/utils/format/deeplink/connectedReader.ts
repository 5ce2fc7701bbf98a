import { getLocationFilter } from 'core/api/geo';
import { getServicesFilter } from 'core/api/vacancies';

import { createAddVacanciesFilterFromDeeplink } from './addVacanciesFilterFromDeeplink';
import type { FilterStoreWriters } from './types';

let storeWriters: FilterStoreWriters | null = null;

/**
 * Hands the reader the events of the two filter stores. The stores connect themselves when
 * they are wired, so this module never imports them (the stores use the utilities too).
 */
export function connectDeeplinkFilterStores(writers: FilterStoreWriters): void {
  storeWriters = writers;
}

/** Reads vacancy filters out of a shared link into the filter stores. */
export async function addVacanciesFilterFromDeeplink(link: string): Promise<void> {
  const writers = storeWriters;
  if (!writers) throw new Error('The vacancy filter stores are not connected');
  await createAddVacanciesFilterFromDeeplink({
    fetchProfessions: async () => (await getServicesFilter()).data,
    fetchRegions: async () => (await getLocationFilter()).data,
    writeFilters: (filters) => writers.writeFilters(filters),
    writeWorkingHours: (hours) => writers.writeWorkingHours(hours),
  })(link);
}
