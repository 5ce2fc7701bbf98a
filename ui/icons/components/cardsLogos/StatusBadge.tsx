import type { ReactNode } from 'react';
import Svg, { Circle, G, Rect } from 'react-native-svg';

export const BADGE_HALO_RADIUS = 24.381;
export const BADGE_DISC_RADIUS = 16.7619;

interface StatusBadgeProps {
  width: number;
  height: number;
  /** 64 or 65; the badge is centred in it. */
  viewBoxWidth: number;
  halo: { fill: string; opacity?: number };
  /** The rounded square under the disc; its corners peek out just past the disc. */
  squareFill: string;
  discFill: string;
  /** Some glyphs sit on an 18 x 18 square of the badge colour. */
  glyphSquare?: boolean;
  children: ReactNode;
}

/** The round badge that heads the payment and withdrawal detail screens. */
export function StatusBadge({
  width,
  height,
  viewBoxWidth,
  halo,
  squareFill,
  discFill,
  glyphSquare = false,
  children,
}: StatusBadgeProps) {
  const cx = viewBoxWidth / 2;
  const haloDisc = <Circle cx={cx} cy={32} r={BADGE_HALO_RADIUS} fill={halo.fill} />;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${viewBoxWidth} 64`} fill="none">
      {halo.opacity === undefined ? haloDisc : <G opacity={halo.opacity}>{haloDisc}</G>}
      <Rect x={cx - 13.6} y={18} width={28} height={28} rx={8} fill={squareFill} />
      <Circle cx={cx} cy={32} r={BADGE_DISC_RADIUS} fill={discFill} />
      {glyphSquare ? <Rect x={23.5} y={23} width={18} height={18} fill={discFill} /> : null}
      {children}
    </Svg>
  );
}
