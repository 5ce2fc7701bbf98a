import { palette, vh, vw } from 'core/definitions';
import Svg, { Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(56), height: vh(70), color: palette.fontFamily.BLUE };

// The page runs clockwise; the fold, the bar and the dot run counter-clockwise, so under the
// default non-zero rule they are holes.
const PAGE =
  'M6 0H38L56 18V64A6 6 0 0 1 50 70H6A6 6 0 0 1 0 64V6A6 6 0 0 1 6 0Z' +
  'M41 6.5V13A2 2 0 0 0 43 15H49.5Z' +
  'M30.5 28.5A2.5 2.5 0 0 0 25.5 28.5V43.5A2.5 2.5 0 0 0 30.5 43.5Z' +
  'M31 53A3 3 0 0 0 25 53A3 3 0 0 0 31 53Z';

export function ErrorDocument(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 56 70" fill="none">
      <Path d={PAGE} fill={color} />
    </Svg>
  );
}
