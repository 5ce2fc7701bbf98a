/*
 * Draws a chevron pointing right in a single colour.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(7), height: vh(12), color: palette.fontFamily.BLUE };

/**
 * A filled outline, not a stroked line: arcs of radius 0.75 round its ends, so the thickness of
 * 1.5 is part of the path.
 */
const CHEVRON =
  'M0.47 1.53A0.75 0.75 0 0 1 1.53 0.47L6.53 5.47A0.75 0.75 0 0 1 6.53 6.53L1.53 11.53' +
  'A0.75 0.75 0 0 1 0.47 10.47L4.94 6Z';

export function RightArrow(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 7 12" fill="none">
      <Path d={CHEVRON} fill={color} />
    </Svg>
  );
}
