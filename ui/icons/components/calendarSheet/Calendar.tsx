/*
 * Draws a calendar page from four stroked paths that share one colour, width and style.
 */
import Svg, { Path } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(24), height: vh(24), color: palette.grayFamily.DARK_BLUE_GRAY };

/**
 * The outline runs from x 3.5 to 20.5 with its top edge at y 4.5.
 */
const PAGE =
  'M6.5 4.5H17.5A3 3 0 0 1 20.5 7.5V18A3 3 0 0 1 17.5 21H6.5A3 3 0 0 1 3.5 18V7.5A3 3 0 0 1 6.5 4.5Z';
/**
 * Both rings run from y 2.75 to 6.25, centred on that top edge.
 */
const RINGS = 'M8 2.75V6.25M16 2.75V6.25';
/**
 * Ends exactly on the side edges, so it has to change with the page's width.
 */
const HEADER = 'M3.5 9.25H20.5';
// Round caps on strokes of almost no length draw the six dots.
const DOTS =
  'M7.995 13.25H8.005M11.995 13.25H12.005M15.995 13.25H16.005' +
  'M7.995 17H8.005M11.995 17H12.005M15.995 17H16.005';

/**
 * Each path string is its own key, so no two may be equal.
 */
export function Calendar(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {[PAGE, RINGS, HEADER, DOTS].map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={1.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
