/*
 * Draws a scalloped badge with a tick cut out of it. ROSETTE and CHECK are joined into one
 * even-odd path: the tick lies inside the badge, is covered twice and stays empty, so the
 * background shows through it. Eight arcs of radius 3.3 form the edge.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(18), height: vh(18), color: palette.systemFamily.SUCCESS };

const ROSETTE =
  'M11.908 1.979A3.3 3.3 0 0 1 16.021 6.092A3.3 3.3 0 0 1 16.021 11.908A3.3 3.3 0 0 1 11.908 16.021' +
  'A3.3 3.3 0 0 1 6.092 16.021A3.3 3.3 0 0 1 1.979 11.908A3.3 3.3 0 0 1 1.979 6.092' +
  'A3.3 3.3 0 0 1 6.092 1.979A3.3 3.3 0 0 1 11.908 1.979Z';
const CHECK =
  'M5.334 9.666L8 12.331L12.666 7.666A0.8 0.8 0 0 0 11.534 6.534L8 10.069L6.466 8.534A0.8 0.8 0 0 0 5.334 9.666Z';

export function VerifiedCheckmark(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path d={ROSETTE + CHECK} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
