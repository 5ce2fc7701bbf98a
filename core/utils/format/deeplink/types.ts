import type { FilterOption, HeldFilterOption, VacancyFilters } from 'core/api/types';

/** One chosen profession or region of the vacancy filters. */
export type FilterItem = HeldFilterOption;

/** The part of the vacancy filters that a link replaces. */
export type DeeplinkVacancyFilters = Pick<
  VacancyFilters,
  'professionIds' | 'regionIds' | 'remuneration' | 'ignoreMedicalDocumentRequirement'
>;

/** Times of day, held as dates on 2100-01-01 local like the rest of the working-hours filter. */
export interface DeeplinkWorkingHours {
  startsNotEarlier: Date;
  endsNotLater: Date;
}

/** Writers of the two filter stores. */
export interface FilterStoreWriters {
  /** Replaces the vacancy filters. */
  writeFilters(filters: DeeplinkVacancyFilters): void;
  /** Sets the persisted working-hours filter. */
  writeWorkingHours(hours: DeeplinkWorkingHours): void;
}

export interface DeeplinkFilterDependencies extends FilterStoreWriters {
  /** The professions the server lists. */
  fetchProfessions(): Promise<readonly FilterOption[]>;
  /** The regions the server lists. */
  fetchRegions(): Promise<readonly FilterOption[]>;
}
