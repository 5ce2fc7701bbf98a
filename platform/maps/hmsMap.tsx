/*
 * Translates between HMS shapes and the default map's in both directions. Camera targets, colours
 * and renamed props go down to the default views, while a finished region change comes back up as
 * a target and a zoom. The handle works through a ref to the default view and does nothing until
 * that is mounted.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';

import { DefaultCircleImpl, DefaultMapViewImpl, DefaultMarkerImpl } from './defaultMap';
import { zoomOfAltitude, zoomOfSpan, type DefaultMapSurface } from './surfaceTypes';
import {
  MAX_ZOOM,
  MIN_ZOOM,
  type HmsCircleProps,
  type HmsColor,
  type HmsMapView,
  type HmsMapViewProps,
  type HmsMarkerProps,
} from './types';

// HMS Map Kit is not linked into this build (README: what the app does not do): its views stand
// in on the default map view with HMS's own props, handle and callbacks.

export const HmsMapViewImpl = forwardRef<HmsMapView, HmsMapViewProps>(function HmsMapViewImpl(
  {
    camera,
    animationDuration,
    minZoomPreference = MIN_ZOOM,
    maxZoomPreference = MAX_ZOOM,
    myLocationEnabled,
    onCameraIdle,
    onMapClick,
    style,
    onLayout,
    children,
  },
  ref,
) {
  const map = useRef<DefaultMapSurface>(null);
  useImperativeHandle(ref, () => {
    // The camera has to be read first because the default handle offers no relative zoom. The read
    // is asynchronous, so the step applies to the zoom reported then.
    const zoomBy = (step: number) => {
      const view = map.current;
      if (!view) return;
      void view.getCamera().then((current) => {
        // A camera may come back with an altitude instead of a zoom, so the zoom is then worked
        // out from the altitude.
        const zoom = current.zoom ?? zoomOfAltitude(current.altitude ?? 0);
        // Leaving out `center` changes the zoom alone; the map stays where it is.
        view.animateCamera({ zoom: zoom + step }, { duration: animationDuration });
      });
    };
    return {
      setCameraPosition: ({ target, zoom }) =>
        map.current?.animateCamera({ center: target, zoom }, { duration: animationDuration }),
      zoomIn: () => zoomBy(1),
      zoomOut: () => zoomBy(-1),
    };
  }, [animationDuration]);
  return (
    <DefaultMapViewImpl
      ref={map}
      style={style}
      onLayout={onLayout}
      camera={{ center: camera.target, zoom: camera.zoom }}
      minZoomLevel={minZoomPreference}
      maxZoomLevel={maxZoomPreference}
      showsUserLocation={myLocationEnabled}
      showsMyLocationButton={false}
      onPress={onMapClick}
      onRegionChangeComplete={
        onCameraIdle
          ? (region) =>
              onCameraIdle({
                target: { latitude: region.latitude, longitude: region.longitude },
                zoom: zoomOfSpan(region.longitudeDelta),
              })
          : undefined
      }
    >
      {children}
    </DefaultMapViewImpl>
  );
});

/**
 * Only the three props HMS names differently are mapped; the rest, such as the id and the drag
 * handlers, pass through unchanged.
 */
export function HmsMarkerImpl({ icon, onClick, alpha, ...props }: HmsMarkerProps) {
  return <DefaultMarkerImpl {...props} image={icon} opacity={alpha} onPress={onClick} />;
}

/** HMS colours are [alpha, red, green, blue], each 0 to 255. */
export function hmsColorToCss([alpha, red, green, blue]: HmsColor): string {
  // Alpha moves from first to last and is scaled to 0 to 1 with three decimals: [128, 255, 0, 0]
  // becomes `rgba(255, 0, 0, 0.502)`.
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

export function HmsCircleImpl({
  fillColor,
  strokeColor,
  visible = true,
  ...props
}: HmsCircleProps) {
  // `visible` is settled here by drawing nothing, and is not handed on to the default circle.
  if (!visible) return null;
  return (
    <DefaultCircleImpl
      {...props}
      fillColor={hmsColorToCss(fillColor)}
      strokeColor={hmsColorToCss(strokeColor)}
    />
  );
}
