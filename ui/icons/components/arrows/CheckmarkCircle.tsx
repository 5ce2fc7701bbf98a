import { palette, vw } from 'core/definitions';
import Svg, { Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = {
  width: vw(20),
  height: vw(20),
  color: palette.accentFamily.warmColors.LIGHT_GREEN,
};

// The disc runs clockwise and the check counter-clockwise, so the check is a hole under the
// default non-zero rule and whatever lies behind the icon shows through it.
const DISC_WITH_CHECK =
  'M10 0A10 10 0 1 1 10 20A10 10 0 1 1 10 0Z' +
  'M4.893 10.807L7.893 13.807A1 1 0 0 0 9.307 13.807L15.107 8.007A1 1 0 0 0 13.693 6.593' +
  'L8.6 11.686L6.307 9.393A1 1 0 0 0 4.893 10.807Z';

export function CheckmarkCircle(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d={DISC_WITH_CHECK} fill={color} />
    </Svg>
  );
}
