/**
 * What the app asks of the three map engines' views. The views themselves adapt their engine to
 * these shapes; the map arithmetic only ever sees a handle whose `current` is empty while no map
 * is mounted.
 */

export interface MapHandle<T> {
  current: T | null;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The default map view's camera. */
export interface MapCamera {
  center: LatLng;
  /** iOS zooms by altitude (metres). */
  altitude?: number;
  /** Android zooms by level. */
  zoom?: number;
  heading?: number;
  pitch?: number;
}

export interface DefaultMapView {
  getCamera(): Promise<MapCamera>;
  /** Without a duration the map uses its own default animation. */
  animateCamera(camera: Partial<MapCamera>, options?: { duration?: number }): void;
}

/** HMS Map Kit. */
export interface HmsMapView {
  setCameraPosition(position: { target: LatLng; zoom: number }): void;
}

export type YaAnimation = 'smooth' | 'linear';

export interface YaCameraPosition {
  zoom: number;
  tilt: number;
  azimuth: number;
  point: { lat: number; lon: number };
}

/** Yandex MapKit; durations are in seconds, as the engine takes them. */
export interface YaMapView {
  setCenter(
    center: { lat: number; lon: number },
    zoom: number,
    azimuth: number,
    tilt: number,
    durationSeconds: number,
    animation: YaAnimation,
  ): void;
  setZoom(zoom: number, durationSeconds: number, animation?: YaAnimation): void;
  /** The engine answers through the callback. */
  getCameraPosition(callback: (position: YaCameraPosition) => void): void;
}
