import type { ReactNode } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from 'core/definitions';
import type { IconProps } from '../../contract';

/** The marks' own size, as a vector file would bring it: plain layout units, not design units. */
export const VERIFICATION_MARK_SIZE = 32;

export const MARK_STROKE = {
  stroke: palette.buttonFamily.text.WHITE,
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

interface VerificationMarkProps extends IconProps {
  background: string;
  /** What stands at the page's lower right, where the page outline leaves room. */
  children: ReactNode;
}

/**
 * A page on a rounded square, the shape of the verification hint card's marks. The card passes
 * no size and no colour; colours are the mark's own, so `color` is ignored.
 */
export function VerificationMark({ width, height, background, children }: VerificationMarkProps) {
  return (
    <Svg
      width={width ?? VERIFICATION_MARK_SIZE}
      height={height ?? VERIFICATION_MARK_SIZE}
      viewBox="0 0 32 32"
      fill="none"
    >
      <Rect width={32} height={32} rx={4} fill={background} />
      <Path
        d="M20.5 14.5V10.5A2.5 2.5 0 0 0 18 8H11A2.5 2.5 0 0 0 8.5 10.5V21.5A2.5 2.5 0 0 0 11 24H14.5"
        {...MARK_STROKE}
      />
      <Path d="M11.75 12H17.25" {...MARK_STROKE} />
      <Path d="M11.75 15.5H14.75" {...MARK_STROKE} />
      {children}
    </Svg>
  );
}
