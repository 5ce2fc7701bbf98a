/*
 * Presents Yandex MapKit's views on top of the default map view, converting points, seconds and
 * camera fields on the way in and back again for callbacks. Each map view shares a mutable table
 * of marker points through context; markers enter themselves while mounted, and fitting all
 * markers reads the table. The clustered view wraps the plain one, regroups its points whenever a
 * camera move ends at another zoom, and draws bubbles or the caller's markers as children.
 */
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createClusterIndex } from './clusters';
import { DefaultCircleImpl, DefaultMapViewImpl, DefaultMarkerImpl } from './defaultMap';
import { zoomOfAltitude, zoomOfSpan, type DefaultMapSurface } from './surfaceTypes';
import type {
  LatLng,
  Region,
  YaCircleProps,
  YaClusteredMapViewProps,
  YaMapView,
  YaMapViewProps,
  YaMarkerProps,
  YaPoint,
} from './types';

// Yandex MapKit is not linked into this build (README: what the app does not do): its views
// stand in on the default map view with MapKit's own points, props, handle and callbacks.

const toLatLng = ({ lat, lon }: YaPoint): LatLng => ({ latitude: lat, longitude: lon });
const toYaPoint = ({ latitude, longitude }: LatLng): YaPoint => ({ lat: latitude, lon: longitude });

/** The points of the markers inside one map, for "fit all markers". */
type MarkerPoints = Map<string, YaPoint>;
/**
 * Null outside a map view, in which case a marker still renders but registers no point.
 */
const MarkerPointsContext = createContext<MarkerPoints | null>(null);

/**
 * Derives the zoom from the visible width in degrees: a `longitudeDelta` of 0.3515625 gives
 * log2(360 / 0.3515625) = 10. The result is often fractional.
 */
function cameraChange(region: Region) {
  return { point: toYaPoint(region), zoom: zoomOfSpan(region.longitudeDelta) };
}

export const YaMapViewImpl = forwardRef<YaMapView, YaMapViewProps>(function YaMapViewImpl(
  {
    initialRegion,
    logoPosition: _logoPosition,
    nightMode: _nightMode,
    onMapPress,
    onCameraPositionChangeEnd,
    style,
    onLayout,
    children,
  },
  ref,
) {
  const map = useRef<DefaultMapSurface>(null);
  // Created once and then changed in place, so markers coming and going cause no render of the map
  // and the handle below keeps its identity.
  const [points] = useState<MarkerPoints>(() => new Map());
  useImperativeHandle(
    ref,
    () => ({
      getCameraPosition: (callback) => {
        // While no map is mounted the chain stops here and the callback is never called. A camera
        // without a zoom level is converted from its altitude, so 34,375 metres gives
        // log2(35,200,000 / 34,375) = 10.
        void map.current?.getCamera().then((camera) =>
          callback({
            zoom: camera.zoom ?? zoomOfAltitude(camera.altitude ?? 0),
            tilt: camera.pitch ?? 0,
            azimuth: camera.heading ?? 0,
            point: toYaPoint(camera.center),
          }),
        );
      },
      // Seconds become milliseconds, so 0.6 is sent as 600. The sixth argument, the animation
      // kind, is not taken because `animateCamera` has no option for it.
      setCenter: (center, zoom, azimuth, tilt, durationSeconds) =>
        map.current?.animateCamera(
          { center: toLatLng(center), zoom, heading: azimuth, pitch: tilt },
          { duration: durationSeconds * 1000 },
        ),
      setZoom: (zoom, durationSeconds) =>
        map.current?.animateCamera({ zoom }, { duration: durationSeconds * 1000 }),
      // Reads the table at the moment of the call, so it covers the markers mounted then,
      // including cluster bubbles.
      fitAllMarkers: () => map.current?.fitToCoordinates([...points.values()].map(toLatLng)),
    }),
    [points],
  );
  return (
    <MarkerPointsContext.Provider value={points}>
      <DefaultMapViewImpl
        ref={map}
        style={style}
        onLayout={onLayout}
        camera={{ center: toLatLng(initialRegion), zoom: initialRegion.zoom }}
        onPress={onMapPress ? (coordinate) => onMapPress(toYaPoint(coordinate)) : undefined}
        onRegionChangeComplete={
          onCameraPositionChangeEnd
            ? (region) => onCameraPositionChangeEnd(cameraChange(region))
            : undefined
        }
      >
        {children}
      </DefaultMapViewImpl>
    </MarkerPointsContext.Provider>
  );
});

export function YaMarkerImpl({ point, source, onPress, ...props }: YaMarkerProps) {
  const points = useContext(MarkerPointsContext);
  const { id } = props;
  // The id is the key, so ids must differ within one map. When the id or the point object changes,
  // the cleanup removes the old entry before the new one is set, which also moves the marker to
  // the end of the table.
  useEffect(() => {
    if (!points) return undefined;
    points.set(id, point);
    return () => void points.delete(id);
  }, [points, id, point]);
  return (
    <DefaultMarkerImpl {...props} coordinate={toLatLng(point)} image={source} onPress={onPress} />
  );
}

export function YaCircleImpl({ center, ...props }: YaCircleProps) {
  return <DefaultCircleImpl {...props} center={toLatLng(center)} />;
}

/**
 * Width and height of a bubble; half of it, 18, as the corner radius makes the square a circle.
 */
const CLUSTER_SIZE = 36;

function YaClusteredMapViewInner<D>(
  {
    clusteredMarkers,
    clusterColor,
    renderMarker,
    onCameraPositionChangeEnd,
    ...props
  }: YaClusteredMapViewProps<D>,
  ref: Ref<YaMapView>,
) {
  const view = useRef<YaMapView>(null);
  // The inner view's handle is attached before this runs, since React commits children first.
  // Empty dependencies suffice because that handle stays the same object while the view is
  // mounted.
  useImperativeHandle(ref, () => view.current as YaMapView, []);
  const [zoom, setZoom] = useState(props.initialRegion.zoom);
  const index = useMemo(() => createClusterIndex(clusteredMarkers), [clusteredMarkers]);
  // Separate from building the index, so a zoom change only asks the existing index again; new
  // points rebuild it.
  const entries = useMemo(() => index.at(zoom), [index, zoom]);
  return (
    <YaMapViewImpl
      ref={view}
      {...props}
      onCameraPositionChangeEnd={(change) => {
        // Keeps the grouping in step with the camera even when the caller passes no handler of its
        // own.
        setZoom(change.zoom);
        onCameraPositionChangeEnd?.(change);
      }}
    >
      {entries.map((entry) =>
        entry.kind === 'point' ? (
          renderMarker(clusteredMarkers[entry.index], entry.index)
        ) : (
          <YaMarkerImpl
            key={`cluster-${entry.id}`}
            id={`cluster-${entry.id}`}
            point={entry.point}
            onPress={() =>
              view.current?.setCenter(entry.point, entry.expansionZoom, 0, 0, 0.6, 'linear')
            }
          >
            <View
              style={[styles.cluster, { borderColor: clusterColor }]}
              accessibilityLabel={`cluster-${entry.count}`}
            >
              <Text style={[styles.count, { color: clusterColor }]}>{entry.count}</Text>
            </View>
          </YaMarkerImpl>
        ),
      )}
    </YaMapViewImpl>
  );
}

/** Groups nearby points into numbered bubbles; each lone point is drawn by `renderMarker`. */
export const YaClusteredMapViewImpl = forwardRef(YaClusteredMapViewInner) as <D>(
  props: YaClusteredMapViewProps<D> & { ref?: Ref<YaMapView> },
) => ReactElement;

const styles = StyleSheet.create({
  cluster: {
    width: CLUSTER_SIZE,
    height: CLUSTER_SIZE,
    borderRadius: CLUSTER_SIZE / 2,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontWeight: '700' },
});
