/*
 * Draws a cross on a round backing. The caller's colour reaches only the cross, while the disc
 * keeps the palette's WHITE.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Circle, Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(24), height: vh(24), color: palette.fontFamily.DARK_BLUE };

// One contour round the whole X, so the crossing is painted once whatever the fill rule.
const CROSS =
  'M13.273 12L16.636 15.364A0.9 0.9 0 0 1 15.364 16.636L12 13.273L8.636 16.636A0.9 0.9 0 0 1 7.364 15.364' +
  'L10.727 12L7.364 8.636A0.9 0.9 0 0 1 8.636 7.364L12 10.727L15.364 7.364A0.9 0.9 0 0 1 16.636 8.636Z';

/**
 * With r 12 in a 24-unit box the disc touches all four sides, and it comes first so that the cross
 * lies on top.
 */
export function CrossDelete(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill={palette.fontFamily.WHITE} />
      <Path d={CROSS} fill={color} />
    </Svg>
  );
}
