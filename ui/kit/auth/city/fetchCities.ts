import { getCities } from 'core/api/geo';
import type { CityOption } from 'core/api/types';

/** The cities whose names hold `searchText`; the empty text asks for all of them. */
export async function fetchCities(searchText: string): Promise<CityOption[]> {
  const { data } = await getCities({ searchText });
  return data;
}
