import { palette, vh, vw } from 'core/definitions';
import Svg, { Circle, Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(16), height: vh(16), color: palette.grayFamily.LIGHT_BLUE_GRAY };

// One contour round the whole X: two overlapping bars would leave the crossing unpainted
// under the even-odd rule.
const CROSS =
  'M8.849 8L11.324 10.476A0.6 0.6 0 0 1 10.476 11.324L8 8.849L5.524 11.324A0.6 0.6 0 0 1 4.676 10.476' +
  'L7.151 8L4.676 5.524A0.6 0.6 0 0 1 5.524 4.676L8 7.151L10.476 4.676A0.6 0.6 0 0 1 11.324 5.524Z';

export function CrossClear(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path d={CROSS} fillRule="evenodd" clipRule="evenodd" fill={palette.drawingFamily.WHITE} />
    </Svg>
  );
}
