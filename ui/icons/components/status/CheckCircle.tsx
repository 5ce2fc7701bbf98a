/*
 * Draws a check mark inside a ring, both in the one passed or default colour.
 */
import Svg, { Path } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(24), height: vh(24), color: palette.accentFamily.warmColors.GREEN };

/**
 * Radii 10 and 8.5 leave a band 1.5 wide; the inner circle runs the other way round, so winding
 * keeps the middle open.
 */
const RING =
  'M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM3.5 12A8.5 8.5 0 1 0 20.5 12A8.5 8.5 0 1 0 3.5 12Z';
const CHECK =
  'M8.28 11.72L10.5 13.939L15.72 8.72A0.75 0.75 0 0 1 16.78 9.78L10.5 16.061L7.22 12.78A0.75 0.75 0 0 1 8.28 11.72Z';

export function CheckCircle(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={RING} fill={color} />
      <Path d={CHECK} fill={color} />
    </Svg>
  );
}
