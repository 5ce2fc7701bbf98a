/*
 * Computes the next pending filter record from an action, without touching the applied one. Edits
 * copy the state and replace one field, while a refresh or reset swaps in a whole record.
 */
import type { HeldFilterOption, VacancyFilters } from 'core/api/types';
import { initialWorkerPreferencesState } from 'core/stores';

export type FiltersAction =
  | { type: 'refresh'; payload?: VacancyFilters | null }
  | { type: 'reset' }
  | { type: 'setRegionId'; payload: { regionIds?: HeldFilterOption[] } }
  | { type: 'setProfessionIds'; payload: { professionIds?: HeldFilterOption[] } }
  | {
      type: 'setRemuneration';
      payload: { minRemuneration?: string; maxRemuneration?: string };
    }
  | { type: 'toggleMedbook' };

/**
 * Returns the store's own initial object, not a copy, so callers must never mutate the result.
 */
export const defaultFilters = (): VacancyFilters => initialWorkerPreferencesState.filters;

/** The Filters screen's pending record: edits wait here until "Применить изменения". */
export function filtersReducer(state: VacancyFilters, action: FiltersAction): VacancyFilters {
  switch (action.type) {
    case 'refresh':
      // A null or absent payload means nothing is saved, and the defaults are used.
      return action.payload ?? defaultFilters();
    case 'reset':
      return defaultFilters();
    case 'setRegionId':
      return { ...state, regionIds: action.payload.regionIds ?? [] };
    case 'setProfessionIds':
      return { ...state, professionIds: action.payload.professionIds ?? [] };
    case 'setRemuneration':
      // Both bounds are replaced together: a payload with only a maximum of "5" empties the
      // minimum, so send both to keep both.
      return {
        ...state,
        remuneration: {
          minRemuneration: action.payload.minRemuneration ?? '',
          maxRemuneration: action.payload.maxRemuneration ?? '',
        },
      };
    case 'toggleMedbook':
      return {
        ...state,
        ignoreMedicalDocumentRequirement: !state.ignoreMedicalDocumentRequirement,
      };
    default:
      return state;
  }
}
