import { palette, vh, vw } from 'core/definitions';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../contract';

// The handle starts on the ring's outer circle, so the even-odd rule leaves it whole.
const MAGNIFIER =
  'M6 11A5 5 0 1 1 16 11A5 5 0 1 1 6 11ZM7.4 11A3.6 3.6 0 1 1 14.6 11A3.6 3.6 0 1 1 7.4 11Z' +
  'M15.03 13.97L17.93 16.87A0.75 0.75 0 0 1 16.87 17.93L13.97 15.03A5 5 0 0 0 15.03 13.97Z';

/** Drawn in fixed colours only: a passed colour changes nothing. */
export function SearchSnackbar({ width = vw(24), height = vh(24) }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={palette.drawingFamily.SEARCH_DISC} />
      <Path
        d={MAGNIFIER}
        fill={palette.drawingFamily.SEARCH_GLYPH}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
