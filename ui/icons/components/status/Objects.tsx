/*
 * Draws two joined building outlines as strokes of one colour in a 24-unit box.
 */
import Svg, { Path } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(24), height: vh(24), color: palette.grayFamily.DARK_BLUE_GRAY };

/**
 * The strings also serve as React keys, so no two may be equal. The second outline starts at x
 * 13.5, on the first one's right wall, and ends at y 21, on its ground line.
 */
const PATHS = [
  // the tall building on its ground line, with two window lines
  'M13.5 21V5.5A2.5 2.5 0 0 0 11 3H6A2.5 2.5 0 0 0 3.5 5.5V21M2 21H22M6.75 7.5H10.25M6.75 11H10.25',
  // the lower building beside it
  'M13.5 9.5H18A2.5 2.5 0 0 1 20.5 12V21',
];

export function Objects(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {PATHS.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
