import type { VacancyFilters } from 'core/api/types';

export enum FilterItemId {
  RegionIds = 'REGION_IDS',
  ProfessionIds = 'PROFESSION_IDS',
  Remuneration = 'REMUNERATION',
}

export type FilterField = 'regionIds' | 'professionIds' | 'remuneration';

export interface FilterMenuItem {
  title: string;
  id: FilterItemId;
  field: FilterField;
}

/** The rows under "Дополнительные", in their order. */
export const filterMenuItems: readonly FilterMenuItem[] = [
  { title: 'Регион', id: FilterItemId.RegionIds, field: 'regionIds' },
  { title: 'Профессия', id: FilterItemId.ProfessionIds, field: 'professionIds' },
  { title: 'Стоимость задания', id: FilterItemId.Remuneration, field: 'remuneration' },
];

/** The number in a row's pill: chosen entries, or 1 for any pay bound. */
export function getFilterCounter(filters: VacancyFilters, field: FilterField): number {
  if (field === 'remuneration') {
    const { minRemuneration, maxRemuneration } = filters.remuneration;
    return minRemuneration !== '' || maxRemuneration !== '' ? 1 : 0;
  }
  return filters[field].length;
}
