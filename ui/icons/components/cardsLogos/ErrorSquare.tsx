/*
 * Fills the shared StatusBadge with a white ringed cross on a red disc. The 65-unit view box gives
 * the centre 65 / 2 = 32.5, and the glyph is drawn around that x. The ring is one path of two
 * circles, radii 7.5 and 6: even-odd filling leaves the inner one empty, a band 1.5 wide.
 */
import { palette, vh, vw } from 'core/definitions';
import { Path } from 'react-native-svg';

import type { IconProps } from '../../contract';
import { fixedColourSize } from './fixedColourSize';
import { StatusBadge } from './StatusBadge';

const SIZE = { width: vw(65), height: vh(64) };

export function ErrorSquare(props: IconProps) {
  const white = palette.fontFamily.WHITE;
  return (
    <StatusBadge
      {...fixedColourSize(props, SIZE)}
      viewBoxWidth={65}
      halo={{ fill: palette.accentFamily.warmColors.LIGHT_PINK }}
      squareFill={palette.accentFamily.warmColors.RED}
      discFill={palette.accentFamily.warmColors.RED}
      glyphSquare
    >
      {/* ring */}
      <Path
        d="M25 32A7.5 7.5 0 1 1 40 32A7.5 7.5 0 1 1 25 32ZM26.5 32A6 6 0 1 0 38.5 32A6 6 0 1 0 26.5 32Z"
        fill={white}
        fillRule="evenodd"
      />
      {/* cross */}
      <Path
        d="M29.95 28.39L32.5 30.94L35.05 28.39A0.75 0.75 0 0 1 36.11 29.45L33.56 32L36.11 34.55A0.75 0.75 0 0 1 35.05 35.61L32.5 33.06L29.95 35.61A0.75 0.75 0 0 1 28.89 34.55L31.44 32L28.89 29.45A0.75 0.75 0 0 1 29.95 28.39Z"
        fill={white}
      />
    </StatusBadge>
  );
}
