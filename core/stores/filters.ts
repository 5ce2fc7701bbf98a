/*
 * Holds the vacancy filters and the working-hours filter, each changed only through the events
 * here. Only the working-hours store is named among the persisted ones, so the vacancy selection
 * starts from its initial state after a restart.
 */
import { createEvent, createStore } from 'effector';

import type { VacancyFilters, WorkingHoursFilter } from 'core/api/types';

import { restore } from './restore';
import { StoreNames } from 'core/definitions';

export type FilterSelection = Omit<VacancyFilters, 'startsNotEarlier' | 'endsNotLater'>;

export const initialStateFilters: FilterSelection = {
  professionIds: [],
  regionIds: [],
  remuneration: { minRemuneration: '', maxRemuneration: '' },
  ignoreMedicalDocumentRequirement: false,
};

export type { WorkingHoursFilter };

export const addFilters = createEvent<FilterSelection>();
export const clearFilters = createEvent();
export const setWorkingHoursFilter = createEvent<WorkingHoursFilter>();

/**
 * addFilters replaces the whole selection without merging, so callers must pass every field.
 */
export const $vacanciesFilter = createStore<FilterSelection>(initialStateFilters, {
  name: StoreNames.VACANCIES_FILTER,
})
  .on(addFilters, (_, filters) => filters)
  .on(clearFilters, () => initialStateFilters);

export const $workingHoursFilter = restore<WorkingHoursFilter>(
  setWorkingHoursFilter,
  {},
  { name: StoreNames.WORKING_HOURS_FILTER },
);
