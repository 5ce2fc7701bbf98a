/*
 * Fills one closed star outline, mirrored about x 12, whose tips are quadratic curves that stop
 * short of their control points: the top one aims at y 2.955 and turns at about 3.36.
 */
import Svg, { Path } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';

/**
 * Computed once, when the module loads, and reused by every render.
 */
const DEFAULTS = {
  width: vw(24),
  height: vh(24),
  color: palette.accentFamily.warmColors.LIGHT_ORANGE,
};

// Five points with slightly rounded tips.
const STAR =
  'M11.711 3.757Q12 2.955 12.289 3.757L14.41 9.638L20.658 9.838Q21.511 9.865 20.837 10.388L15.899 14.222L17.64 20.226Q17.878 21.045 17.173 20.566L12 17.055L6.827 20.566Q6.122 21.045 6.36 20.226L8.101 14.222L3.163 10.388Q2.489 9.865 3.342 9.838L9.59 9.638Z';

export function Star(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={STAR} fill={color} />
    </Svg>
  );
}
