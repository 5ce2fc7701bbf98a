import type { FacilityPoint, GeoPoint, MapRegion, Spans } from './types';

function within(value: number | null | undefined, centre: number, delta: number): boolean {
  if (typeof value !== 'number') return false;
  return value >= centre - delta / 2 && value <= centre + delta / 2;
}

/** The points inside the region, edges included, in their order. No wrap at the 180° meridian. */
export function filterObjectsByMapViewport<T extends GeoPoint>(
  region: MapRegion,
  points: readonly T[],
): T[] {
  return points.filter(
    (point) =>
      within(point.latitude, region.latitude, region.latitudeDelta) &&
      within(point.longitude, region.longitude, region.longitudeDelta),
  );
}

/** Passes the number of job postings of the facilities inside the region; without a region, nothing. */
export function getMapVacanciesCount(
  region: MapRegion | null | undefined,
  facilities: readonly FacilityPoint[],
  receiver: (count: number) => void,
): void {
  if (!region) return;
  const count = filterObjectsByMapViewport(region, facilities).reduce(
    (total, facility) =>
      total + (Array.isArray(facility.jobPostings) ? facility.jobPostings.length : 0),
    0,
  );
  receiver(count);
}

export interface CameraBounds {
  latLngBounds: {
    southwest: { latitude: number; longitude: number };
    northeast: { latitude: number; longitude: number };
  };
}

/** The spans of the area an HMS Map Kit camera shows. */
export function computeDeltasFromZoom(camera: CameraBounds | null | undefined): Spans {
  // An engine may hand over a camera before it knows its bounds.
  if (!camera?.latLngBounds?.southwest || !camera.latLngBounds.northeast) {
    return { longitudeDelta: 0, latitudeDelta: 0 };
  }
  const { southwest, northeast } = camera.latLngBounds;
  return {
    longitudeDelta: northeast.longitude - southwest.longitude,
    latitudeDelta: northeast.latitude - southwest.latitude,
  };
}
