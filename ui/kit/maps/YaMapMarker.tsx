import { memo, useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { getDeviceProfile } from 'platform/device';
import { maps } from 'platform/maps';
import { Icon } from 'ui/icons/Icon';

import { MARKER_PICTURE_RATIO, markerPicture } from './markerPictures';

export type YaMapMarkerType = 'vacancy' | 'preferredGeo';

export interface YaMapMarkerProps {
  /** Names the marker (the facility's id for a job location). */
  id: string;
  active?: boolean;
  type?: YaMapMarkerType;
  lat: number;
  lon: number;
  onMarkerPress?: () => void;
}

const Z_INDEX = 6;
const PICTURE_WIDTH = vw(43);

function VacancyLook({ active }: { active: boolean }) {
  if (getDeviceProfile().os === 'ios') {
    return <Image source={markerPicture(active)} style={styles.picture} resizeMode="contain" />;
  }
  // Off iOS the pin is the tinted vector icon, larger while selected.
  return active ? (
    <Icon
      type="mapDefaultMarker"
      color={palette.accentFamily.warmColors.RED}
      width={vw(42)}
      height={vh(50)}
    />
  ) : (
    <Icon type="mapDefaultMarker" color={palette.fontFamily.BLUE} width={vw(36)} height={vh(42)} />
  );
}

/** A marker on the Yandex MapKit views: a job location, or the worker's chosen point. */
export const YaMapMarker = memo(function YaMapMarker({
  id,
  active = false,
  type = 'vacancy',
  lat,
  lon,
  onMarkerPress,
}: YaMapMarkerProps) {
  const { YaMarker } = maps.engines();
  const point = useMemo(() => ({ lat, lon }), [lat, lon]);
  return (
    <YaMarker id={id} active={active} point={point} zIndex={Z_INDEX} onPress={onMarkerPress}>
      {type === 'preferredGeo' ? <Icon type="preferredMarker" /> : <VacancyLook active={active} />}
    </YaMarker>
  );
});

const styles = StyleSheet.create({
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH / MARKER_PICTURE_RATIO },
});
