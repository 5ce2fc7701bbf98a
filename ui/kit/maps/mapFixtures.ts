import type { JobLocation } from 'core/api/types';

/** A facility with no postings, enough for the map views. */
export function location(facilityId: string, latitude: number, longitude: number): JobLocation {
  return { facilityId, latitude, longitude, jobPostings: [] };
}

export const LOCATIONS: JobLocation[] = [
  location('f-1', 55.75, 37.61),
  location('f-2', 55.8, 37.7),
  location('f-3', 59.93, 30.33),
];
