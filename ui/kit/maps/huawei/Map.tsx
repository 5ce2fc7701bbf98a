/*
 * Draws the HMS engine view with its markers and, beside it, the button column, all driven by
 * props from the caller. A centre, the worker's position or the default one becomes a memoised
 * camera, so a render alone doesn't steer the map. One handle, filled when the engine view mounts,
 * serves the caller's ref, the zoom buttons and the my-location action. Marker presses and camera
 * changes go back through callbacks, and the component keeps no selection or position state of its
 * own.
 */
import { useMemo, type Ref } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';

import type { JobLocation } from 'core/api/types';
import { defaultGeoposition } from 'core/definitions';
import {
  MAX_ZOOM,
  MIN_ZOOM,
  maps,
  type HmsCamera,
  type HmsMapView,
  type LatLng,
  type MapHandle,
} from 'platform/maps';

import { isActiveLocation } from '../activeMarker';
import { useForwardedHandle } from '../forwardedHandle';
import { MapButtonContainer } from '../MapButtonContainer';
import { markerPictureUri } from '../markerPictures';
import { goToMyLocation } from '../myLocation';

export interface HuaweiMapProps {
  ref?: Ref<HmsMapView>;
  /**
   * Null or undefined draws the map with no markers, while the buttons stay.
   */
  data?: JobLocation[] | null;
  activeItem: JobLocation | null;
  /** The camera target; until the caller has one, the worker's position. */
  position: LatLng | null;
  /** The worker's position: the camera target until `position` is set, and my location's. */
  initialPosition?: LatLng | null;
  zoom: number;
  /**
   * Receives the ref object rather than the view itself, so `current` has to be read when the move
   * is made.
   */
  animateToCoords: (handle: MapHandle<HmsMapView>, point: LatLng) => void;
  onMarkerPress?: (item: JobLocation) => void;
  onCameraIdle?: (camera: HmsCamera) => void;
  getMapViewHeight?: (layout: LayoutRectangle) => void;
  locationStatus: boolean;
  openGeolocationBottomSheet?: () => void;
  closeGeolocationBottomSheet?: () => void;
  top?: number;
}

const CAMERA_ANIMATION_MS = 500;

/** HMS Map Kit's view with a marker per job location and the zoom and my-location buttons. */
export function Map({
  ref,
  data,
  activeItem,
  position,
  initialPosition,
  zoom,
  animateToCoords,
  onMarkerPress,
  onCameraIdle,
  getMapViewHeight,
  locationStatus,
  openGeolocationBottomSheet,
  closeGeolocationBottomSheet,
  top,
}: HuaweiMapProps) {
  // Looked up during render rather than at import, so the engines installed before rendering are
  // the ones drawn.
  const { HmsMapView, HmsMarker } = maps.engines();
  const handle = useForwardedHandle(ref);
  // The fallback takes a whole point at a time: latitude and longitude are not mixed from two
  // sources.
  const target = position ?? initialPosition ?? defaultGeoposition;
  // Taken apart into numbers because the memo compares by identity: a new `position` object with
  // equal coordinates then keeps the old camera, where depending on `target` would build another.
  const { latitude, longitude } = target;
  // HMS takes the camera again whenever it changes: hand over a new one only when it moved.
  const camera = useMemo(
    () => ({ target: { latitude, longitude }, zoom }),
    [latitude, longitude, zoom],
  );
  return (
    <View style={styles.fill} onLayout={(event) => getMapViewHeight?.(event.nativeEvent.layout)}>
      <HmsMapView
        ref={handle}
        style={styles.fill}
        camera={camera}
        animationDuration={CAMERA_ANIMATION_MS}
        mapType="normal"
        minZoomPreference={MIN_ZOOM}
        maxZoomPreference={MAX_ZOOM}
        myLocationEnabled
        myLocationButtonEnabled={false}
        onCameraIdle={onCameraIdle}
      >
        {data?.map((item) => {
          // Decides both the `active` flag and the icon, so the two can't disagree for one marker.
          const active = isActiveLocation(item, activeItem);
          return (
            <HmsMarker
              key={item.facilityId}
              id={item.facilityId}
              active={active}
              coordinate={{ latitude: item.latitude, longitude: item.longitude }}
              icon={markerPictureUri(active)}
              onClick={onMarkerPress ? () => onMarkerPress(item) : undefined}
            />
          );
        })}
      </HmsMapView>
      <MapButtonContainer
        iconZoomIn="plus"
        iconZoomOut="minus"
        iconMyLocation="myLocation"
        top={top}
        onPressZoomIn={() => handle.current?.zoomIn()}
        onPressZoomOut={() => handle.current?.zoomOut()}
        onPressMyLocation={() =>
          goToMyLocation({
            handle,
            locationStatus,
            initialPosition,
            animateToCoords,
            openGeolocationBottomSheet,
            closeGeolocationBottomSheet,
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
