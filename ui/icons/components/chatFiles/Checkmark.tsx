/*
 * Draws a single tick as a filled outline, not a stroke, so its thickness is part of the path.
 */
import { palette, vw } from 'core/definitions';
import Svg, { Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(17), height: vw(17), color: palette.accentFamily.coldColors.BLUE };

/**
 * The end caps have radius 0.65, which makes the bar 1.3 units thick; both arms must keep that
 * width.
 */
const TICK =
  'M3.24 8.76L6.54 12.06A0.65 0.65 0 0 0 7.46 12.06L13.96 5.56A0.65 0.65 0 0 0 13.04 4.64' +
  'L7 10.681L4.16 7.84A0.65 0.65 0 0 0 3.24 8.76Z';

export function Checkmark(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 17 17" fill="none">
      <Path d={TICK} fillRule="evenodd" clipRule="evenodd" fill={color} />
    </Svg>
  );
}
