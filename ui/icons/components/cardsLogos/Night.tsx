/*
 * Draws a crescent moon as one closed outline: a long arc of radius 5.75 and a shallower one of
 * radius 4.6 back to the start. The colour goes to the stroke, so the moon stays hollow.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(14), height: vh(15), color: palette.fontFamily.BLUE };

export function Night(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 14 15" fill="none">
      <Path
        d="M12.663 8.498A5.75 5.75 0 1 1 7.998 1.837A4.6 4.6 0 0 0 12.663 8.498Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
