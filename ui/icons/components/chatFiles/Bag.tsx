/*
 * Draws a bag as four separate outlines in a 24 by 24 drawing space. Props are merged with the
 * defaults first, then one colour strokes all the outlines. The default box is sized when the
 * module loads, not on each render.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(24), height: vh(24), color: palette.cardFamily.WHITE };

/**
 * The seams end at x 10.8 and 13.2, the clasp's sides, at its mid-height (12.3 + 14.9) / 2 = 13.6,
 * so move them together.
 */
const PARTS = [
  // body from (2.3, 6) to (21.7, 22)
  'M5.3 6H18.7A3 3 0 0 1 21.7 9V19A3 3 0 0 1 18.7 22H5.3A3 3 0 0 1 2.3 19V9A3 3 0 0 1 5.3 6Z',
  // handle
  'M8.5 6V4.5A2 2 0 0 1 10.5 2.5H13.5A2 2 0 0 1 15.5 4.5V6',
  // clasp
  'M11.3 12.3H12.7A0.5 0.5 0 0 1 13.2 12.8V14.4A0.5 0.5 0 0 1 12.7 14.9H11.3A0.5 0.5 0 0 1 10.8 14.4V12.8A0.5 0.5 0 0 1 11.3 12.3Z',
  // seams from each side to the clasp
  'M2.3 10.5C4.8 12.4 7.8 13.4 10.8 13.6M21.7 10.5C19.2 12.4 16.2 13.4 13.2 13.6',
];

export function Bag(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {PARTS.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={1}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeMiterlimit={10}
        />
      ))}
    </Svg>
  );
}
