/*
 * Shows an address beside a copy button. The component does not touch the clipboard itself: a
 * press only calls the handler it was given.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette, vw } from 'core/definitions';
import { Icon } from 'ui/icons';

import { touchSlop } from '../shared/touchArea';
import { Regular13 } from '../styles';

/**
 * Both props are optional, but only a missing address hides the block; without handleCopy the
 * button is still drawn.
 */
export interface ShiftFullAddressProps {
  address?: string | null;
  /** The caller copies the address to the clipboard. */
  handleCopy?: () => void;
}

/** The full address with a copy button; nothing without an address. */
export function ShiftFullAddress({ address, handleCopy }: ShiftFullAddressProps) {
  // Covers '', null and undefined, so no copy button is left with nothing to copy.
  if (!address) return null;
  return (
    <View style={styles.row}>
      <Regular13 style={styles.address}>{address}</Regular13>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Скопировать адрес"
        onPress={handleCopy}
        hitSlop={touchSlop(vw(32), vw(32))}
        style={styles.copy}
      >
        <Icon type="copy" width={16} height={16} color={palette.fontFamily.BLUE} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The fixed widths take vw(298) together; space-between puts the rest of the row between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  address: { width: vw(266) },
  copy: {
    width: vw(32),
    height: vw(32),
    borderRadius: vw(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.fontFamily.LIGHT_GRAY,
  },
});
