import { palette, vh, vw } from 'core/definitions';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(18), height: vh(18), color: palette.fontFamily.BLUE };

// The small peak rises from the large one's right slope. The line starts and ends on the straight
// parts of the frame (left edge above y 13.25, bottom edge left of x 14, right edge above y 13.25),
// so its round ends stay inside the frame's rounded corners.
const MOUNTAINS = 'M1.5 13L7.5 8.75L14 15.75M10.75 12.25L13 10L16.5 13.25';

export function FileImage(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  const stroke = {
    stroke: color,
    strokeWidth: 1,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Rect x={1.5} y={2.25} width={15} height={13.5} rx={2.5} {...stroke} />
      <Circle cx={6} cy={6.75} r={1.5} {...stroke} />
      <Path d={MOUNTAINS} {...stroke} />
    </Svg>
  );
}
