/*
 * Draws three equal dots in a row, all in the one colour.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Circle } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(36), height: vh(36), color: palette.fontFamily.WHITE };

/** Diameter 4.5 on the mid-line, centres 11.25 apart around the middle one. */
const CENTRES_X = [18 - 11.25, 18, 18 + 11.25];

/**
 * CENTRES_X works out to 6.75, 18 and 29.25, which leaves 4.5 units free at each end. The centres
 * also serve as keys, so they must differ.
 */
export function Dots(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none">
      {CENTRES_X.map((cx) => (
        <Circle key={cx} cx={cx} cy={18} r={2.25} fill={color} />
      ))}
    </Svg>
  );
}
