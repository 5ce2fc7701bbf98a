import Svg, { Path } from 'react-native-svg';

import { palette } from 'core/definitions/palette';
import { vh, vw } from 'core/definitions/sizing';

import type { IconProps } from '../../contract';

const PATHS = [
  // a map pin …
  'M12 21.5C12 21.5 4.75 15.4 4.75 9.75A7.25 7.25 0 0 1 19.25 9.75C19.25 15.4 12 21.5 12 21.5Z',
  // … with a house in its head: tasks near home
  'M8.75 10.25L12 7.5L15.25 10.25',
  'M9.75 9.5V13.25H14.25V9.5',
];

/**
 * Scene 1 of the first-run tutorial: a line glyph in the manner of its five siblings, drawn in its
 * own white; the scene draws it with no props, and a passed colour changes nothing.
 */
export function LocationTutorial({ width = vw(24), height = vh(24) }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {PATHS.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={palette.fontFamily.WHITE}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
