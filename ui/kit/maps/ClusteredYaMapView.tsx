/*
 * Puts job locations on the Yandex clustered map, with the shared button column over it. In each
 * entry of `data` the point places the marker, while the location gives its id, its active state
 * and the argument of `onMarkerPress`. One handle, made from the caller's `ref`, goes to both the
 * map and the buttons, so a zoom press acts on the map drawn here.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JobLocation } from 'core/api/types';
import { palette } from 'core/definitions';
import { maps, type YaClusteredItem } from 'platform/maps';

import { isActiveLocation } from './activeMarker';
import { useForwardedHandle } from './forwardedHandle';
import { YaMapButtons } from './YaMapButtons';
import { YaMapMarker } from './YaMapMarker';
import { YA_LOGO_POSITION, type YaMapCommonProps } from './yaMapTypes';

export type ClusteredLocation = YaClusteredItem<JobLocation>;

export interface ClusteredYaMapViewProps extends YaMapCommonProps {
  data: ClusteredLocation[];
}

/** Yandex MapKit's clustered view: nearby job locations gather into numbered bubbles. */
export function ClusteredYaMapView({
  ref,
  data,
  initialRegion,
  activeItem,
  showAllMarkers,
  getMapViewHeight,
  onMarkerPress,
  onPressMyYaLocation,
}: ClusteredYaMapViewProps) {
  const { YaClusteredMapView } = maps.engines();
  const handle = useForwardedHandle(ref);
  // Without `activeItem` among the dependencies the callback would go on comparing with the old
  // selection, and the newly chosen marker would not be drawn active.
  const renderMarker = useCallback(
    ({ point, data: location }: ClusteredLocation) => (
      // Keyed by the facility, not the index, so a reordered list keeps each marker's element.
      <YaMapMarker
        key={location.facilityId}
        id={location.facilityId}
        type="vacancy"
        active={isActiveLocation(location, activeItem)}
        lat={point.lat}
        lon={point.lon}
        onMarkerPress={onMarkerPress ? () => onMarkerPress(location) : undefined}
      />
    ),
    [activeItem, onMarkerPress],
  );
  // The buttons follow the map as its sibling, so they lie over it, and their absolute column is
  // placed against this outer view.
  return (
    <View style={styles.fill}>
      <YaClusteredMapView
        ref={handle}
        style={styles.fill}
        clusteredMarkers={data}
        clusterColor={palette.fontFamily.BLUE}
        renderMarker={renderMarker}
        initialRegion={initialRegion}
        logoPosition={YA_LOGO_POSITION}
        nightMode
        onLayout={(event) => getMapViewHeight?.(event.nativeEvent.layout)}
      />
      <YaMapButtons
        handle={handle}
        onPressMyYaLocation={onPressMyYaLocation}
        showAllMarkers={showAllMarkers}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
