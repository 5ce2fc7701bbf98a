import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette, vh, vw } from 'core/definitions';

const BlockColor = createContext<string>(palette.effects.SKELETON_BLOCK);

/** Half a breath: the blocks fade to this opacity and back. */
const PULSE_LOW = 0.45;
const PULSE_MS = 900;
// The web build has no native animation driver; it animates the same value in JavaScript.
const useNativeDriver = Platform.OS !== 'web';

/**
 * One placeholder group: a single block colour for every block inside, and one soft pulse for
 * the whole group (one animation, not one per block).
 */
export function SkeletonGroup({ color, children }: { color?: string; children: ReactNode }) {
  // The platform's own animation, not the animation library: placeholders show at start, and
  // the library comes only with the first sheet.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      });
    const pulse = Animated.loop(Animated.sequence([timing(PULSE_LOW), timing(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <BlockColor.Provider value={color ?? palette.effects.SKELETON_BLOCK}>
      <Animated.View
        style={{ opacity }}
        accessibilityRole="progressbar"
        accessibilityLabel="Загрузка"
        testID="skeleton-group"
      >
        {children}
      </Animated.View>
    </BlockColor.Provider>
  );
}

/** A width in vw units, or a share of the line (`"70%"`). */
export type BlockWidth = number | `${number}%`;

export interface BlockProps {
  width: BlockWidth;
  /** vh units. */
  height: number;
  /** Unscaled points; pills by default. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

const PILL = 25;

const widthOf = (width: BlockWidth): DimensionValue =>
  typeof width === 'number' ? vw(width) : width;

/** A solid rounded block of the group's colour. */
export function Block({ width, height, radius = PILL, style }: BlockProps) {
  const backgroundColor = useContext(BlockColor);
  return (
    <View
      testID="skeleton-block"
      style={[
        { width: widthOf(width), height: vh(height), borderRadius: radius, backgroundColor },
        style,
      ]}
    />
  );
}

/** A square or circle: both sides in vw units. */
export function SquareBlock({
  size,
  radius,
  style,
}: {
  size: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const backgroundColor = useContext(BlockColor);
  return (
    <View
      testID="skeleton-block"
      style={[
        {
          width: vw(size),
          height: vw(size),
          borderRadius: radius ?? vw(size) / 2,
          backgroundColor,
        },
        style,
      ]}
    />
  );
}

/** Vertical space below a line, in vh units. */
export const below = (gap: number): ViewStyle => ({ marginBottom: vh(gap) });
/** Horizontal space before an item, in vw units. */
export const after = (gap: number): ViewStyle => ({ marginLeft: vw(gap) });
