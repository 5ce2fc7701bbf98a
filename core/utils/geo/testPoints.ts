import type { Coordinates } from './types';

const EARTH_RADIUS_M = 6371000;

/** A point the given number of metres due north of `from` (along a meridian the distance is exact). */
export function northOf(from: Coordinates, metres: number): Coordinates {
  return {
    latitude: from.latitude + (metres / EARTH_RADIUS_M) * (180 / Math.PI),
    longitude: from.longitude,
  };
}

/** A point the given number of metres due east of a point on the equator. */
export function eastOnEquator(metres: number): Coordinates {
  return { latitude: 0, longitude: (metres / EARTH_RADIUS_M) * (180 / Math.PI) };
}
