/*
 * Draws a letter i in a ring, both in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';

/**
 * The drawing is 25 units high, not 24, and centred on y 12.5. The default height and the viewBox
 * share that 25, so changing one alone alters the fit.
 */
const DEFAULTS = { width: vw(24), height: vh(25), color: palette.accentFamily.warmColors.RED };

const RING =
  'M2 12.5A10 10 0 1 1 22 12.5A10 10 0 1 1 2 12.5ZM3.5 12.5A8.5 8.5 0 1 0 20.5 12.5A8.5 8.5 0 1 0 3.5 12.5Z';
const LETTER_I =
  'M10.9 8.6A1.1 1.1 0 1 1 13.1 8.6A1.1 1.1 0 1 1 10.9 8.6Z' +
  'M12 10.9A0.75 0.75 0 0 1 12.75 11.65V16.75A0.75 0.75 0 0 1 11.25 16.75V11.65A0.75 0.75 0 0 1 12 10.9Z';

export function Info(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 25" fill="none">
      <Path d={RING} fill={color} />
      <Path d={LETTER_I} fill={color} />
    </Svg>
  );
}
