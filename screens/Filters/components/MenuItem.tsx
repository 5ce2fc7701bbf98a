/*
 * Draws one pressable row of the filter list and holds no state of its own. The parent supplies
 * the title and count and decides what a press opens.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { Badge, Icon } from 'ui/kit';
import { Regular14 } from 'ui/kit/styles';

export interface MenuItemProps {
  title: string;
  /**
   * Zero is falsy, so 0 shows the arrow, while 3 shows a badge reading "3".
   */
  selectedFilterCount: number;
  disabled?: boolean;
  onPress: () => void;
}

/** A filter row: the title, and the count of chosen entries or an arrow. */
export function MenuItem({ title, selectedFilterCount, disabled = false, onPress }: MenuItemProps) {
  // Disabling stops presses and pales the title, but the badge or arrow is still chosen by the
  // count alone.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={disabled}
      style={styles.row}
      onPress={onPress}
    >
      <Regular14
        textColor={disabled ? palette.fontFamily.LIGHT_BLUE_GRAY : palette.fontFamily.DARK_BLUE}
      >
        {title}
      </Regular14>
      {selectedFilterCount ? (
        <Badge
          text={String(selectedFilterCount)}
          backgroundColor={palette.fontFamily.BLUE}
          textColor={palette.fontFamily.WHITE}
          testID="filter-counter"
        />
      ) : (
        <Icon type="arrowRight" height={vh(18)} color={palette.grayFamily.GRAY} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
    paddingVertical: vh(16),
  },
});
