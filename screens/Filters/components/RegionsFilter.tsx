/*
 * Binds the shared searchable multi-select sheet to regions: its constant texts, cache key and
 * fetch function are passed down, and the choice is submitted under regionIds.
 */
import { getLocationFilter } from 'core/api';
import { queryKeys } from 'core/api/query';

import { OptionsFilter, type OptionsFilterProps, type OptionsFilterTexts } from './OptionsFilter';

const TEXTS: OptionsFilterTexts<'regionIds'> = {
  field: 'regionIds',
  title: 'Регион',
  placeholder: 'Введите регион',
  nothingFound: 'Регион не найден.\nПопробуйте изменить запрос.',
  queryKey: queryKeys.regionsFilter(),
  fetch: getLocationFilter,
};

export function RegionsFilter(props: OptionsFilterProps<'regionIds'>) {
  return <OptionsFilter {...props} texts={TEXTS} />;
}
