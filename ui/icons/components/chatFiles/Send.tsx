/*
 * Draws a paper plane from two strokes of equal width and colour: the outline, then the fold.
 * `fill="none"` on the root is inherited by both paths, which keeps the plane hollow.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(25), height: vh(25), color: palette.cardFamily.WHITE };

/** Plane pointing up and right, symmetric about the diagonal through its fold. */
const PLANE =
  'M4.813 9.178L19.52 4.105Q21.6 3.388 20.883 5.468L15.81 20.175Q15.288 21.688 14.317 20.416' +
  'L10.1 14.888L4.572 10.671Q3.3 9.7 4.813 9.178Z';
/**
 * Starts about 0.68 units from the outline's notch at (10.1, 14.888), within the stroke's half
 * width of 0.75, so the two strokes join.
 */
const FOLD = 'M10.584 14.404L14.164 10.814';

export function Send(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25" fill="none">
      <Path
        d={PLANE}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d={FOLD}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
