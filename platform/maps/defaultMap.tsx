/*
 * Draws the default map, marker and circle with react-native-maps. Native events are unwrapped to
 * bare coordinates on the way out, and the parent's ref gets a small handle that forwards to the
 * mounted `MapView`.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Circle, Marker, type Camera } from 'react-native-maps';

import type { DefaultMapSurface } from './surfaceTypes';
import type {
  DefaultCircleProps,
  DefaultMapViewProps,
  DefaultMarkerProps,
  MapCamera,
} from './types';

// react-native-maps is imported only here: from a file the web build also reads it would take
// the whole page down.

function fullCamera(camera: MapCamera): Camera {
  // The zeros come first, so a heading or pitch carried by `camera` wins over them.
  return { heading: 0, pitch: 0, ...camera };
}

export const DefaultMapViewImpl = forwardRef<DefaultMapSurface, DefaultMapViewProps>(
  function DefaultMapViewImpl({ camera, onPress, ...props }, ref) {
    const view = useRef<MapView>(null);
    useImperativeHandle(
      ref,
      () => ({
        // Being async, this turns the throw into a rejected promise. The two moves below are
        // instead silently skipped while no view is mounted.
        getCamera: async () => {
          if (!view.current) throw new Error('The map is not mounted');
          return view.current.getCamera();
        },
        animateCamera: (next, options) => view.current?.animateCamera(next, options),
        fitToCoordinates: (points) =>
          view.current?.fitToCoordinates(points, {
            edgePadding: { top: 40, right: 40, bottom: 40, left: 40 },
            animated: true,
          }),
      }),
      [],
    );
    return (
      <MapView
        ref={view}
        {...props}
        camera={camera ? fullCamera(camera) : undefined}
        onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
      />
    );
  },
);

/**
 * `active` is taken out so that it is not passed on to the native `Marker`, and `id` becomes both
 * the identifier and the test ID.
 */
export function DefaultMarkerImpl({
  id,
  active: _active,
  onDragEnd,
  ...props
}: DefaultMarkerProps) {
  return (
    <Marker
      identifier={id}
      testID={`marker-${id}`}
      {...props}
      onDragEnd={onDragEnd ? (event) => onDragEnd(event.nativeEvent.coordinate) : undefined}
    />
  );
}

export function DefaultCircleImpl(props: DefaultCircleProps) {
  return <Circle {...props} />;
}
