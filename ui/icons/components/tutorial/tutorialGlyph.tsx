import Svg, { Path } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(24), height: vh(24), color: palette.fontFamily.WHITE };

/** The tutorial scenes' line glyphs: every path a 1.5-wide round stroke in `color`, nothing filled. */
export function drawTutorialGlyph(paths: readonly string[], props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {paths.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
