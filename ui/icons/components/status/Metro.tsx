/*
 * Draws a filled letter M inside a ring, scaled from a 24-unit box.
 */
import Svg, { Path } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(24), height: vh(24), color: palette.accentFamily.warmColors.DEEP_RED };

/**
 * The two circles run the same way round, so without the even-odd rule the 1.5-unit ring would
 * fill in as a solid disc.
 */
const SIGN =
  'M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM3.5 12A8.5 8.5 0 1 1 20.5 12A8.5 8.5 0 1 1 3.5 12Z' +
  'M5.75 16.5L8.9 7.75L12 13.1L15.1 7.75L18.25 16.5H16.45L14.65 11.4L12 15.9L9.35 11.4L7.55 16.5Z';

export function Metro(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={SIGN} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
