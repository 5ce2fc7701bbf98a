/*
 * Draws one icon button for the map column, its background picked by icon type.
 */
import { Pressable, StyleSheet } from 'react-native';

import { palette, vw } from 'core/definitions';
import { Icon } from 'ui/icons/Icon';
import type { IconType } from 'ui/icons/iconType';

import { touchSlop } from '../shared/touchArea';

export interface MapButtonProps {
  type: IconType;
  onPress?: () => void;
}

const ICON_SIZE = 16;
/**
 * This type alone gets the blue background; other icons get white.
 */
const SHOW_ALL_ICON: IconType = 'locationCircle';
/**
 * The icon plus the padding on both sides, so it must follow `padding` in the style: if vw(13)
 * comes to 13, the side is 16 + 26 = 42.
 */
const SIDE = ICON_SIZE + 2 * vw(13);

/** A square button laid over a map; a long press does what a press does. */
export function MapButton({ type, onPress }: MapButtonProps) {
  // A touch ends as either a press or a long press, so sharing one handler does not run it twice.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={type}
      onPress={onPress}
      onLongPress={onPress}
      hitSlop={touchSlop(SIDE, SIDE)}
      style={[styles.button, type === SHOW_ALL_ICON ? styles.showAll : styles.plain]}
    >
      <Icon type={type} width={ICON_SIZE} height={ICON_SIZE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: vw(7),
    padding: vw(13),
    shadowColor: palette.effects.ON_MAP,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 12,
    elevation: 4,
  },
  plain: { backgroundColor: palette.cardFamily.WHITE },
  showAll: { backgroundColor: palette.accentFamily.coldColors.BRIGHT_BLUE },
});
