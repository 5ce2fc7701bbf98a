/*
 * Draws one address suggestion as a pressable row and hands the whole suggestion back on a press,
 * so the sheet gets the text and the coordinates together.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { AddressSuggestion } from 'core/api/types';
import { palette, vh } from 'core/definitions';
import { Regular12, Regular14 } from 'ui/kit/styles';

export interface PreferredAddressCardProps {
  data: AddressSuggestion;
  onPress: (suggestion: AddressSuggestion) => void;
}

/** One suggestion: the address, and under it the city and country. */
export function PreferredAddressCard({ data, onPress }: PreferredAddressCardProps) {
  // 'Москва' and 'Россия' give 'Москва, Россия'. A missing or empty city leaves the country alone,
  // with no stray comma.
  const place = data.city ? `${data.city}, ${data.country}` : data.country;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={data.address}
      style={styles.row}
      onPress={() => onPress(data)}
    >
      <Regular14>{data.address}</Regular14>
      <Regular12 textColor={palette.fontFamily.BLUE_GRAY}>{place}</Regular12>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: vh(12), gap: vh(4) } });
