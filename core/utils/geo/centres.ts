import { getDistanceBetweenRegions } from './distance';
import type { GeoPoint } from './types';

const KM = 1000;

function mean(
  points: readonly GeoPoint[],
  pick: (point: GeoPoint) => number | null | undefined,
): number {
  let sum = 0;
  for (const point of points) {
    const value = pick(point);
    sum += typeof value === 'number' ? value : Number.NaN;
  }
  return sum / points.length;
}

const latitudeOf = (point: GeoPoint) => point.latitude;
const longitudeOf = (point: GeoPoint) => point.longitude;

// The offsets pull a wide spread of regions towards where the map engines frame Russia well.

/** Centre latitude for the default map view and HMS Map Kit. */
export function getAverageLat(points: readonly GeoPoint[]): number {
  const offset = getDistanceBetweenRegions(points) > 2800 * KM ? 10 : 0;
  return mean(points, latitudeOf) + offset;
}

/** Centre longitude for the default map view and HMS Map Kit. */
export function getAverageLon(points: readonly GeoPoint[]): number {
  const offset = getDistanceBetweenRegions(points) > 2800 * KM ? 5 : 0;
  return mean(points, longitudeOf) + offset;
}

/** Centre latitude for Yandex MapKit. */
export function getAverageYaLat(points: readonly GeoPoint[]): number {
  const offset = getDistanceBetweenRegions(points) > 3000 * KM ? -10 : 0;
  return mean(points, latitudeOf) + offset;
}

/** Centre longitude for Yandex MapKit. */
export function getAverageYaLon(points: readonly GeoPoint[]): number {
  const spread = getDistanceBetweenRegions(points);
  const offset = spread > 6000 * KM ? 40 : spread > 1500 * KM ? 12 : 0;
  return mean(points, longitudeOf) + offset;
}
