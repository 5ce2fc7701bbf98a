/*
 * Draws job locations on the default map engine and lays the zoom and my-location buttons over it.
 * The handle made from the caller's `ref` is shared: it is attached to the map view, and the
 * button presses act through it. Marker presses, region changes and layout go back to the caller,
 * which owns the selection.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';

import type { JobLocation } from 'core/api/types';
import {
  MAX_ZOOM,
  MIN_ZOOM,
  maps,
  type DefaultMapView,
  type LatLng,
  type MapHandle,
  type Region,
} from 'platform/maps';
import { onZoomPress } from 'core/utils/geo';

import { isActiveLocation } from './activeMarker';
import { useForwardedHandle } from './forwardedHandle';
import { MapButtonContainer } from './MapButtonContainer';
import { MapMarker } from './MapMarker';
import { goToMyLocation } from './myLocation';

export interface MapProps {
  ref?: Ref<DefaultMapView>;
  /**
   * Null or undefined gives a map without markers. `facilityId` is the React key, so it must be
   * unique within the list.
   */
  data?: JobLocation[] | null;
  /**
   * Compared by `facilityId` alone, so a separate copy of the same location still marks its
   * marker; null leaves every marker inactive.
   */
  activeItem: JobLocation | null;
  /** The caller's chosen centre; until there is one the map gets no initial region. */
  position: LatLng | null;
  initialRegion?: Region;
  /** The worker's position, where the my-location button goes. */
  initialPosition?: LatLng | null;
  animateToCoords: (handle: MapHandle<DefaultMapView>, point: LatLng) => void;
  onMarkerPress?: (item: JobLocation) => void;
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: Region) => void;
  /**
   * Gets the whole layout rectangle, not just a height, each time the map view's layout changes.
   */
  getMapViewHeight?: (layout: LayoutRectangle) => void;
  locationStatus: boolean;
  openGeolocationBottomSheet?: () => void;
  closeGeolocationBottomSheet?: () => void;
  /** Height units from the top to the button column. */
  top?: number;
}

/** The platform's map view with a marker per job location and the zoom and my-location buttons. */
export function Map({
  ref,
  data,
  activeItem,
  position,
  initialRegion,
  initialPosition,
  animateToCoords,
  onMarkerPress,
  onMapReady,
  onRegionChangeComplete,
  getMapViewHeight,
  locationStatus,
  openGeolocationBottomSheet,
  closeGeolocationBottomSheet,
  top,
}: MapProps) {
  // In this module `Map` is the component and hides JavaScript's built-in collection, so `new
  // Map()` cannot be used here.
  const { DefaultMapView } = maps.engines();
  const handle = useForwardedHandle(ref);
  // `onMarkerPress` goes to the memoised `MapMarker` unwrapped. While the caller keeps the
  // callback and the items the same, a new selection redraws just the markers whose `active`
  // flips; an inline arrow would redraw them all.
  return (
    <View style={styles.fill}>
      <DefaultMapView
        ref={handle}
        style={styles.fill}
        initialRegion={position ? initialRegion : undefined}
        minZoomLevel={MIN_ZOOM}
        maxZoomLevel={MAX_ZOOM}
        showsMyLocationButton={false}
        showsUserLocation
        onMapReady={onMapReady}
        onRegionChangeComplete={onRegionChangeComplete}
        onLayout={(event) => getMapViewHeight?.(event.nativeEvent.layout)}
      >
        {data?.map((item) => (
          <MapMarker
            key={item.facilityId}
            item={item}
            coords={item}
            active={isActiveLocation(item, activeItem)}
            onPress={onMarkerPress}
          />
        ))}
      </DefaultMapView>
      <MapButtonContainer
        iconZoomIn="plus"
        iconZoomOut="minus"
        iconMyLocation="myLocation"
        top={top}
        onPressZoomIn={() => void onZoomPress('in', handle)}
        onPressZoomOut={() => void onZoomPress('out', handle)}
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
