import Svg, { Path } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(16), height: vh(16), color: palette.buttonFamily.text.DARK_BLUE };

/** The zoom glyphs of the round map buttons: one 2-wide round stroke in a 16-unit box. */
export function drawZoomGlyph(d: string, props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
