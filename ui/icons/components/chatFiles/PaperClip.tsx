/*
 * Draws a paper clip as one closed, filled outline that follows both sides of the wire. At each
 * bend the outer and inner radii differ by the wire's width of 1.4: 5.2 and 3.8, 3.7 and 2.3, 2.2
 * and 0.8. Change them in pairs.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(23), height: vh(23), color: palette.fontFamily.BLUE_GRAY };

/** The wire's outline: three legs and three bends, laid along the diagonal. */
const WIRE =
  'M14.541 9.591L8.884 15.248A0.8 0.8 0 0 1 7.752 14.116L15.177 6.692A2.3 2.3 0 0 1 18.43 9.944' +
  'L10.298 18.076A3.8 3.8 0 0 1 4.924 12.702L10.581 7.045A0.7 0.7 0 0 0 9.591 6.055L3.934 11.712' +
  'A5.2 5.2 0 0 0 11.288 19.066L19.42 10.934A3.7 3.7 0 0 0 14.187 5.702L6.762 13.126' +
  'A2.2 2.2 0 0 0 9.874 16.238L15.531 10.581A0.7 0.7 0 0 0 14.541 9.591Z';

export function PaperClip(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 23 23" fill="none">
      <Path d={WIRE} fill={color} />
    </Svg>
  );
}
