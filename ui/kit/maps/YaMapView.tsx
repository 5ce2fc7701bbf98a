/*
 * Renders job locations as separate markers on the plain Yandex map, with the shared button column
 * over it. The handle built from the caller's `ref` is attached to the map and given to the
 * buttons, so a zoom press reaches this map.
 */
import { StyleSheet, View } from 'react-native';

import type { JobLocation } from 'core/api/types';
import { maps } from 'platform/maps';

import { isActiveLocation } from './activeMarker';
import { useForwardedHandle } from './forwardedHandle';
import { YaMapButtons } from './YaMapButtons';
import { YaMapMarker } from './YaMapMarker';
import { YA_LOGO_POSITION, type YaMapCommonProps } from './yaMapTypes';

export interface YaMapViewProps extends YaMapCommonProps {
  /**
   * Null or undefined draws no markers; `facilityId` must be unique, being the React key.
   */
  data?: JobLocation[] | null;
}

/** Yandex MapKit's view with a marker per job location (the iOS form of the home map). */
export function YaMapView({
  ref,
  data,
  initialRegion,
  activeItem,
  showAllMarkers,
  getMapViewHeight,
  onMarkerPress,
  onPressMyYaLocation,
}: YaMapViewProps) {
  // The alias keeps the engine's view apart from this component, which has the same name.
  const { YaMapView: EngineView } = maps.engines();
  const handle = useForwardedHandle(ref);
  // Each location's `latitude` and `longitude` become the marker's `lat` and `lon`. Without
  // `onMarkerPress` the markers get no press handler at all, not an empty one.
  return (
    <View style={styles.fill}>
      <EngineView
        ref={handle}
        style={styles.fill}
        initialRegion={initialRegion}
        logoPosition={YA_LOGO_POSITION}
        nightMode
        onLayout={(event) => getMapViewHeight?.(event.nativeEvent.layout)}
      >
        {data?.map((item) => (
          <YaMapMarker
            key={item.facilityId}
            id={item.facilityId}
            type="vacancy"
            active={isActiveLocation(item, activeItem)}
            lat={item.latitude}
            lon={item.longitude}
            onMarkerPress={onMarkerPress ? () => onMarkerPress(item) : undefined}
          />
        ))}
      </EngineView>
      <YaMapButtons
        handle={handle}
        onPressMyYaLocation={onPressMyYaLocation}
        showAllMarkers={showAllMarkers}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
