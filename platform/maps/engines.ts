import type { ComponentType, ReactElement, Ref, RefAttributes } from 'react';

import type {
  DefaultCircleProps,
  DefaultMapView,
  DefaultMapViewProps,
  DefaultMarkerProps,
  HmsCircleProps,
  HmsMapView,
  HmsMapViewProps,
  HmsMarkerProps,
  YaCircleProps,
  YaClusteredMapViewProps,
  YaGeocodeAnswer,
  YaMapView,
  YaMapViewProps,
  YaMarkerProps,
  YaPoint,
} from './types';

/** The views of the three engines and Yandex MapKit's geocoder, as the map screens use them. */
export interface MapEngines {
  DefaultMapView: ComponentType<DefaultMapViewProps & RefAttributes<DefaultMapView>>;
  DefaultMarker: ComponentType<DefaultMarkerProps>;
  DefaultCircle: ComponentType<DefaultCircleProps>;
  HmsMapView: ComponentType<HmsMapViewProps & RefAttributes<HmsMapView>>;
  HmsMarker: ComponentType<HmsMarkerProps>;
  HmsCircle: ComponentType<HmsCircleProps>;
  YaMapView: ComponentType<YaMapViewProps & RefAttributes<YaMapView>>;
  YaClusteredMapView: <D>(
    props: YaClusteredMapViewProps<D> & { ref?: Ref<YaMapView> },
  ) => ReactElement;
  YaMarker: ComponentType<YaMarkerProps>;
  YaCircle: ComponentType<YaCircleProps>;
}

export interface MapsService {
  /** The engines' views; read at render time, so a test's stand-in takes effect at once. */
  engines(): MapEngines;
  /** Yandex MapKit's geocoder: the address at a point. */
  geocode(point: YaPoint): Promise<YaGeocodeAnswer>;
}
