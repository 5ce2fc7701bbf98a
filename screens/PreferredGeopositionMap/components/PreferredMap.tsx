/*
 * Draws the map with one draggable pin and a radius circle around it, both placed at `position`,
 * which the owner holds. A press on the map, a dropped pin and a picked suggestion all end in
 * `setPosition`; the new point then comes back as a prop, moves pin and circle, and starts an
 * address lookup. The ref `handle` is shared by the zoom buttons, the location button and the
 * camera moves.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';

import { palette, vw } from 'core/definitions';
import { animateToCoords, onZoomPress } from 'core/utils/geo';
import { MAX_ZOOM, MIN_ZOOM, maps, type DefaultMapView } from 'platform/maps';
import { Icon, MapButtonContainer } from 'ui/kit';

import {
  NOMINATIM_INTERVAL_MS,
  lookupNominatim,
  useAddressLookup,
} from '../model/useAddressLookup';
import { usePickedPoint } from '../model/usePickedPoint';
import type { PreferredLocationProps, PreferredVariantProps } from '../model/variantProps';

export interface PreferredMapProps extends PreferredVariantProps, PreferredLocationProps {
  zoom: number;
  altitude: number;
  /**
   * Gets the whole layout rectangle of the outer view, not only its height, each time that view is
   * laid out.
   */
  getMapViewHeight?: (layout: LayoutRectangle) => void;
}

/**
 * Shared with the Yandex variant, which imports this id and the circle colour from here.
 */
export const PREFERRED_MARKER_ID = 'preferred-geolocation-marker';
export const CIRCLE_COLOUR = palette.effects.MAP_CIRCLE_BACKGROUND;

/** The platform's map: a tap or a drag of the pin moves the point. */
export function PreferredMap({
  position,
  setPosition,
  radius,
  setCurrentAddress,
  bottomSheetAddressCoords,
  setBottomSheetAddressCoords,
  zoom,
  altitude,
  personalPosition,
  locationStatus,
  openGeolocationBottomSheet,
  getMapViewHeight,
}: PreferredMapProps) {
  const { DefaultMapView: MapView, DefaultMarker, DefaultCircle } = maps.engines();
  const handle = useRef<DefaultMapView | null>(null);
  // False only while the pin is being dragged. `position` changes at the drop, so a circle left
  // visible would stay behind at the old point during the drag.
  const [circleShown, setCircleShown] = useState(true);
  // `lookupNominatim` is a module constant on purpose: the hook rebuilds its lookup when the
  // function's identity changes, so an inline arrow here would dispose and recreate it on every
  // render.
  useAddressLookup(position, lookupNominatim, setCurrentAddress, NOMINATIM_INTERVAL_MS);

  // The camera has to be moved by hand along with the point; the hook then sets the pick back to
  // null, so picking again starts a fresh move.
  usePickedPoint(bottomSheetAddressCoords, setBottomSheetAddressCoords, (point) => {
    animateToCoords(handle, point);
    setPosition(point);
  });

  return (
    <View style={styles.fill} onLayout={(event) => getMapViewHeight?.(event.nativeEvent.layout)}>
      <MapView
        ref={handle}
        style={styles.fill}
        camera={{ center: position, zoom, altitude, heading: 1, pitch: 1 }}
        minZoomLevel={MIN_ZOOM}
        maxZoomLevel={MAX_ZOOM}
        showsUserLocation
        showsMyLocationButton={false}
        onMapReady={() => animateToCoords(handle, position)}
        onPress={setPosition}
      >
        {circleShown ? (
          <DefaultCircle
            center={position}
            radius={radius * 1000}
            fillColor={CIRCLE_COLOUR}
            strokeColor={CIRCLE_COLOUR}
            strokeWidth={1}
          />
        ) : null}
        <DefaultMarker
          id={PREFERRED_MARKER_ID}
          coordinate={position}
          draggable
          onDragStart={() => setCircleShown(false)}
          onDragEnd={(drop) => {
            // Shown again in the same handler that moves the point, so the circle returns around
            // the drop.
            setCircleShown(true);
            setPosition(drop);
          }}
        >
          <Icon type="preferredMarker" width={vw(43)} height={vw(52)} />
        </DefaultMarker>
      </MapView>
      <MapButtonContainer
        iconZoomIn="plus"
        iconZoomOut="minus"
        iconMyLocation="locationCircle"
        onPressZoomIn={() => void onZoomPress('in', handle)}
        onPressZoomOut={() => void onZoomPress('out', handle)}
        onPressMyLocation={() =>
          locationStatus ? animateToCoords(handle, personalPosition) : openGeolocationBottomSheet()
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
