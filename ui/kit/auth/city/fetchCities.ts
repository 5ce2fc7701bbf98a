import { getCities } from 'core/api/geo';
import type { CityOption } from 'core/api/types';

/**
 * The cities whose names hold `searchText`; the empty text asks for all of them. An answer
 * without a body finds no city; any other body that is no list is a failed read.
 */
export async function fetchCities(searchText: string): Promise<CityOption[]> {
  const { data } = (await getCities({ searchText })) as { data: unknown };
  if (data === undefined || data === null || data === '') return [];
  if (!Array.isArray(data)) throw new Error('The city answer is no list');
  return data as CityOption[];
}
