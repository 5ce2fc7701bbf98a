/*
 * Fills the shared StatusBadge with a white ring and a down arrow on a blue disc. The 64-unit view
 * box puts the badge centre at x 32, which the glyph coordinates assume.
 */
import { palette, vh, vw } from 'core/definitions';
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../contract';
import { fixedColourSize } from './fixedColourSize';
import { StatusBadge } from './StatusBadge';

const SIZE = { width: vw(64), height: vh(64) };

export function EnrollmentSquare(props: IconProps) {
  // No fill is set here; the ring stays hollow by inheriting fill none from the badge's Svg.
  const glyph = {
    stroke: palette.cardFamily.WHITE,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <StatusBadge
      {...fixedColourSize(props, SIZE)}
      viewBoxWidth={64}
      halo={{ fill: palette.fontFamily.BLUE, opacity: 0.2 }}
      squareFill={palette.drawingFamily.GREEN}
      discFill={palette.fontFamily.BLUE}
    >
      <Circle cx={32} cy={32} r={7.5} {...glyph} />
      <Path d="M32 28.25V35.25" {...glyph} />
      <Path d="M29.25 32.75L32 35.5L34.75 32.75" {...glyph} />
    </StatusBadge>
  );
}
