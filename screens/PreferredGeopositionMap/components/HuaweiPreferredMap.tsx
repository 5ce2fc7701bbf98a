/*
 * Draws the preferred area on the HMS map as a draggable pin with a circle around it. The point
 * belongs to the parent: taps, drops and picked addresses all go up through setPosition and come
 * back as the camera target, the pin and the circle centre. The map handle is used only for zoom
 * steps and animated moves.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';

import { animateToCoordsHuawei } from 'core/utils/geo';
import {
  MAX_ZOOM,
  MIN_ZOOM,
  maps,
  type HmsCamera,
  type HmsColor,
  type HmsMapView,
} from 'platform/maps';
import { MapButtonContainer } from 'ui/kit';

import {
  NOMINATIM_INTERVAL_MS,
  lookupNominatim,
  useAddressLookup,
} from '../model/useAddressLookup';
import { usePickedPoint } from '../model/usePickedPoint';
import type { PreferredLocationProps, PreferredVariantProps } from '../model/variantProps';
import { PREFERRED_MARKER_ID } from './PreferredMap';

export interface HuaweiPreferredMapProps extends PreferredVariantProps, PreferredLocationProps {
  zoom: number;
  getMapViewHeight?: (layout: LayoutRectangle) => void;
  onCameraIdle?: (camera: HmsCamera) => void;
}

const HMS_CIRCLE: HmsColor = [10, 16, 93, 251];
const CAMERA_ANIMATION_MS = 500;

/** HMS Map Kit: a tap or a drag of the pin moves the point. */
export function HuaweiPreferredMap({
  position,
  setPosition,
  radius,
  setCurrentAddress,
  bottomSheetAddressCoords,
  setBottomSheetAddressCoords,
  zoom,
  personalPosition,
  locationStatus,
  openGeolocationBottomSheet,
  getMapViewHeight,
  onCameraIdle,
}: HuaweiPreferredMapProps) {
  // The engines are asked for at render time and not at import, so a set installed before the
  // screen opens is the one used.
  const { HmsMapView: MapView, HmsMarker, HmsCircle } = maps.engines();
  const handle = useRef<HmsMapView | null>(null);
  // The circle is centred on position, which does not change until the pin is dropped. Hiding it
  // during the drag avoids a circle left behind at the old point.
  const [circleShown, setCircleShown] = useState(true);
  // The address text is derived from the point here, so the handlers below only have to set the
  // point.
  useAddressLookup(position, lookupNominatim, setCurrentAddress, NOMINATIM_INTERVAL_MS);

  // A row picked in the address sheet arrives as coordinates. The camera is animated there and the
  // point is set, so the pin and circle follow.
  usePickedPoint(bottomSheetAddressCoords, setBottomSheetAddressCoords, (point) => {
    animateToCoordsHuawei(handle, point);
    setPosition(point);
  });

  return (
    <View style={styles.fill} onLayout={(event) => getMapViewHeight?.(event.nativeEvent.layout)}>
      <MapView
        ref={handle}
        style={styles.fill}
        camera={{ target: position, zoom }}
        animationDuration={CAMERA_ANIMATION_MS}
        mapType="normal"
        minZoomPreference={MIN_ZOOM}
        maxZoomPreference={MAX_ZOOM}
        myLocationEnabled
        myLocationButtonEnabled={false}
        onCameraIdle={onCameraIdle}
        onMapClick={setPosition}
      >
        <HmsCircle
          center={position}
          radius={radius * 1000}
          fillColor={HMS_CIRCLE}
          strokeColor={HMS_CIRCLE}
          strokeWidth={1}
          visible={circleShown}
        />
        <HmsMarker
          id={PREFERRED_MARKER_ID}
          coordinate={position}
          draggable
          alpha={1}
          onDragStart={() => setCircleShown(false)}
          onDragEnd={(drop) => {
            // Both updates happen in one handler, so the circle comes back around the new point
            // and not the old one.
            setCircleShown(true);
            setPosition({ latitude: drop.latitude, longitude: drop.longitude });
          }}
        />
      </MapView>
      <MapButtonContainer
        iconZoomIn="plus"
        iconZoomOut="minus"
        iconMyLocation="locationCircle"
        onPressZoomIn={() => handle.current?.zoomIn()}
        onPressZoomOut={() => handle.current?.zoomOut()}
        onPressMyLocation={() =>
          locationStatus
            ? animateToCoordsHuawei(handle, personalPosition)
            : openGeolocationBottomSheet()
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
