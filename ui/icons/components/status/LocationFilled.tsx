/*
 * Draws a solid map pin with a round hole, in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(24), height: vh(24), color: palette.fontFamily.LIGHT_BLUE_GRAY };

// The round hole runs the other way round, a hole by winding.
const PIN =
  'M12 22C12 22 4.5 15.6 4.5 9.5A7.5 7.5 0 0 1 19.5 9.5C19.5 15.6 12 22 12 22Z' +
  'M9.25 9.5A2.75 2.75 0 1 0 14.75 9.5A2.75 2.75 0 1 0 9.25 9.5Z';

/**
 * The hole shares its centre (12, 9.5) with the pin's round head, so the rim there is an even 4.75
 * units, from radius 7.5 to 2.75.
 */
export function LocationFilled(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={PIN} fill={color} />
    </Svg>
  );
}
