/*
 * Draws a left-pointing chevron as an open line, so the colour goes to the stroke and nothing is
 * filled. The line width is in viewBox units: drawn at 12 by 12, it comes out 1 thick.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(24), height: vh(24), color: palette.buttonFamily.button.ACCENT };

export function ArrowLeft(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 6L9 12L15 18"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
