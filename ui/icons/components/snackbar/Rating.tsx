import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from 'core/definitions/palette';
import { vh, vw } from 'core/definitions/sizing';

import type { IconProps } from '../../contract';

const STAR =
  'M11.786 7.146Q12 6.6 12.214 7.146L13.528 10.497L17.121 10.711Q17.706 10.746 17.254 11.118L14.473 13.403L15.379 16.887Q15.527 17.454 15.033 17.139L12 15.2L8.967 17.139Q8.473 17.454 8.621 16.887L9.527 13.403L6.746 11.118Q6.294 10.746 6.879 10.711L10.472 10.497Z';

/** A star on a tinted disc, the sibling of the other snackbar glyphs; its colours are its own. */
export function Rating({ width = vw(24), height = vh(24) }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={palette.accentFamily.warmColors.LIGHT_ORANGE_3} />
      <Path d={STAR} fill={palette.accentFamily.warmColors.LIGHT_ORANGE} />
    </Svg>
  );
}
