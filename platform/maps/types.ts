import type { ReactNode } from 'react';
import type {
  ImageRequireSource,
  ImageURISource,
  LayoutChangeEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

/** A marker picture: a bundled asset or an address. */
export type MarkerPicture = ImageRequireSource | ImageURISource;

/**
 * What the app asks of the three map engines. Each engine keeps its own shapes (points as
 * {latitude, longitude} or {lat, lon}, its own camera and callbacks); the map arithmetic only
 * ever sees a handle whose `current` is empty while no map is mounted.
 */

export interface MapHandle<T> {
  current: T | null;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Yandex MapKit's point. */
export interface YaPoint {
  lat: number;
  lon: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Zoom levels of every engine. */
export const MIN_ZOOM = 0;
export const MAX_ZOOM = 20;

// --- Default map view (react-native-maps on the phone) ---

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

interface MapLayoutProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

export interface DefaultMapViewProps extends MapLayoutProps {
  initialRegion?: Region;
  /** Taken again whenever it changes. */
  camera?: MapCamera;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  showsMyLocationButton?: boolean;
  showsUserLocation?: boolean;
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: Region) => void;
  /** The tap's coordinate. */
  onPress?: (coordinate: LatLng) => void;
}

/** What every engine's marker shares: `id` names it for tests and the web page. */
interface MarkerIdentity {
  id: string;
  /** Only read by tests and the web page (`data-active`); the look is the picture's. */
  active?: boolean;
  zIndex?: number;
  children?: ReactNode;
}

export interface DefaultMarkerProps extends MarkerIdentity {
  coordinate: LatLng;
  image?: MarkerPicture;
  opacity?: number;
  onPress?: () => void;
  draggable?: boolean;
  onDragStart?: () => void;
  /** The drop's coordinate. */
  onDragEnd?: (coordinate: LatLng) => void;
}

export interface DefaultCircleProps {
  center: LatLng;
  /** Metres. */
  radius: number;
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
}

// --- HMS Map Kit ---

export interface HmsCamera {
  target: LatLng;
  zoom: number;
}

export interface HmsMapView {
  setCameraPosition(position: HmsCamera): void;
  zoomIn(): void;
  zoomOut(): void;
}

export interface HmsMapViewProps extends MapLayoutProps {
  /** Taken again whenever it changes. */
  camera: HmsCamera;
  /** Milliseconds. */
  animationDuration?: number;
  mapType?: 'normal';
  minZoomPreference?: number;
  maxZoomPreference?: number;
  myLocationEnabled?: boolean;
  myLocationButtonEnabled?: boolean;
  onCameraIdle?: (camera: HmsCamera) => void;
  onMapClick?: (coordinate: LatLng) => void;
}

/** HMS colours: [alpha, red, green, blue], each 0 to 255. */
export type HmsColor = [number, number, number, number];

export interface HmsMarkerProps extends MarkerIdentity {
  coordinate: LatLng;
  /** The URI the platform resolves for the picture. */
  icon?: { uri: string };
  onClick?: () => void;
  draggable?: boolean;
  alpha?: number;
  onDragStart?: () => void;
  onDragEnd?: (coordinate: LatLng) => void;
}

export interface HmsCircleProps {
  center: LatLng;
  radius: number;
  fillColor: HmsColor;
  strokeColor: HmsColor;
  strokeWidth: number;
  visible?: boolean;
}

// --- Yandex MapKit ---

export type YaAnimation = 'smooth' | 'linear';

export interface YaCameraPosition {
  zoom: number;
  tilt: number;
  azimuth: number;
  point: YaPoint;
}

/** Yandex MapKit; durations are in seconds, as the engine takes them. */
export interface YaMapView {
  setCenter(
    center: YaPoint,
    zoom: number,
    azimuth: number,
    tilt: number,
    durationSeconds: number,
    animation: YaAnimation,
  ): void;
  setZoom(zoom: number, durationSeconds: number, animation?: YaAnimation): void;
  /** The engine answers through the callback. */
  getCameraPosition(callback: (position: YaCameraPosition) => void): void;
  fitAllMarkers(): void;
}

export interface YaInitialRegion extends YaPoint {
  zoom: number;
}

export interface YaMapViewProps extends MapLayoutProps {
  /** The map moves when it changes. */
  initialRegion: YaInitialRegion;
  logoPosition?: { vertical?: 'top' | 'bottom'; horizontal?: 'left' | 'right' };
  nightMode?: boolean;
  onMapPress?: (point: YaPoint) => void;
  onCameraPositionChangeEnd?: (change: { point: YaPoint; zoom: number }) => void;
}

/** One point of the clustered view: where it stands and what it stands for. */
export interface YaClusteredItem<D> {
  point: YaPoint;
  data: D;
}

export interface YaClusteredMapViewProps<D> extends Omit<YaMapViewProps, 'children'> {
  clusteredMarkers: YaClusteredItem<D>[];
  clusterColor: string;
  /** Answers the marker of one point that stands alone at the current zoom. */
  renderMarker: (item: YaClusteredItem<D>, index: number) => ReactNode;
}

export interface YaMarkerProps extends MarkerIdentity {
  point: YaPoint;
  source?: MarkerPicture;
  onPress?: () => void;
}

export interface YaCircleProps {
  center: YaPoint;
  radius: number;
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
}

/** One part of a geocoded address, such as the street (`kind` "street"). */
export interface YaAddressComponent {
  kind: string;
  name: string;
}

export interface YaGeocodeAnswer {
  Components: YaAddressComponent[];
  formatted: string;
}
