/*
 * Draws a small figure from a circle for the head and a single path for the rest, both in one
 * colour.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Circle, Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(14), height: vh(14), color: palette.grayFamily.BLUE_GRAY };

// Torso, legs and arms, each a filled outline wound the same way so that they join.
const BODY =
  'M8.522 5.116L7.522 8.916A0.85 0.85 0 0 1 5.878 8.484L6.878 4.684A0.85 0.85 0 0 1 8.522 5.116Z' +
  'M7.319 9.124L6.016 11.029L4.312 13.434A0.75 0.75 0 0 1 3.088 12.566L4.784 10.171L6.081 8.276A0.75 0.75 0 0 1 7.319 9.124Z' +
  'M7.276 8.22L8.881 10.146L9.624 12.905A0.75 0.75 0 0 1 8.176 13.295L7.519 10.854L6.124 9.18A0.75 0.75 0 0 1 7.276 8.22Z' +
  'M7.726 5.963L6.008 6.957L5.294 8.564A0.65 0.65 0 0 1 4.106 8.036L4.992 6.043L7.074 4.837A0.65 0.65 0 0 1 7.726 5.963Z' +
  'M8.15 5.053L9.223 6.752L10.896 7.28A0.65 0.65 0 0 1 10.504 8.52L8.377 7.848L7.05 5.747A0.65 0.65 0 0 1 8.15 5.053Z';

/**
 * The parts of BODY overlap at the joints, which the default non-zero rule paints solid; an
 * even-odd rule would cut holes there. The head stands apart, about 0.3 units clear of the torso,
 * so it can be its own element.
 */
export function Chel(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Circle cx={8.4} cy={2.3} r={1.55} fill={color} />
      <Path d={BODY} fill={color} />
    </Svg>
  );
}
