import Svg, { Circle, Path } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import type { IconProps } from '../../contract';
import { PlaceholderDisc } from './placeholderTiles';

// The clock face with both hands cut out, the hands running the other way round.
const FACE =
  'M34 56A22 22 0 1 1 78 56A22 22 0 1 1 34 56Z' +
  'M57.5 42.5A1.5 1.5 0 0 0 54.5 42.5V56.883L64.272 62.311A1.5 1.5 0 0 0 65.728 59.689L57.5 55.117Z';

/** Drawn in fixed colours only: a passed colour changes nothing. */
export function Waiting({ width = vw(112), height = vh(112) }: IconProps) {
  const blue = palette.fontFamily.BLUE;
  return (
    <Svg width={width} height={height} viewBox="0 0 112 112" fill="none">
      <PlaceholderDisc />
      <Path d={FACE} fill={blue} />
      <Circle cx={56} cy={56} r={35} fill={blue} opacity={0.2} />
    </Svg>
  );
}
