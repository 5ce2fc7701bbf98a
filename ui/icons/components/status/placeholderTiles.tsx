import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';

/** The grey disc under every placeholder illustration. */
export function PlaceholderDisc() {
  return <Circle cx={56.5} cy={56} r={56} fill={palette.fontFamily.LIGHT_GRAY} />;
}

/** The 70-unit tile at opacity 0.2 round the small tile. */
export const LARGE_TILE = { x: 21.5, y: 21, width: 70, height: 70, rx: 20 } as const;

export interface TiledPlaceholder {
  viewBox: string;
  /** The small tile with the motif cut out of it. */
  tile: string;
}

/** "connection" and "requestError": both tiles in `color` on the fixed disc, in a square vw box. */
export function drawTiledPlaceholder(placeholder: TiledPlaceholder, props: IconProps) {
  const { width, height, color } = withDefaults(props, {
    width: vw(112),
    height: vw(112),
    color: palette.fontFamily.BLUE,
  });
  return (
    <Svg width={width} height={height} viewBox={placeholder.viewBox} fill="none">
      <PlaceholderDisc />
      <Rect {...LARGE_TILE} fill={color} opacity={0.2} />
      <Path d={placeholder.tile} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
