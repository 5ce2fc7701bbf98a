import Svg, { Path, Rect } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(36), height: vh(36), color: palette.buttonFamily.button.DISABLED };

// The sheet's outline as one contour; the folded corner stays solid. Its left edge breaks off
// under the label (y 17 to 24), so the letters cut out of the label show the tile, not the edge.
const SHEET =
  'M9 17V9A2 2 0 0 1 11 7H20.6L27 13.4V27A2 2 0 0 1 25 29H11A2 2 0 0 1 9 27V24H10.5V27' +
  'A0.5 0.5 0 0 0 11 27.5H25A0.5 0.5 0 0 0 25.5 27V14.9H20.6A1.5 1.5 0 0 1 19.1 13.4V8.5H11' +
  'A0.5 0.5 0 0 0 10.5 9V17Z';
// A label across the sheet's left edge with the letters PDF cut out of it.
const PDF_LABEL =
  'M9 17H21A1.5 1.5 0 0 1 22.5 18.5V22.5A1.5 1.5 0 0 1 21 24H9A1.5 1.5 0 0 1 7.5 22.5V18.5A1.5 1.5 0 0 1 9 17Z' +
  'M9.5 22.5V18.5H11.6A1.35 1.35 0 0 1 11.6 21.2H10.6V22.5ZM10.6 19.5H11.55A0.35 0.35 0 0 1 11.55 20.2H10.6Z' +
  'M13 18.5H14.5A2 2 0 0 1 14.5 22.5H13ZM14 19.5H14.5A1 1 0 0 1 14.5 21.5H14Z' +
  'M17.5 22.5V18.5H20.3V19.5H18.6V20.1H20V21.1H18.6V22.5Z';

export function Sheet(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  const glyph = palette.fontFamily.BLUE;
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none">
      <Rect width={36} height={36} rx={6} fill={color} />
      <Path d={SHEET} fill={glyph} />
      <Path d={PDF_LABEL} fill={glyph} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
