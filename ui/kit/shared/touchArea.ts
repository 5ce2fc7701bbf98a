import type { Insets } from 'react-native';

/** The smallest touch area, in points, that a finger hits reliably (both platforms' guidance). */
export const MIN_TOUCH_SIDE = 44;

const grow = (side: number | undefined) =>
  side === undefined ? 0 : Math.max(0, Math.ceil((MIN_TOUCH_SIDE - side) / 2));

/**
 * The `hitSlop` that widens a pressable of the given size (points) to at least 44 by 44 without
 * changing how it looks; an unknown side (the content sets it) is left as it is.
 */
export function touchSlop(width?: number, height?: number): Insets | undefined {
  const horizontal = grow(width);
  const vertical = grow(height);
  if (horizontal === 0 && vertical === 0) return undefined;
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
