import { useUnit } from 'effector-react';

import { $vacanciesFilter, type FilterSelection } from 'core/stores';

/**
 * Does the edited filter equal the stored one? Compared as JSON texts, so the same fields in
 * another order, or a number where the store holds a text, count as different.
 */
export function useEqualFilters(filters: FilterSelection): boolean {
  const stored = useUnit($vacanciesFilter);
  return JSON.stringify(stored) === JSON.stringify(filters);
}
