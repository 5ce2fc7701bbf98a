/*
 * Draws a small map pin as lines: the colour goes to the stroke and nothing is filled.
 */
import Svg, { Path } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(12), height: vh(12), color: palette.fontFamily.LIGHT_BLUE_GRAY };

const PIN =
  'M6 11.25C6 11.25 2 7.9 2 4.75A4 4 0 0 1 10 4.75C10 7.9 6 11.25 6 11.25Z' +
  'M4.5 4.75A1.5 1.5 0 1 1 7.5 4.75A1.5 1.5 0 1 1 4.5 4.75Z';

/**
 * Half the stroke falls outside the path, so the head's top at y 0.75 is painted up to 0.25.
 */
export function LocationStroke(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path d={PIN} stroke={color} strokeWidth={1} />
    </Svg>
  );
}
