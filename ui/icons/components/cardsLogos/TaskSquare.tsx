/*
 * Fills the shared StatusBadge with a white clock on a blue disc. The 65-unit view box centres the
 * badge at x 32.5, where the ring and the upright hand are centred too. Two nested circles under
 * the even-odd rule make the ring, and the hands are one bent shape, 1.5 wide in its upright part.
 */
import { palette, vh, vw } from 'core/definitions';
import { Path } from 'react-native-svg';

import type { IconProps } from '../../contract';
import { fixedColourSize } from './fixedColourSize';
import { StatusBadge } from './StatusBadge';

const SIZE = { width: vw(65), height: vh(64) };

export function TaskSquare(props: IconProps) {
  const white = palette.fontFamily.WHITE;
  return (
    <StatusBadge
      {...fixedColourSize(props, SIZE)}
      viewBoxWidth={65}
      halo={{ fill: palette.accentFamily.coldColors.LIGHT_BLUE_2 }}
      squareFill={palette.fontFamily.BLUE}
      discFill={palette.fontFamily.BLUE}
      glyphSquare
    >
      {/* clock ring */}
      <Path
        d="M25 32A7.5 7.5 0 1 1 40 32A7.5 7.5 0 1 1 25 32ZM26.5 32A6 6 0 1 0 38.5 32A6 6 0 1 0 26.5 32Z"
        fill={white}
        fillRule="evenodd"
      />
      {/* hands */}
      <Path
        d="M31.75 28.5A0.75 0.75 0 0 1 33.25 28.5V31.63L35.4 33.06A0.75 0.75 0 0 1 34.6 34.34L32.08 32.66A0.75 0.75 0 0 1 31.75 32.04Z"
        fill={white}
      />
    </StatusBadge>
  );
}
