import { getClosestVacancy, getDistanceBetweenRegions } from './distance';
import type { Coordinates, GeoPoint, MapRegion, Spans, YaRegion } from './types';

const KM = 1000;

function spans(latitudeDelta: number, longitudeDelta = latitudeDelta): Spans {
  return { latitudeDelta, longitudeDelta };
}

/** [largest distance in metres, spans]; the first row the distance does not exceed wins. */
const USER_SPAN_ROWS: readonly [number, Spans][] = [
  [250, spans(0.01)],
  [1500, spans(0.06)],
  [10 * KM, spans(0.25)],
  [20 * KM, spans(0.42, 0.6)],
  [40 * KM, spans(0.83, 1.2)],
  [80 * KM, spans(1.66, 2.4)],
  [160 * KM, spans(3.32, 4.8)],
  [320 * KM, spans(6.64, 9.6)],
  [640 * KM, spans(13.28, 19.2)],
  [1280 * KM, spans(32.56, 38.4)],
  [2560 * KM, spans(53.12, 76.8)],
  // Distances above 3500 km and up to 5120 km fall through to the default spans on purpose.
  [3500 * KM, spans(83.12, 86.8)],
];
const FARTHEST_SPANS = spans(90);
const FARTHEST_FROM_M = 5120 * KM;
const DEFAULT_SPANS = spans(0.05);

function nearestDistance(facilities: readonly GeoPoint[], user: GeoPoint): number | undefined {
  return getClosestVacancy(user, facilities)?.distanceBetweenUserAndFacility;
}

/** Spans of the first map view around the user, from the distance to the nearest facility. */
export function getDeltas(facilities: readonly GeoPoint[], user: GeoPoint): Spans {
  const distance = nearestDistance(facilities, user);
  if (distance === undefined) return { ...DEFAULT_SPANS };
  const row = USER_SPAN_ROWS.find(([limit]) => distance <= limit);
  if (row) return { ...row[1] };
  if (distance > FARTHEST_FROM_M) return { ...FARTHEST_SPANS };
  return { ...DEFAULT_SPANS };
}

/** [spread below which the row holds, in metres, span]. */
const REGION_SPAN_ROWS: readonly [number, number][] = [
  [100 * KM, 1.5],
  [200 * KM, 3],
  [1000 * KM, 10],
  [1500 * KM, 20],
  [2000 * KM, 25],
  [3100 * KM, 60],
  [3300 * KM, 70],
];
const SINGLE_REGION_SPAN = 0.5;

function regionSpan(spread: number): number {
  if (Number.isNaN(spread)) return SINGLE_REGION_SPAN;
  return REGION_SPAN_ROWS.find(([limit]) => spread < limit)?.[1] ?? 90;
}

/** The centre with spans wide enough for the regions the worker chose. */
export function getInitialRegion(
  centre: Coordinates,
  points: readonly GeoPoint[],
  regionCount: number,
  flag?: boolean,
  flagCount?: number,
): MapRegion {
  const single = (flag && flagCount === 1) || regionCount === 1;
  const span = single ? SINGLE_REGION_SPAN : regionSpan(getDistanceBetweenRegions(points));
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    latitudeDelta: span,
    longitudeDelta: span,
  };
}

const USER_YA_ZOOM_ROWS: readonly [number, number][] = [
  [250, 15],
  [1500, 13],
  [100 * KM, 10],
  [200 * KM, 5],
  [1500 * KM, 4],
  [2000 * KM, 3.5],
  [5000 * KM, 2.5],
];

/** Yandex MapKit zoom around the user, from the distance to the nearest facility. */
export function getPersonalYaZoom(facilities: readonly GeoPoint[], user: GeoPoint): number {
  const distance = nearestDistance(facilities, user);
  if (distance === undefined) return 13;
  return USER_YA_ZOOM_ROWS.find(([limit]) => distance <= limit)?.[1] ?? 2;
}

const REGION_YA_ZOOM_ROWS: readonly [number, number][] = [
  [100 * KM, 10],
  [200 * KM, 5],
  [1000 * KM, 4.5],
  [1500 * KM, 4],
  [2000 * KM, 3.5],
  [5000 * KM, 2.5],
];

/** The Yandex MapKit region for the regions the worker chose. */
export function getInitialYaRegion(
  centre: Coordinates,
  points: readonly GeoPoint[],
  regionCount: number,
): YaRegion {
  const spread = getDistanceBetweenRegions(points);
  const zoom =
    regionCount === 1 ? 10 : (REGION_YA_ZOOM_ROWS.find(([limit]) => spread < limit)?.[1] ?? 2);
  return { lat: centre.latitude, lon: centre.longitude, zoom };
}
