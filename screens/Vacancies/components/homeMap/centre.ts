import type { JobLocation } from 'core/api/types';
import {
  getAverageLat,
  getAverageLon,
  getAverageYaLat,
  getAverageYaLon,
  getClosestVacancy,
  type Coordinates,
} from 'core/utils/geo';

export interface CentreInput {
  locations: readonly JobLocation[];
  position: Coordinates;
  filtersApplied: boolean;
  regionCount: number;
  /** Yandex MapKit frames wide spreads with its own offsets. */
  engine: 'yandex' | 'other';
}

/**
 * Where the map looks: the middle of the locations when several chosen regions are filtered by,
 * else the facility nearest to the worker; none without locations.
 */
export function mapCentre({
  locations,
  position,
  filtersApplied,
  regionCount,
  engine,
}: CentreInput): Coordinates | null {
  if (locations.length === 0) return null;
  if (filtersApplied && regionCount > 1) {
    return engine === 'yandex'
      ? { latitude: getAverageYaLat(locations), longitude: getAverageYaLon(locations) }
      : { latitude: getAverageLat(locations), longitude: getAverageLon(locations) };
  }
  const nearest = getClosestVacancy(position, locations);
  return nearest ? { latitude: nearest.latitude, longitude: nearest.longitude } : null;
}
