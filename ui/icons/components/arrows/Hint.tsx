/*
 * Draws a question mark inside a ring; ring, hook and dot all take the one colour.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Circle, Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(20), height: vh(20), color: palette.fontFamily.BLUE };

/**
 * Circles of radius 9.25 and 7.75 leave a band 1.5 wide, the same width as the hook's stem, which
 * runs from x 9.25 to 10.75.
 */
const RING =
  'M10 0.75A9.25 9.25 0 1 1 10 19.25A9.25 9.25 0 1 1 10 0.75ZM10 2.25A7.75 7.75 0 1 0 10 17.75A7.75 7.75 0 1 0 10 2.25Z';
// The hook curls over the top and down into a short stem above the dot.
const HOOK =
  'M6.85 7.62A3.15 3.15 0 1 1 10.75 10.68V12.27A0.75 0.75 0 0 1 9.25 12.27V9.09' +
  'A1.65 1.65 0 1 0 8.35 7.62A0.75 0.75 0 0 1 6.85 7.62Z';

export function Hint(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d={RING} fillRule="evenodd" fill={color} />
      <Path d={HOOK} fill={color} />
      <Circle cx={10} cy={14.57} r={0.95} fill={color} />
    </Svg>
  );
}
