import type { DefaultMapView, LatLng } from './types';

/**
 * The default map view as the other engines' stand-ins drive it: its camera, plus fitting the
 * camera around points (Yandex MapKit's "fit all markers").
 */
export interface DefaultMapSurface extends DefaultMapView {
  fitToCoordinates(points: LatLng[]): void;
}

/**
 * Rough camera altitude (metres) of a zoom level and back, for engines that zoom by altitude on
 * one platform and by level on another.
 */
const ALTITUDE_AT_ZOOM_0 = 35_200_000;

export function altitudeOfZoom(zoom: number): number {
  return ALTITUDE_AT_ZOOM_0 / 2 ** zoom;
}

export function zoomOfAltitude(altitude: number): number {
  return Math.log2(ALTITUDE_AT_ZOOM_0 / Math.max(altitude, 1));
}

/** The zoom level that shows `longitudeDelta` degrees across the map. */
export function zoomOfSpan(longitudeDelta: number): number {
  return Math.log2(360 / Math.max(longitudeDelta, 1e-6));
}

export function spanOfZoom(zoom: number): number {
  return 360 / 2 ** zoom;
}
