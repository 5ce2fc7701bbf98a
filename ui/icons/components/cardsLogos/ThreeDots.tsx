import { palette, vh, vw } from 'core/definitions';
import Svg, { Circle } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

// The default box is narrower and shorter than the viewBox: the dots are drawn at 0.75 scale.
const DEFAULTS = { width: vw(3), height: vh(18), color: palette.fontFamily.GRAY };

export function ThreeDots(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 4 19" fill="none">
      <Circle cx={2} cy={2} r={2} fill={color} />
      <Circle cx={2} cy={9.5} r={2} fill={color} />
      <Circle cx={2} cy={17} r={2} fill={color} />
    </Svg>
  );
}
