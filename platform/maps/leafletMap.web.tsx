/*
 * Draws the default map surface with Leaflet for the web build. `MapContainer` hands its Leaflet
 * map to state through a ref callback, and the handle, the listeners and the camera effect all
 * wait for that value. Callbacks are reached through refs to the latest props, so a re-render
 * never has to reattach listeners. Markers are Leaflet icons around a DOM element that React fills
 * through a portal, which lets ordinary React children stand on the map.
 */
import L from 'leaflet';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { Image, View } from 'react-native';
import { Circle, MapContainer, Marker, TileLayer } from 'react-leaflet';

import { trackMap, trackMarker } from './liveMaps.web';
import { altitudeOfZoom, spanOfZoom, zoomOfAltitude, type DefaultMapSurface } from './surfaceTypes';
import {
  MAX_ZOOM,
  MIN_ZOOM,
  type DefaultCircleProps,
  type DefaultMapViewProps,
  type DefaultMarkerProps,
  type LatLng,
  type MapCamera,
  type MarkerPicture,
  type Region,
} from './types';

if (process.env.EXPO_PUBLIC_ENVIRONMENT !== 'production') {
  // Written out as a literal condition so that production bundles leave the controls out.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./webTestControls.web');
}

/**
 * The tile server is a build setting; without one (no outside access on test machines) markers
 * stand on leaflet's plain background.
 */
const TILE_URL = process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '';
/**
 * Used when `animateCamera` is called without a duration; an explicit 0 is kept and makes the move
 * a jump.
 */
const DEFAULT_DURATION_MS = 500;
const WORLD_CENTRE: LatLng = { latitude: 55.755246, longitude: 37.617779 };
const FIT_PADDING: L.PointTuple = [40, 40];

function toLatLng(point: L.LatLng): LatLng {
  return { latitude: point.lat, longitude: point.lng };
}

/**
 * The deltas are the full visible spans from edge to edge, not distances from the centre.
 */
function regionOf(map: L.Map): Region {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: Math.abs(bounds.getNorth() - bounds.getSouth()),
    longitudeDelta: Math.abs(bounds.getEast() - bounds.getWest()),
  };
}

/**
 * An explicit zoom wins over an altitude. With neither, the fallback holds, so a camera that names
 * only a centre pans without zooming.
 */
function zoomOfCamera(camera: Partial<MapCamera>, fallback: number): number {
  if (camera.zoom !== undefined) return camera.zoom;
  if (camera.altitude !== undefined) return zoomOfAltitude(camera.altitude);
  return fallback;
}

/**
 * The camera takes precedence over the initial region, and the fixed centre at zoom 10 serves when
 * neither is given.
 */
function initialView(props: DefaultMapViewProps): { center: L.LatLngTuple; zoom: number } {
  if (props.camera) {
    const { center } = props.camera;
    return { center: [center.latitude, center.longitude], zoom: zoomOfCamera(props.camera, 10) };
  }
  if (props.initialRegion) {
    const region = props.initialRegion;
    // The inverse of halving 360 degrees per level: a delta of 0.3515625 gives log2(1024), which
    // is zoom 10. The lower bound on the delta keeps a zero or tiny region from asking for an
    // endless zoom.
    const zoom = Math.log2(360 / Math.max(region.longitudeDelta, spanOfZoom(MAX_ZOOM)));
    return { center: [region.latitude, region.longitude], zoom };
  }
  return { center: [WORLD_CENTRE.latitude, WORLD_CENTRE.longitude], zoom: 10 };
}

export const DefaultMapViewImpl = forwardRef<DefaultMapSurface, DefaultMapViewProps>(
  function DefaultMapViewImpl(props, ref) {
    const { style, onLayout, children, camera, minZoomLevel, maxZoomLevel } = props;
    const [map, setMap] = useState<L.Map | null>(null);
    // Worked out on the first render only, because `MapContainer` uses its centre and zoom just
    // when it creates the map; later changes go through the camera effect below.
    const [start] = useState(() => initialView(props));
    // The callbacks of the last render, so listeners are attached once per map.
    const latest = useRef(props);
    // Has no dependency list, so it runs after every render. Layout effects come before ordinary
    // ones, so the camera effect below already sees the new props.
    useLayoutEffect(() => {
      latest.current = props;
    });

    useImperativeHandle(
      ref,
      () => ({
        // Rejects while there is no map, whereas the two moves below are simply ignored. The
        // altitude is derived from the zoom so that callers can use either.
        getCamera: async () => {
          if (!map) throw new Error('The map is not mounted');
          const zoom = map.getZoom();
          return {
            center: toLatLng(map.getCenter()),
            zoom,
            altitude: altitudeOfZoom(zoom),
            heading: 0,
            pitch: 0,
          };
        },
        animateCamera: (next, options) => {
          if (!map) return;
          const centre = next.center
            ? L.latLng(next.center.latitude, next.center.longitude)
            : map.getCenter();
          // Leaflet counts in seconds, so 500 ms is passed as 0.5.
          const duration = options?.duration ?? DEFAULT_DURATION_MS;
          map.setView(centre, zoomOfCamera(next, map.getZoom()), {
            animate: duration > 0,
            duration: duration / 1000,
          });
        },
        fitToCoordinates: (points) => {
          // An empty list has no valid bounds, and Leaflet throws when asked to fit them.
          if (!map || points.length === 0) return;
          const bounds = L.latLngBounds(points.map((p) => [p.latitude, p.longitude]));
          map.fitBounds(bounds, { padding: FIT_PADDING });
        },
      }),
      [map],
    );

    useEffect(() => {
      if (!map) return undefined;
      const untrack = trackMap(map);
      const onClick = (event: L.LeafletMouseEvent) =>
        latest.current.onPress?.(toLatLng(event.latlng));
      // Leaflet fires `moveend` after moves made by code too, so `animateCamera` and camera prop
      // changes also report a region.
      const onMoveEnd = () => latest.current.onRegionChangeComplete?.(regionOf(map));
      map.on('click', onClick);
      map.on('moveend', onMoveEnd);
      // Runs at once if the map already has its view, so `onMapReady` is not missed by attaching
      // late.
      map.whenReady(() => latest.current.onMapReady?.());
      // `off` needs the very functions given to `on`, which is why both are kept in constants.
      return () => {
        map.off('click', onClick);
        map.off('moveend', onMoveEnd);
        untrack();
      };
    }, [map]);

    // The camera prop is taken again whenever it changes, as the phone's map view does.
    const cameraKey = camera
      ? `${camera.center.latitude},${camera.center.longitude},${camera.zoom},${camera.altitude}`
      : '';
    // The key compares the camera by its numbers. A parent that passes a new but equal object on
    // each render therefore does not pull the map back after the user has dragged it.
    useEffect(() => {
      const next = latest.current.camera;
      if (!map || !next) return;
      map.setView([next.center.latitude, next.center.longitude], zoomOfCamera(next, map.getZoom()));
    }, [map, cameraKey]);

    // `zoomSnap` of 0 permits fractional zooms, so a zoom computed from a region's span is not
    // rounded to a whole level.
    return (
      <View style={style} onLayout={onLayout}>
        <MapContainer
          ref={setMap}
          center={start.center}
          zoom={start.zoom}
          minZoom={minZoomLevel ?? MIN_ZOOM}
          maxZoom={maxZoomLevel ?? MAX_ZOOM}
          zoomControl={false}
          attributionControl={false}
          zoomSnap={0}
          style={{ width: '100%', height: '100%' }}
        >
          {TILE_URL ? <TileLayer url={TILE_URL} /> : null}
          {children}
        </MapContainer>
      </View>
    );
  },
);

const DEFAULT_PICTURE_SIZE = 40;

/**
 * A size is taken only from a picture object with both a non-zero width and height. Other forms,
 * such as a bundled asset's number or an array of sources, are drawn at 40 by 40.
 */
function pictureSize(image: MarkerPicture | undefined): { width: number; height: number } {
  if (image && typeof image === 'object' && !Array.isArray(image)) {
    const { width, height } = image as { width?: number; height?: number };
    if (width && height) return { width, height };
  }
  return { width: DEFAULT_PICTURE_SIZE, height: DEFAULT_PICTURE_SIZE };
}

function MarkerContent({ image, children }: { image?: MarkerPicture; children?: ReactNode }) {
  // Children replace the picture; `image` is drawn only when there are none.
  if (children) return <>{children}</>;
  if (!image) return null;
  return <Image source={image} style={pictureSize(image)} />;
}

/**
 * A DOM marker: an element named `marker-<id>` (with `data-active`) whose content React draws
 * through a portal, standing with its bottom centre on the point.
 */
export function DefaultMarkerImpl({
  id,
  active,
  coordinate,
  image,
  zIndex,
  opacity,
  draggable,
  onPress,
  onDragStart,
  onDragEnd,
  children,
}: DefaultMarkerProps) {
  // Made once and kept for the marker's life, since both the icon and the portal hold on to it.
  // The transform shifts it left by half its width and up by its full height, so 40 by 40 content
  // moves 20 and 40 pixels and its bottom centre meets the point.
  const element = useMemo(() => {
    const root = document.createElement('div');
    root.style.position = 'absolute';
    root.style.transform = 'translate(-50%, -100%)';
    return root;
  }, []);
  const icon = useMemo(
    // Without a size leaflet leaves the element alone, and the content sizes itself.
    () => L.divIcon({ html: element, className: '', iconSize: null as unknown as L.PointTuple }),
    [element],
  );
  const marker = useRef<L.Marker | null>(null);

  // The element is not rendered by React, so its attributes are written by hand. A change of
  // `active` updates them in place, without building a new icon.
  useEffect(() => {
    element.setAttribute('data-testid', `marker-${id}`);
    element.setAttribute('aria-label', `marker-${id}`);
    element.setAttribute('role', 'button');
    element.setAttribute('data-active', active ? 'true' : 'false');
  }, [element, id, active]);

  useEffect(() => {
    const current = marker.current;
    // What `trackMarker` returns serves as the effect's cleanup, so a changed id ends the old
    // tracking before the new one starts.
    return current ? trackMarker(id, current) : undefined;
  }, [id]);

  const latest = useRef({ onPress, onDragStart, onDragEnd });
  useLayoutEffect(() => {
    latest.current = { onPress, onDragStart, onDragEnd };
  });
  // The object stays the same across renders, so react-leaflet does not rebind the events each
  // time; the handlers look up the current callbacks when an event fires.
  const eventHandlers = useMemo<L.LeafletEventHandlerFnMap>(
    () => ({
      // Leaflet does not pass a marker's click on to the map by default, so the map's `onPress` is
      // not called as well.
      click: () => latest.current.onPress?.(),
      dragstart: () => latest.current.onDragStart?.(),
      dragend: (event) =>
        latest.current.onDragEnd?.(toLatLng((event.target as L.Marker).getLatLng())),
    }),
    [],
  );

  return (
    <>
      <Marker
        ref={marker}
        position={[coordinate.latitude, coordinate.longitude]}
        icon={icon}
        zIndexOffset={zIndex ?? 0}
        opacity={opacity ?? 1}
        draggable={draggable ?? false}
        eventHandlers={eventHandlers}
      />
      {createPortal(<MarkerContent image={image}>{children}</MarkerContent>, element)}
    </>
  );
}

export function DefaultCircleImpl({
  center,
  radius,
  fillColor,
  strokeColor,
  strokeWidth,
}: DefaultCircleProps) {
  // Both opacities are set to 1 because transparency comes from the colours' own alpha; Leaflet's
  // default fill opacity of 0.2 would fade them further. Being non-interactive, the circle lets
  // taps through to the map.
  return (
    <Circle
      center={[center.latitude, center.longitude]}
      radius={radius}
      interactive={false}
      pathOptions={{
        fillColor,
        fillOpacity: 1,
        color: strokeColor,
        opacity: 1,
        weight: strokeWidth,
      }}
    />
  );
}
