import { StyleSheet, TouchableOpacity } from 'react-native';

import type { CityOption } from 'core/api/types';
import { vh, vw } from 'core/definitions';

import { Regular14 } from '../../styles';

export interface CityCardProps {
  data: CityOption;
  onPress: (city: CityOption) => void;
}

/** One found city; a press picks it. */
export function CityCard({ data, onPress }: CityCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={data.name}
      style={styles.row}
      onPress={() => onPress(data)}
    >
      <Regular14>{data.name}</Regular14>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: vw(16), paddingVertical: vh(14) },
});
