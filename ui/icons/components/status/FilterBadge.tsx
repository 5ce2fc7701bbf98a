/*
 * Draws the shared sliders outline with a red dot painted over it. A passed colour recolours the
 * sliders only; the dot covers them within 3 units of (16, 7).
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';
import { SLIDERS } from './filterShape';

const DEFAULTS = { width: vw(24), height: vh(24), color: palette.fontFamily.WHITE };

export function FilterBadge(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={SLIDERS} fill={color} fillRule="evenodd" clipRule="evenodd" />
      <Circle cx={16} cy={7} r={3} fill={palette.accentFamily.warmColors.RED} />
    </Svg>
  );
}
