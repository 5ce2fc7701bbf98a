/*
 * Binds the shared searchable multi-select sheet to professions: one constant holds the texts,
 * cache key and fetch function, and the chosen entries are submitted under professionIds.
 */
import { getServicesFilter } from 'core/api';
import { queryKeys } from 'core/api/query';

import { OptionsFilter, type OptionsFilterProps, type OptionsFilterTexts } from './OptionsFilter';

const TEXTS: OptionsFilterTexts<'professionIds'> = {
  field: 'professionIds',
  title: 'Профессия',
  placeholder: 'Введите профессию',
  nothingFound: 'Задание не найдено.\nПопробуйте изменить запрос.',
  queryKey: queryKeys.professionsFilter(),
  fetch: getServicesFilter,
};

export function JobsTypesFilter(props: OptionsFilterProps<'professionIds'>) {
  return <OptionsFilter {...props} texts={TEXTS} />;
}
