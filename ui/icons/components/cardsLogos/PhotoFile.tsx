/*
 * Draws a picture file: a page with a folded corner, a small ellipse and hills. The caller's
 * colour paints everything but the page, which stays white. The hills repeat the page's lower
 * corners, radius 2, so the coloured area does not stick out past them.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Ellipse, Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(27), height: vh(33), color: palette.buttonFamily.button.DEFAULT };

export function PhotoFile(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 27 33" fill="none">
      <Path d="M2 0H19L27 8V31A2 2 0 0 1 25 33H2A2 2 0 0 1 0 31V2A2 2 0 0 1 2 0Z" fill="white" />
      {/* folded corner */}
      <Path d="M19 0L27 8H21A2 2 0 0 1 19 6Z" fill={color} />
      <Ellipse cx={6.75} cy={14.1431} rx={3.375} ry={3.53571} fill={color} />
      {/* hills */}
      <Path
        d="M0 26.5L6.4 20.6A1.2 1.2 0 0 1 8 20.6L12 24.2L18.1 17.6A1.2 1.2 0 0 1 19.9 17.6L27 25.3V31A2 2 0 0 1 25 33H2A2 2 0 0 1 0 31Z"
        fill={color}
      />
    </Svg>
  );
}
