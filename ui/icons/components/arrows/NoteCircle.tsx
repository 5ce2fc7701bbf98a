/*
 * Draws a plain disc that touches all four sides of its box and takes its single colour from the
 * props or, failing that, from DEFAULTS.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Circle } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = {
  width: vw(10),
  height: vh(10),
  color: palette.accentFamily.coldColors.BRIGHT_BLUE,
};

export function NoteCircle(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10" fill="none">
      <Circle cx={5} cy={5} r={5} fill={color} />
    </Svg>
  );
}
