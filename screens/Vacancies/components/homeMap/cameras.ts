/*
 * Works out where a map should first look, from the filters, the loaded facilities, the worker's
 * position and the preferred area. Both functions test the same cases in the same order and differ
 * in the result: a centre with spans for the default map, a centre with a zoom for Yandex.
 */
import type { JobLocation, PreferredAreaOfWork } from 'core/api/types';
import {
  getDeltas,
  getInitialRegion,
  getInitialYaRegion,
  getPersonalYaZoom,
  type Coordinates,
  type MapRegion,
  type YaRegion,
} from 'core/utils/geo';

export interface CameraInput {
  /**
   * Null when there is nothing to centre on. Filters alone are then not enough, and the choice
   * falls through to the worker or the preferred area.
   */
  centre: Coordinates | null;
  locations: readonly JobLocation[];
  position: Coordinates;
  filtersApplied: boolean;
  regionCount: number;
  preferredArea: PreferredAreaOfWork | null | undefined;
}

/**
 * Fixed, unlike the other two cases, where the extent is computed from the locations.
 */
const PREFERRED_AREA_SPAN = 0.5;
const PREFERRED_AREA_YA_ZOOM = 10;

/** The default map's first region: the chosen regions, else around the worker or the preferred area. */
export function commonInitialRegion(input: CameraInput): MapRegion {
  const { centre, locations, position, filtersApplied, regionCount, preferredArea } = input;
  if (filtersApplied && centre) return getInitialRegion(centre, locations, regionCount);
  // A preferred area, when given, wins over the worker's own position.
  if (!preferredArea) {
    return {
      latitude: position.latitude,
      longitude: position.longitude,
      ...getDeltas(locations, position),
    };
  }
  return {
    latitude: preferredArea.latitude,
    longitude: preferredArea.longitude,
    latitudeDelta: PREFERRED_AREA_SPAN,
    longitudeDelta: PREFERRED_AREA_SPAN,
  };
}

/** The Yandex map's region by the same three cases. */
export function yaInitialRegion(input: CameraInput): YaRegion {
  const { centre, locations, position, filtersApplied, regionCount, preferredArea } = input;
  if (filtersApplied && centre) return getInitialYaRegion(centre, locations, regionCount);
  if (!preferredArea) {
    return {
      lat: position.latitude,
      lon: position.longitude,
      zoom: getPersonalYaZoom(locations, position),
    };
  }
  return {
    lat: preferredArea.latitude,
    lon: preferredArea.longitude,
    zoom: PREFERRED_AREA_YA_ZOOM,
  };
}
