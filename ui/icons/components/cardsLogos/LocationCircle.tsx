/*
 * Draws a target-like mark in one colour. The three path strings are joined into a single even-odd
 * path, so they must not overlap one another, or the shared area would turn empty.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(22), height: vh(22), color: palette.fontFamily.WHITE };

const OUTER_RING_WITH_GAP =
  'M20.135 6.933A10 10 0 1 1 15.067 1.865A0.7 0.7 0 0 1 14.498 3.144A8.6 8.6 0 1 0 18.856 7.502A0.7 0.7 0 0 1 20.135 6.933Z';
/**
 * Nested circles of radii 6, 4.6 and 2.4: going inward, even-odd filling paints, empties and
 * paints again.
 */
const INNER_RING_AND_DOT =
  'M5 11A6 6 0 1 1 17 11A6 6 0 1 1 5 11ZM6.4 11A4.6 4.6 0 1 1 15.6 11A4.6 4.6 0 1 1 6.4 11Z' +
  'M8.6 11A2.4 2.4 0 1 1 13.4 11A2.4 2.4 0 1 1 8.6 11Z';
/**
 * Centred about 9.3 from the middle, halfway between the broken ring's radii 8.6 and 10, so the
 * dot sits on the ring's own track.
 */
const DOT_IN_GAP = 'M16.326 4.424A1.25 1.25 0 1 1 18.826 4.424A1.25 1.25 0 1 1 16.326 4.424Z';

export function LocationCircle(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Path
        d={OUTER_RING_WITH_GAP + INNER_RING_AND_DOT + DOT_IN_GAP}
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
