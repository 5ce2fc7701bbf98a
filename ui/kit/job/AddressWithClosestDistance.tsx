import { StyleSheet, View } from 'react-native';

import type { SubwayStation } from 'core/api/types';
import { palette } from 'core/definitions';

import { Medium14 } from '../styles';
import { ClosestDistance } from './ClosestDistance';
import { SubwayName } from './SubwayName';

export interface AddressWithClosestDistanceProps {
  shortAddress?: string;
  closestSubway?: SubwayStation | null;
  /** Metres. */
  closestDistance?: number | null;
  /** Whether the device's position is known: only then is the distance shown. */
  locationStatus?: boolean;
}

/** The place with its subway station and, when the position is known, the distance to it. */
export function AddressWithClosestDistance({
  shortAddress = '',
  closestSubway = null,
  closestDistance = 0,
  locationStatus = false,
}: AddressWithClosestDistanceProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.place, locationStatus ? styles.placeShare : styles.placeAll]}>
        <Medium14 textColor={palette.fontFamily.DARK_BLUE}>{shortAddress} </Medium14>
        <SubwayName subwayData={closestSubway} />
      </View>
      {locationStatus ? (
        <View style={styles.distance}>
          <ClosestDistance closestDistance={closestDistance} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  place: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  placeShare: { width: '60%' },
  placeAll: { width: '100%' },
  distance: { width: '40%', alignItems: 'flex-end' },
});
