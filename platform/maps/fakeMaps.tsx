/*
 * Plays the three map engines with plain React Native views and records what is asked of them.
 * Rendering a view or a marker stores its props or handlers in shared maps; the press, drag and
 * camera-end methods then call what was stored, so the screen has to be rendered first. The camera
 * and the geocoder's answer live in the same closure and are read at the moment of each call, so a
 * setter affects the next read without a new render.
 */
import { forwardRef, useImperativeHandle, useMemo, type ReactElement, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import { createClusterIndex } from './clusters';
import type { MapEngines, MapsService } from './engines';
import type {
  DefaultMapView,
  DefaultMapViewProps,
  DefaultMarkerProps,
  HmsMapView,
  HmsMapViewProps,
  HmsMarkerProps,
  LatLng,
  MapCamera,
  YaClusteredMapViewProps,
  YaGeocodeAnswer,
  YaMapView,
  YaMapViewProps,
  YaMarkerProps,
  YaPoint,
} from './types';

export type MapEngineName = 'default' | 'hms' | 'yandex';

/** One operation a screen asked of an engine's view or of the geocoder. */
export interface MapCall {
  engine: MapEngineName;
  operation: string;
  args: unknown[];
}

/**
 * Handlers under one set of names, whichever engine they came from: the HMS `onClick` and the
 * default `onPress` both end up as `press`.
 */
interface MountedMarker {
  engine: MapEngineName;
  press?: () => void;
  dragStart?: () => void;
  dragEnd?: (coordinate: LatLng) => void;
}

export interface FakeMaps extends MapsService {
  /** Every operation, in order. */
  readonly calls: MapCall[];
  /** The camera that reads of every engine answer. */
  setCamera(camera: MapCamera): void;
  /**
   * An `Error` given here makes the following geocode calls reject with it.
   */
  setGeocodeAnswer(answer: YaGeocodeAnswer | Error): void;
  /** The props of the newest mounted view of an engine. */
  viewProps(engine: MapEngineName): Record<string, unknown> | undefined;
  /** A tap on the newest map at a coordinate, in the engine's own callback shape. */
  pressMap(engine: MapEngineName, coordinate: LatLng): void;
  /**
   * An id that was never rendered is ignored, without an error.
   */
  pressMarker(id: string): void;
  dragMarker(id: string, to: LatLng): void;
  /** The end of a camera move on the newest map, at the set camera. */
  endCameraChange(engine: MapEngineName): void;
}

const MARKER_ROLE = 'button';

export function createFakeMaps(): FakeMaps {
  const calls: MapCall[] = [];
  // Only `setCamera` changes this. Moves asked through a view's handle are recorded but leave it
  // as it is, so a test that needs the new position must set it.
  let camera: MapCamera = { center: { latitude: 55.75, longitude: 37.62 }, zoom: 10 };
  let geocodeAnswer: YaGeocodeAnswer | Error = { Components: [], formatted: '' };
  // One entry per engine: the last view to render wins, and Yandex's plain and clustered views
  // share an entry.
  const views = new Map<MapEngineName, Record<string, unknown>>();
  // Keyed by id alone, so two engines rendering the same id share one entry and the later render
  // wins.
  const markers = new Map<string, MountedMarker>();
  const record = (engine: MapEngineName, operation: string, ...args: unknown[]) =>
    void calls.push({ engine, operation, args });
  // The shared camera in Yandex's shape. A camera without a zoom reads as zoom 10, the same
  // fallback as in `endCameraChange`.
  const yaCamera = () => ({
    zoom: camera.zoom ?? 10,
    tilt: 0,
    azimuth: 0,
    point: { lat: camera.center.latitude, lon: camera.center.longitude },
  });

  // Runs during render rather than in an effect, so each re-render replaces the stored props and a
  // later simulated press reaches the newest callbacks.
  function useView(engine: MapEngineName, props: object) {
    views.set(engine, props as Record<string, unknown>);
  }

  const DefaultMapViewFake = forwardRef<DefaultMapView, DefaultMapViewProps>(
    function DefaultMapViewFake(props, ref) {
      useView('default', props);
      // The handle keeps no state of its own: `getCamera` reads the closure's `camera` when
      // called, so it answers with what `setCamera` set last, even after the view was drawn.
      useImperativeHandle(ref, () => ({
        getCamera: () => {
          record('default', 'getCamera');
          return Promise.resolve(camera);
        },
        animateCamera: (next, options) => record('default', 'animateCamera', next, options),
      }));
      return (
        <View testID="map-default" style={props.style} onLayout={props.onLayout}>
          {props.children}
        </View>
      );
    },
  );

  const HmsMapViewFake = forwardRef<HmsMapView, HmsMapViewProps>(
    function HmsMapViewFake(props, ref) {
      useView('hms', props);
      useImperativeHandle(ref, () => ({
        setCameraPosition: (position) => record('hms', 'setCameraPosition', position),
        zoomIn: () => record('hms', 'zoomIn'),
        zoomOut: () => record('hms', 'zoomOut'),
      }));
      return (
        <View testID="map-hms" style={props.style} onLayout={props.onLayout}>
          {props.children}
        </View>
      );
    },
  );

  // Shared by the plain and the clustered view, so their calls look alike in `calls`. The callback
  // runs synchronously, before `getCameraPosition` returns.
  const yaHandle = (): YaMapView => ({
    getCameraPosition: (callback) => {
      record('yandex', 'getCameraPosition');
      callback(yaCamera());
    },
    setCenter: (...args) => record('yandex', 'setCenter', ...args),
    setZoom: (...args) => record('yandex', 'setZoom', ...args),
    fitAllMarkers: () => record('yandex', 'fitAllMarkers'),
  });

  const YaMapViewFake = forwardRef<YaMapView, YaMapViewProps>(function YaMapViewFake(props, ref) {
    useView('yandex', props);
    useImperativeHandle(ref, yaHandle);
    return (
      <View testID="map-yandex" style={props.style} onLayout={props.onLayout}>
        {props.children}
      </View>
    );
  });

  function YaClusteredInner<D>(props: YaClusteredMapViewProps<D>, ref: Ref<YaMapView>) {
    useView('yandex', props);
    useImperativeHandle(ref, yaHandle);
    const { clusteredMarkers, initialRegion, renderMarker } = props;
    // Grouping uses the zoom of `initialRegion` only; a recorded `setZoom` does not regroup. To
    // see other clusters, a test has to render with another initial zoom or another marker array.
    const entries = useMemo(
      () => createClusterIndex(clusteredMarkers).at(initialRegion.zoom),
      [clusteredMarkers, initialRegion.zoom],
    );
    // A lone point is drawn by the screen's own `renderMarker` with its index in
    // `clusteredMarkers`. A cluster's test ID carries its count, so a group of 3 is found as
    // `cluster-3` and equal-sized groups share that ID.
    return (
      <View testID="map-yandex-clustered" style={props.style} onLayout={props.onLayout}>
        {entries.map((entry) =>
          entry.kind === 'point' ? (
            renderMarker(clusteredMarkers[entry.index], entry.index)
          ) : (
            <View key={`cluster-${entry.id}`} testID={`cluster-${entry.count}`} />
          ),
        )}
      </View>
    );
  }

  // The common marker of the three engines. It registers the handlers while rendering, so
  // `pressMarker` and `dragMarker` work by id, and it also draws a pressable element whose
  // selected state mirrors `active`; an undefined `active` counts as not selected.
  function markerView(
    engine: MapEngineName,
    id: string,
    active: boolean | undefined,
    handlers: Omit<MountedMarker, 'engine'>,
    children: DefaultMarkerProps['children'],
  ) {
    markers.set(id, { engine, ...handlers });
    return (
      <Pressable
        testID={`marker-${id}`}
        accessibilityRole={MARKER_ROLE}
        accessibilityState={{ selected: active === true }}
        onPress={handlers.press}
      >
        {children}
      </Pressable>
    );
  }

  const engines: MapEngines = {
    DefaultMapView: DefaultMapViewFake,
    DefaultMarker: ({ id, active, onPress, onDragStart, onDragEnd, children }) =>
      markerView(
        'default',
        id,
        active,
        { press: onPress, dragStart: onDragStart, dragEnd: onDragEnd },
        children,
      ),
    // Spreading an object literal gets the extra `circle` prop past the type check of `View`, so a
    // test can read the circle's props from the rendered element.
    DefaultCircle: (props) => <View testID="circle-default" {...{ circle: props }} />,
    HmsMapView: HmsMapViewFake,
    HmsMarker: ({ id, active, onClick, onDragStart, onDragEnd, children }: HmsMarkerProps) =>
      markerView(
        'hms',
        id,
        active,
        { press: onClick, dragStart: onDragStart, dragEnd: onDragEnd },
        children,
      ),
    // Only an explicit false hides the circle; with `visible` left out it is drawn.
    HmsCircle: (props) =>
      props.visible === false ? null : <View testID="circle-hms" {...{ circle: props }} />,
    YaMapView: YaMapViewFake,
    YaClusteredMapView: forwardRef(YaClusteredInner) as <D>(
      props: YaClusteredMapViewProps<D> & { ref?: Ref<YaMapView> },
    ) => ReactElement,
    // No drag handlers are registered here, so `dragMarker` on a Yandex marker does nothing.
    YaMarker: ({ id, active, onPress, children }: YaMarkerProps) =>
      markerView('yandex', id, active, { press: onPress }, children),
    YaCircle: (props) => <View testID="circle-yandex" {...{ circle: props }} />,
  };

  // Looks the handler up by prop name at call time; an engine not yet rendered, or a prop left
  // out, gives undefined and the caller skips it.
  const callback = (engine: MapEngineName, name: string) =>
    views.get(engine)?.[name] as ((value: unknown) => void) | undefined;
  const toYa = ({ latitude, longitude }: LatLng): YaPoint => ({ lat: latitude, lon: longitude });

  return {
    calls,
    engines: () => engines,
    // The call is recorded before the answer is chosen, so a geocode that rejects still shows up
    // in `calls`.
    geocode(point) {
      record('yandex', 'geocode', point);
      return geocodeAnswer instanceof Error
        ? Promise.reject(geocodeAnswer)
        : Promise.resolve(geocodeAnswer);
    },
    setCamera: (next) => void (camera = next),
    setGeocodeAnswer: (answer) => void (geocodeAnswer = answer),
    viewProps: (engine) => views.get(engine),
    // Each engine names its tap callback differently, and Yandex takes `lat` and `lon`: latitude
    // 55 and longitude 37 arrive there as `{ lat: 55, lon: 37 }`.
    pressMap(engine, coordinate) {
      if (engine === 'default') callback(engine, 'onPress')?.(coordinate);
      if (engine === 'hms') callback(engine, 'onMapClick')?.(coordinate);
      if (engine === 'yandex') callback(engine, 'onMapPress')?.(toYa(coordinate));
    },
    pressMarker: (id) => markers.get(id)?.press?.(),
    // Start comes before end, as in a real drag. The entry is looked up once, so `dragEnd` is the
    // handler stored before `dragStart` ran, even if that caused a re-render. The marker itself is
    // not moved.
    dragMarker(id, to) {
      const marker = markers.get(id);
      marker?.dragStart?.();
      marker?.dragEnd?.(to);
    },
    endCameraChange(engine) {
      const { center } = camera;
      const zoom = camera.zoom ?? 10;
      // The world's 360 degrees halve with each zoom level: zoom 10 gives 360 / 1024, about 0.35
      // degrees. Both deltas get this value, so the latitude span is only a rough one.
      const span = 360 / 2 ** zoom;
      if (engine === 'default')
        callback(
          engine,
          'onRegionChangeComplete',
        )?.({
          ...center,
          latitudeDelta: span,
          longitudeDelta: span,
        });
      // HMS and Yandex callbacks take the zoom directly, so the span is needed only for the
      // default engine.
      if (engine === 'hms') callback(engine, 'onCameraIdle')?.({ target: center, zoom });
      if (engine === 'yandex')
        callback(engine, 'onCameraPositionChangeEnd')?.({ point: toYa(center), zoom });
    },
  };
}
