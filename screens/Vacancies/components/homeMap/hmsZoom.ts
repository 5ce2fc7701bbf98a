import type { Coordinates, GeoPoint } from 'core/utils/geo';
import { getClosestVacancy, getDistanceBetweenRegions } from 'core/utils/geo';

const KM = 1000;

/** [the spread below which the row holds, in metres, zoom]. */
const SPREAD_ROWS: readonly [number, number][] = [
  [200 * KM, 6],
  [700 * KM, 5],
  [2000 * KM, 3.5],
  [3500 * KM, 3],
];
const WIDEST_SPREAD_ZOOM = 1;
const SINGLE_REGION_ZOOM = 10;

/** [the largest distance to the nearest facility for the row, in metres, zoom]. */
const DISTANCE_ROWS: readonly [number, number][] = [
  [250, 16],
  [1500, 13],
  [10 * KM, 12],
  [20 * KM, 11],
  [40 * KM, 10],
  [80 * KM, 9],
  [160 * KM, 8],
  [320 * KM, 7],
  // Up to 640 km the zoom is 5, as for the next row, not 6.
  [640 * KM, 5],
  [1280 * KM, 5],
  [2560 * KM, 4],
  // Between the rows for 4 and 1; chosen here.
  [5120 * KM, 3],
];
const FARTHEST_ZOOM = 1;
const NO_LOCATION_ZOOM = 0;

export interface HmsZoomInput {
  filtersApplied: boolean;
  regionCount: number;
  locations: readonly GeoPoint[];
  position: Coordinates;
}

/** The HMS map's zoom: by the chosen regions' spread with filters, else by the nearest facility. */
export function getHmsZoom({ filtersApplied, regionCount, locations, position }: HmsZoomInput) {
  if (filtersApplied) {
    if (regionCount === 1) return SINGLE_REGION_ZOOM;
    const spread = locations.length === 0 ? 0 : getDistanceBetweenRegions(locations);
    return SPREAD_ROWS.find(([limit]) => spread < limit)?.[1] ?? WIDEST_SPREAD_ZOOM;
  }
  const nearest = getClosestVacancy(position, locations);
  if (!nearest) return NO_LOCATION_ZOOM;
  const distance = nearest.distanceBetweenUserAndFacility;
  return DISTANCE_ROWS.find(([limit]) => distance <= limit)?.[1] ?? FARTHEST_ZOOM;
}
