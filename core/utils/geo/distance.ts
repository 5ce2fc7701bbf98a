import type { GeoPoint } from './types';

const EARTH_RADIUS_M = 6371000;

function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

// null would count as 0 in arithmetic; a missing coordinate must give NaN instead.
function coordinate(value: number | null | undefined): number {
  return typeof value === 'number' ? value : Number.NaN;
}

/** Haversine great-circle distance in metres. */
export function getDistance(from: GeoPoint, to: GeoPoint): number {
  const lat1 = toRadians(coordinate(from.latitude));
  const lat2 = toRadians(coordinate(to.latitude));
  const dLat = lat2 - lat1;
  const dLon = toRadians(coordinate(to.longitude) - coordinate(from.longitude));
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export type WithDistance<T> = T & { distanceBetweenUserAndFacility: number };

/**
 * The nearest facility, as a copy with its distance in metres; the first listed wins a tie.
 * Facilities without coordinates come last, so one of them is answered only when no facility
 * has coordinates.
 */
export function getClosestVacancy<T extends GeoPoint>(
  user: GeoPoint,
  facilities: readonly T[],
): WithDistance<T> | undefined {
  let best: WithDistance<T> | undefined;
  for (const facility of facilities) {
    const distance = getDistance(user, facility);
    const better =
      best === undefined ||
      (Number.isNaN(best.distanceBetweenUserAndFacility) && !Number.isNaN(distance)) ||
      distance < best.distanceBetweenUserAndFacility;
    if (better) best = { ...facility, distanceBetweenUserAndFacility: distance };
  }
  return best;
}

/**
 * The spread of a set of points: the largest distance from the first point to any other, in
 * metres. An empty list gives minus infinity (below every threshold); a point without
 * coordinates gives NaN.
 */
export function getDistanceBetweenRegions(points: readonly GeoPoint[]): number {
  if (points.length === 0) return Number.NEGATIVE_INFINITY;
  let largest = Number.NEGATIVE_INFINITY;
  for (const point of points) {
    const distance = getDistance(points[0], point);
    if (Number.isNaN(distance)) return Number.NaN;
    if (distance > largest) largest = distance;
  }
  return largest;
}
