import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import type { IconProps } from '../../contract';
import { LARGE_TILE, PlaceholderDisc } from './placeholderTiles';

// The small tile as a camera body: a stripe across it at the lens' height, and the round lens
// opening, cut out of it (two pieces, each with its share of the opening).
const CAMERA =
  'M47 34H67A12 12 0 0 1 79 46V54.5H68.406A12 12 0 0 0 44.594 54.5H35V46A12 12 0 0 1 47 34Z' +
  'M35 57.5H44.594A12 12 0 0 0 68.406 57.5H79V66A12 12 0 0 1 67 78H47A12 12 0 0 1 35 66Z';

/** Drawn in fixed colours only: a passed colour changes nothing. */
export function UploadPhoto({ width = vw(112), height = vh(112) }: IconProps) {
  const blue = palette.fontFamily.BLUE;
  return (
    <Svg width={width} height={height} viewBox="0 0 112 112" fill="none">
      <PlaceholderDisc />
      <G opacity={0.2}>
        <Rect {...LARGE_TILE} fill={blue} />
      </G>
      <Path d={CAMERA} fill={blue} fillRule="evenodd" clipRule="evenodd" />
      <Circle cx={56.5} cy={56} r={10} fill={palette.drawingFamily.PALE_BLUE} />
      <Circle cx={56.5} cy={56} r={7} fill={blue} />
      <Rect x={38.5} y={31} width={10} height={8} rx={2} fill={blue} />
      <Rect x={50} y={32} width={6} height={8} rx={1} fill={blue} />
    </Svg>
  );
}
