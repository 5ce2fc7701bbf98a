/*
 * Draws a downward chevron in the given colour, falling back to white.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(18), height: vh(12), color: palette.fontFamily.WHITE };

/**
 * The outline of a stroke about 2 units thick, closed and filled. A different thickness therefore
 * needs new points, not a `strokeWidth`.
 */
const CHEVRON =
  'M1.29 3.71A1 1 0 0 1 2.71 2.29L9 8.59L15.29 2.29A1 1 0 0 1 16.71 3.71L9.71 10.71' +
  'A1 1 0 0 1 8.29 10.71Z';

export function ArrowDown(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 18 12" fill="none">
      <Path d={CHEVRON} fill={color} />
    </Svg>
  );
}
