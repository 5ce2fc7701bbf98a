/*
 * Draws a clock face as a ring with two hands, all in one colour.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Path, Rect } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = {
  width: vw(14),
  height: vh(14),
  color: palette.accentFamily.coldColors.DEEP_BLUE,
};

/**
 * Radii 6.5 and 5.25 leave a band 1.25 wide.
 */
const RING =
  'M7 0.5A6.5 6.5 0 1 1 7 13.5A6.5 6.5 0 1 1 7 0.5ZM7 1.75A5.25 5.25 0 1 0 7 12.25A5.25 5.25 0 1 0 7 1.75Z';

/**
 * Each hand has a round end centred on (7, 7), the point the second one is rotated about, so they
 * stay joined there at whatever angle is chosen.
 */
export function WorkTimes(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path d={RING} fillRule="evenodd" fill={color} />
      {/* Hands to twelve and, turned from six, towards four. */}
      <Rect x={6.4} y={3.4} width={1.2} height={4.2} rx={0.6} fill={color} />
      <Rect
        x={6.4}
        y={6.4}
        width={1.2}
        height={3.6}
        rx={0.6}
        transform="rotate(-60 7 7)"
        fill={color}
      />
    </Svg>
  );
}
