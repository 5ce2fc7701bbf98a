import { StyleSheet } from 'react-native';

import { palette, vh, vw } from 'core/definitions';

import { FixedScaleText } from '../styling';

export interface DotProps {
  isVisible?: boolean;
  /** vh units above the parent's bottom. */
  bottom?: number;
  /** vw units. */
  fontSize?: number;
  color?: string;
}

/** A marker dot hung off the parent's top-right edge; absent when not visible. */
export function Dot({
  isVisible = true,
  bottom = 14,
  fontSize = 25,
  color = palette.accentFamily.warmColors.PALE_RED,
}: DotProps) {
  if (!isVisible) return null;
  return (
    <FixedScaleText style={[styles.dot, { bottom: vh(bottom), fontSize: vw(fontSize), color }]}>
      •
    </FixedScaleText>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', right: -vw(12), fontWeight: '600' },
});
