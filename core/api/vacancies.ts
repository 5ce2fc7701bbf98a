import { httpClient } from './httpClient';
import { apiPath, sendTo, type PathId } from './paths';
import { addFilterParams, searchQuery, toQuery } from './queryParams';
import type {
  AddressQuery,
  AddressSuggestion,
  ApiAnswer,
  FilterOption,
  JobDetails,
  JobLocationList,
  JobPosting,
  MapQuery,
  PagedList,
  SimilarJobPosting,
  SimilarVacanciesQuery,
  VacanciesQuery,
  VacancyDescription,
  VacancyQuery,
} from './types';

/** A page of the home list, filtered by the worker's preferences and preferred area. */
export function getVacancies({
  preferences,
  limit,
  offset,
  latitude,
  longitude,
}: VacanciesQuery): Promise<ApiAnswer<PagedList<JobPosting>>> {
  return httpClient.get<PagedList<JobPosting>>('/v1/job-postings', {
    params: searchQuery(preferences, [
      ['limit', limit],
      ['offset', offset],
      ['latitude', latitude],
      ['longitude', longitude],
      ['shouldFilterAreaOfWork', true],
    ]),
  });
}

export function getVacancy(
  jobDescriptionId: PathId,
  { preferences, latitude, longitude, facilityId, shouldFilterAreaOfWork }: VacancyQuery,
): Promise<ApiAnswer<VacancyDescription>> {
  return sendTo(apiPath`/v1/job-postings/${jobDescriptionId}/description`, (path) =>
    httpClient.get<VacancyDescription>(path, {
      params: searchQuery(preferences, [
        ['latitude', latitude],
        ['longitude', longitude],
        ['facilityId', facilityId],
        ['shouldFilterAreaOfWork', shouldFilterAreaOfWork],
      ]),
    }),
  );
}

/** The facilities of the home map; the map never narrows to the preferred area. */
export function getMapForVacancy({
  preferences,
  latitude,
  longitude,
}: MapQuery): Promise<ApiAnswer<JobLocationList>> {
  const params = toQuery([
    ['latitude', latitude],
    ['longitude', longitude],
    ['shouldFilterAreaOfWork', false],
  ]);
  // Here the filters come last, after the position.
  addFilterParams(preferences, params);
  return httpClient.get<JobLocationList>('/v1/job-locations', { params });
}

/** The professions to filter by. */
export function getServicesFilter(): Promise<ApiAnswer<FilterOption[]>> {
  return httpClient.get<FilterOption[]>('/v1/professions');
}

/** Vacancies near a booked position, each with its own position to book. */
export function getSimilarVacancies(
  jobPositionId: PathId,
  { latitude, longitude }: SimilarVacanciesQuery,
): Promise<ApiAnswer<SimilarJobPosting[]>> {
  return sendTo(apiPath`/v1/job-postings/${jobPositionId}/nearest-postings`, (path) =>
    httpClient.get<SimilarJobPosting[]>(path, {
      params: toQuery([
        ['latitude', latitude],
        ['longitude', longitude],
      ]),
    }),
  );
}

export function getSimilarVacancyDetails(jobPositionId: PathId): Promise<ApiAnswer<JobDetails>> {
  return sendTo(apiPath`/v1/job-postings/nearest-postings/${jobPositionId}/details`, (path) =>
    httpClient.get<JobDetails>(path),
  );
}

/** Address suggestions for the preferred area's search. */
export function getAddressList({ Address }: AddressQuery): Promise<ApiAnswer<AddressSuggestion[]>> {
  return httpClient.get<AddressSuggestion[]>('/v1/job-locations/address-suggestions', {
    params: toQuery([['Address', Address]]),
  });
}
