/*
 * Moves the camera of three map engines through handles whose map may be absent, in which case
 * nothing happens. Direct moves pass fixed framing values straight to the engine. Zoom steps first
 * ask the map for its current camera, wait for the answer, and then send a changed one, so they
 * look at the handle again after the wait.
 */
import type {
  DefaultMapView,
  HmsMapView,
  LatLng,
  MapCamera,
  MapHandle,
  YaCameraPosition,
  YaMapView,
} from 'platform/maps';
import { getDeviceProfile } from 'platform/device';

export type { DefaultMapView, HmsMapView, MapHandle, YaCameraPosition, YaMapView };

const DEFAULT_MAP_ALTITUDE = 1000;
const DEFAULT_MAP_ZOOM = 13;
const DEFAULT_MAP_DURATION_MS = 500;
const HMS_DEFAULT_ZOOM = 16;
/**
 * In seconds, unlike the default map's duration, which is in milliseconds.
 */
const YA_DURATION_S = 0.6;
/**
 * A factor on the zoom level, not an amount added to it.
 */
const YA_ZOOM_STEP = 1.2;
const YA_MY_LOCATION_ZOOM = 15;
const IOS_ALTITUDE_STEP = 2.5;

/** Default map view: fly to the centre. */
export function animateToCoords(handle: MapHandle<DefaultMapView>, centre: LatLng): void {
  handle.current?.animateCamera(
    {
      center: { latitude: centre.latitude, longitude: centre.longitude },
      altitude: DEFAULT_MAP_ALTITUDE,
      zoom: DEFAULT_MAP_ZOOM,
    },
    { duration: DEFAULT_MAP_DURATION_MS },
  );
}

/** HMS Map Kit: jump to the target; no zoom (or 0) means 16. */
export function animateToCoordsHuawei(
  handle: MapHandle<HmsMapView>,
  target: LatLng,
  zoom?: number,
): void {
  handle.current?.setCameraPosition({
    target: { latitude: target.latitude, longitude: target.longitude },
    zoom: zoom || HMS_DEFAULT_ZOOM,
  });
}

/** Yandex MapKit: glide to the point, facing north and looking straight down. */
export function animateToYaCoords(
  handle: MapHandle<YaMapView>,
  lat: number,
  lon: number,
  zoom: number,
): void {
  handle.current?.setCenter({ lat, lon }, zoom, 0, 0, YA_DURATION_S, 'linear');
}

/** Yandex MapKit's camera as the map reports it, or null while no map is mounted. */
export function getYaCamera(handle: MapHandle<YaMapView>): Promise<YaCameraPosition | null> {
  const map = handle.current;
  if (!map) return Promise.resolve(null);
  // Turns the map's callback into a promise, which stays pending until the map calls back.
  return new Promise((resolve) => map.getCameraPosition(resolve));
}

async function zoomBy(handle: MapHandle<YaMapView>, factor: number): Promise<void> {
  const camera = await getYaCamera(handle);
  // The handle is read afresh because the map may have unmounted during the wait; a null camera
  // means there was none to begin with.
  if (camera) handle.current?.setZoom(camera.zoom * factor, YA_DURATION_S);
}

export function yaZoomIn(handle: MapHandle<YaMapView>): Promise<void> {
  return zoomBy(handle, YA_ZOOM_STEP);
}

export function yaZoomOut(handle: MapHandle<YaMapView>): Promise<void> {
  // The reciprocal makes the steps cancel out: 10 goes to 12 and back to about 10.
  return zoomBy(handle, 1 / YA_ZOOM_STEP);
}

export async function goToMyYaLocation(
  handle: MapHandle<YaMapView>,
  lat: number,
  lon: number,
): Promise<void> {
  // Awaiting the camera delays the move until the map has answered; the reported position itself
  // is not used.
  if ((await getYaCamera(handle)) !== null)
    animateToYaCoords(handle, lat, lon, YA_MY_LOCATION_ZOOM);
}

/**
 * Returns a changed copy and leaves the given camera as it was. Without an altitude on iOS, or a
 * zoom elsewhere, there is nothing to step from, so the same camera comes back.
 */
function zoomedCamera(camera: MapCamera, direction: 'in' | 'out'): MapCamera {
  if (getDeviceProfile().os === 'ios') {
    if (!camera.altitude) return camera;
    const altitude =
      direction === 'in'
        ? camera.altitude / IOS_ALTITUDE_STEP
        : camera.altitude * IOS_ALTITUDE_STEP;
    // The spread keeps the centre and other fields, so the zoom does not shift the view.
    return { ...camera, altitude };
  }
  if (!camera.zoom) return camera;
  return { ...camera, zoom: camera.zoom + (direction === 'in' ? 1 : -1) };
}

/** The default map view's zoom buttons: iOS zooms by altitude, Android by level. */
export async function onZoomPress(
  direction: 'in' | 'out',
  handle: MapHandle<DefaultMapView>,
): Promise<void> {
  const map = handle.current;
  if (!map) return;
  try {
    const camera = await map.getCamera();
    // No duration is passed, which leaves the timing to the map view.
    handle.current?.animateCamera(zoomedCamera(camera, direction));
  } catch (error) {
    // A failed camera read or animation is logged and the promise still resolves, so a button
    // handler need not catch it.
    console.warn('Map zoom failed', error);
  }
}
