/*
 * Draws a coloured disc with a white one in its middle, so the centre is painted, not see-through.
 * Both default sides use vw, which keeps the box square.
 */
import { palette, vw } from 'core/definitions';
import Svg, { Circle, Rect } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(16), height: vw(16), color: palette.grayFamily.LIGHT_GRAY };

export function Ring(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Rect width={16} height={16} rx={8} fill={color} />
      <Circle cx={8} cy={8} r={3.5} fill={palette.fontFamily.WHITE} />
    </Svg>
  );
}
