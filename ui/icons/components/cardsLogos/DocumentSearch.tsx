/*
 * Draws a document with a magnifier in white strokes on a rounded tile. The caller's colour goes
 * to the tile alone, while the strokes keep the palette's white. A missing width, height or colour
 * falls back to DEFAULTS.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = {
  width: vw(32),
  height: vh(32),
  color: palette.accentFamily.warmColors.LIGHT_ORANGE,
};

export function DocumentSearch(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  // One set of stroke props keeps the five outlines alike; "as const" holds 'round' as a literal
  // type, which the SVG cap and join props need.
  const glyph = {
    stroke: palette.buttonFamily.text.WHITE,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Rect width={32} height={32} rx={4} fill={color} />
      {/* the page, open at the lower right where the magnifier sits */}
      <Path
        d="M20.5 14.5V10.5A2.5 2.5 0 0 0 18 8H11A2.5 2.5 0 0 0 8.5 10.5V21.5A2.5 2.5 0 0 0 11 24H14.5"
        {...glyph}
      />
      <Path d="M11.75 12H17.25" {...glyph} />
      <Path d="M11.75 15.5H14.75" {...glyph} />
      <Circle cx={19.5} cy={19.5} r={3.25} {...glyph} />
      <Path d="M21.9 21.9L24 24" {...glyph} />
    </Svg>
  );
}
