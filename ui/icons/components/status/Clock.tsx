/*
 * Draws a clock face, a ring and two hands, in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(24), height: vh(24), color: palette.fontFamily.BLUE_GRAY };

/**
 * The inner circle runs the other way round, which opens the middle and leaves a band 1.5 wide,
 * the same width as the upright hand.
 */
const RING =
  'M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM3.5 12A8.5 8.5 0 1 0 20.5 12A8.5 8.5 0 1 0 3.5 12Z';
// One hand to twelve, the other towards four.
const HANDS =
  'M12.75 7V11.57L15.629 13.253A0.75 0.75 0 0 1 14.871 14.547L11.25 12.43V7A0.75 0.75 0 0 1 12.75 7Z';

export function Clock(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={RING} fill={color} />
      <Path d={HANDS} fill={color} />
    </Svg>
  );
}
