import { memo, useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { JobLocation } from 'core/api/types';
import { vw } from 'core/definitions';
import { maps, type LatLng } from 'platform/maps';

import { MARKER_PICTURE_RATIO, markerPicture } from './markerPictures';

export interface MapMarkerProps {
  item: JobLocation;
  coords: LatLng;
  onPress?: (item: JobLocation) => void;
  active: boolean;
}

const WIDTH = vw(43);

/** A job location on the default map view. */
export const MapMarker = memo(function MapMarker({
  item,
  coords,
  onPress,
  active,
}: MapMarkerProps) {
  const { DefaultMarker } = maps.engines();
  const { latitude, longitude } = coords;
  // A new coordinate object makes the native marker move; hand over one only when it moved.
  const coordinate = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  return (
    <DefaultMarker
      id={item.facilityId}
      active={active}
      coordinate={coordinate}
      onPress={onPress ? () => onPress(item) : undefined}
    >
      <Image source={markerPicture(active)} style={styles.picture} resizeMode="contain" />
    </DefaultMarker>
  );
});

const styles = StyleSheet.create({
  picture: { width: WIDTH, height: WIDTH / MARKER_PICTURE_RATIO },
});
