/*
 * Draws a check mark in a circle and hands it to StatusBadge as its children, together with the
 * size and the fixed green colours.
 */
import { palette, vh, vw } from 'core/definitions';
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../contract';
import { fixedColourSize } from './fixedColourSize';
import { StatusBadge } from './StatusBadge';

const SIZE = { width: vw(65), height: vh(64) };

export function CheckSquare(props: IconProps) {
  // Names no fill, so the circle and the check take whatever fill they inherit.
  const glyph = {
    stroke: palette.fontFamily.WHITE,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The circle's cx 32.5 is half of viewBoxWidth; the two have to change together.
  return (
    <StatusBadge
      {...fixedColourSize(props, SIZE)}
      viewBoxWidth={65}
      halo={{ fill: palette.accentFamily.warmColors.LIGHT_GREEN_3 }}
      squareFill={palette.accentFamily.warmColors.GREEN}
      discFill={palette.accentFamily.warmColors.GREEN}
    >
      <Circle cx={32.5} cy={32} r={7.5} {...glyph} />
      <Path d="M29.3 32.1L31.4 34.2L35.7 29.9" {...glyph} />
    </StatusBadge>
  );
}
