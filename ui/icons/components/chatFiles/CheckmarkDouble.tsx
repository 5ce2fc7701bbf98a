import { palette, vw } from 'core/definitions';
import Svg, { Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(17), height: vw(17), color: palette.accentFamily.coldColors.BLUE };

// One contour around both ticks: the second tick's short arm starts under the first tick's long
// arm, so the overlap is traced round instead of drawn twice (which the even-odd rule would cut).
const TICKS =
  'M2.06 8.14L4.9 10.981L10.94 4.94A0.65 0.65 0 0 1 11.86 5.86L7.869 9.85L9 10.981L15.04 4.94' +
  'A0.65 0.65 0 0 1 15.96 5.86L9.46 12.36A0.65 0.65 0 0 1 8.54 12.36L6.95 10.769L5.36 12.36' +
  'A0.65 0.65 0 0 1 4.44 12.36L1.14 9.06A0.65 0.65 0 0 1 2.06 8.14Z';

export function CheckmarkDouble(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 17 17" fill="none">
      <Path d={TICKS} fillRule="evenodd" clipRule="evenodd" fill={color} />
    </Svg>
  );
}
