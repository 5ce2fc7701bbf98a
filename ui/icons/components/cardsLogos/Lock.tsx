/*
 * Draws a closed padlock whose shackle, body outline and keyhole all take the one colour. The
 * shackle's legs end at y 10.5, the top edge of the body, so the parts join without a gap. The
 * body is two nested rounded contours; even-odd filling leaves a frame 1.5 wide, and the keyhole
 * stands in its empty middle.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(24), height: vh(25), color: palette.fontFamily.GRAY };

export function Lock(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 25" fill="none">
      {/* shackle */}
      <Path
        d="M7.25 10.5V8A4.75 4.75 0 0 1 16.75 8V10.5H15.25V8A3.25 3.25 0 0 0 8.75 8V10.5Z"
        fill={color}
      />
      {/* body outline */}
      <Path
        d="M7 10.5H17A3 3 0 0 1 20 13.5V20A3 3 0 0 1 17 23H7A3 3 0 0 1 4 20V13.5A3 3 0 0 1 7 10.5ZM7.3 12A1.8 1.8 0 0 0 5.5 13.8V19.7A1.8 1.8 0 0 0 7.3 21.5H16.7A1.8 1.8 0 0 0 18.5 19.7V13.8A1.8 1.8 0 0 0 16.7 12Z"
        fill={color}
        fillRule="evenodd"
      />
      {/* keyhole */}
      <Path
        d="M12 14.4A1.6 1.6 0 0 1 12.75 17.41V18.6A0.75 0.75 0 0 1 11.25 18.6V17.41A1.6 1.6 0 0 1 12 14.4Z"
        fill={color}
      />
    </Svg>
  );
}
