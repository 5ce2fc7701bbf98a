import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { IS_ANDROID, palette, vh, vw } from 'core/definitions';

export interface CardProps extends Omit<TouchableOpacityProps, 'style'> {
  children?: ReactNode;
  /** Background; white by default. */
  color?: string;
  /** No side margins: the card spans its parent's width. */
  skeletonCard?: boolean;
  /** vh units between the children; none when absent or 0. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
}

const noop = () => {};

/**
 * A touchable surface framing one block. It dims under a finger even without `onPress` (cards
 * look the same whether they lead somewhere or not); a `disabled` card takes no touch at all.
 */
export function Card({
  children,
  color = palette.cardFamily.WHITE,
  disabled = false,
  onPress = noop,
  skeletonCard = false,
  gap,
  style,
  ...passOn
}: CardProps) {
  return (
    <TouchableOpacity
      {...passOn}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.card,
        IS_ANDROID ? styles.android : null,
        skeletonCard ? styles.fullWidth : null,
        { backgroundColor: color },
        style,
      ]}
    >
      <View style={[styles.column, gap ? { rowGap: vh(gap) } : null]}>{children}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: vw(7),
    paddingVertical: vh(16),
    paddingHorizontal: vw(16),
    marginHorizontal: vw(16),
    marginBottom: vh(16),
    shadowColor: IS_ANDROID ? palette.effects.CARD_SHADOW_ANDROID : palette.effects.CARD_SHADOW,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: vw(3),
    shadowOpacity: 1,
  },
  android: {
    elevation: 6,
    borderWidth: vw(1),
    borderColor: palette.grayFamily.LIGHT_GRAY_2,
  },
  fullWidth: { marginHorizontal: 0 },
  column: { flex: 1, flexDirection: 'column' },
});
