import { httpClient } from './httpClient';
import type { ApiAnswer, CitiesQuery, CityOption, FilterOption } from './types';

/** The regions to filter by. */
export function getLocationFilter(): Promise<ApiAnswer<FilterOption[]>> {
  return httpClient.get<FilterOption[]>('/geo/v1/regions');
}

/** Cities matching the typed text, for the sign-up; an empty text is sent too and asks for all. */
export function getCities({ searchText }: CitiesQuery): Promise<ApiAnswer<CityOption[]>> {
  return httpClient.get<CityOption[]>('/geo/v1/cities', {
    params: new URLSearchParams([['searchText', searchText]]),
  });
}
