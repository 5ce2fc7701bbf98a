/*
 * Draws a filled disc with an exclamation mark on it. The colour prop paints only the disc; the
 * mark stays white.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Circle, Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(14), height: vh(14), color: palette.accentFamily.warmColors.PALE_RED };

/**
 * A bar 1.5 wide with round ends, centred on x = 7, and below it a dot of radius 0.85.
 */
const MARK =
  'M6.25 3.95A0.75 0.75 0 0 1 7.75 3.95V7.85A0.75 0.75 0 0 1 6.25 7.85Z' +
  'M7.85 10.2A0.85 0.85 0 1 1 6.15 10.2A0.85 0.85 0 1 1 7.85 10.2Z';

export function AlertAlt(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={7} fill={color} />
      <Path d={MARK} fill={palette.drawingFamily.WHITE} />
    </Svg>
  );
}
