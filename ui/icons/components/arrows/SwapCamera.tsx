import { palette, vh, vw } from 'core/definitions';
import Svg, { Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(53), height: vh(41), color: palette.fontFamily.WHITE };

// Body with its viewfinder hump, and the same contour 2.5 units inside: a ring by the even-odd rule.
const BODY =
  'M7.5 7H16L19.5 2.5Q20.2 1.5 21.5 1.5H31.5Q32.8 1.5 33.5 2.5L37 7H45.5A6 6 0 0 1 51.5 13V33.5' +
  'A6 6 0 0 1 45.5 39.5H7.5A6 6 0 0 1 1.5 33.5V13A6 6 0 0 1 7.5 7Z' +
  'M7.5 9.5H17.2L21.5 4H31.5L35.8 9.5H45.5A3.5 3.5 0 0 1 49 13V33.5A3.5 3.5 0 0 1 45.5 37H7.5' +
  'A3.5 3.5 0 0 1 4 33.5V13A3.5 3.5 0 0 1 7.5 9.5Z';
// Two arcs chasing each other clockwise around the lens, each ending in an arrowhead.
const ARROWS =
  'M17.949 20.138A9.1 9.1 0 0 1 33.263 17.161L34.452 16.09L34.108 20.778L30.439 19.704' +
  'L31.628 18.633A6.9 6.9 0 0 0 20.016 20.89A1.1 1.1 0 0 1 17.949 20.138Z' +
  'M35.051 26.362A9.1 9.1 0 0 1 19.737 29.339L18.548 30.41L18.892 25.722L22.561 26.796' +
  'L21.372 27.867A6.9 6.9 0 0 0 32.984 25.61A1.1 1.1 0 0 1 35.051 26.362Z';

export function SwapCamera(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 53 41" fill="none">
      <Path d={BODY} fillRule="evenodd" fill={color} />
      <Path d={ARROWS} fill={color} />
    </Svg>
  );
}
