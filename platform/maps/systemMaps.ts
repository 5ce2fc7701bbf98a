import { DefaultCircleImpl, DefaultMapViewImpl, DefaultMarkerImpl } from './defaultMap';
import type { MapEngines, MapsService } from './engines';
import { HmsCircleImpl, HmsMapViewImpl, HmsMarkerImpl } from './hmsMap';
import { YaCircleImpl, YaClusteredMapViewImpl, YaMapViewImpl, YaMarkerImpl } from './yandexMap';

// The default view's handle can also fit points (for the stand-ins); callers see the documented part.
const DefaultMapView = DefaultMapViewImpl as unknown as MapEngines['DefaultMapView'];

const engines: MapEngines = {
  DefaultMapView,
  DefaultMarker: DefaultMarkerImpl,
  DefaultCircle: DefaultCircleImpl,
  HmsMapView: HmsMapViewImpl,
  HmsMarker: HmsMarkerImpl,
  HmsCircle: HmsCircleImpl,
  YaMapView: YaMapViewImpl,
  YaClusteredMapView: YaClusteredMapViewImpl,
  YaMarker: YaMarkerImpl,
  YaCircle: YaCircleImpl,
};

/**
 * The default engine is the platform's map view (a leaflet map on the web page); HMS and Yandex
 * MapKit stand in on it. Yandex's geocoder is not linked into this build, so it refuses and the
 * callers fall back as for any failed lookup.
 */
export const systemMaps: MapsService = {
  engines: () => engines,
  geocode: () => Promise.reject(new Error('The Yandex MapKit geocoder is not part of this build')),
};
