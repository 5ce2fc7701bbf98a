/*
 * Draws a small bank card: a gradient card, a white dot, a translucent slanted band and a pill,
 * all clipped to the card's outline.
 */
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import type { IconProps } from '../../contract';
import { useSvgIds } from '../../useSvgIds';

/**
 * Both the painted card and the clip use this, so their rounded corners coincide. At 19.5152 high
 * it leaves a thin empty strip at the foot of the 20-unit viewBox.
 */
const CARD = { width: 28, height: 19.5152, rx: 3 } as const;
/**
 * The band's top edge runs to x 29, one unit past the card, and relies on the clip to follow the
 * rounded corner.
 */
const BAND = 'M14 19.5152L21 0H29L22 19.5152Z';

/** Drawn in fixed colours only: a passed colour changes nothing. */
export function BankCardMiniature({ width = vw(28), height = vh(20) }: IconProps) {
  const ids = useSvgIds('clip', 'gradient');
  const white = palette.cardFamily.WHITE;
  return (
    <Svg width={width} height={height} viewBox="0 0 28 20" fill="none">
      <G clipPath={ids.url('clip')}>
        <Rect {...CARD} fill={ids.url('gradient')} />
        <Circle cx={4} cy={5} r={2} fill={white} />
        <Path d={BAND} fill={white} fillOpacity={0.4} />
        <Rect
          x={18}
          y={12}
          width={7}
          height={4}
          rx={2}
          fill={palette.drawingFamily.CHIP_BLUE_GRAY}
        />
      </G>
      <Defs>
        <LinearGradient
          id={ids.gradient}
          x1={0.476191}
          y1={-1.42298}
          x2={30.9953}
          y2={11.2452}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0.247429} stopColor={palette.drawingFamily.LILAC} />
          <Stop offset={1} stopColor={palette.drawingFamily.AZURE} stopOpacity={0.06} />
        </LinearGradient>
        <ClipPath id={ids.clip}>
          <Rect {...CARD} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
