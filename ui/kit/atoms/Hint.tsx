/*
 * Draws the hint icon as a labelled button, with a hit slop that `touchSlop` works out from the
 * icon's height, or from 16 without one.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { vw } from 'core/definitions';
import { Icon } from 'ui/icons/Icon';

import { touchSlop } from '../shared/touchArea';

export interface HintProps {
  width?: number;
  height?: number;
  onPress?: () => void;
}

// The hint pictogram's own side when the caller gives none.
const HINT_SIDE = 16;

export function Hint({ width, height, onPress }: HintProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={touchSlop(undefined, height ?? HINT_SIDE)}
      style={styles.touch}
      accessibilityRole="button"
      accessibilityLabel="Подсказка"
    >
      <Icon type="hint" width={width} height={height} />
    </TouchableOpacity>
  );
}

/**
 * The padding lies inside the touchable, so the gap on the icon's left takes the tap too.
 */
const styles = StyleSheet.create({ touch: { paddingLeft: vw(8) } });
