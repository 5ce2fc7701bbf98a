/*
 * Draws a tilted card among three coins on a blue blob, with colours that are fixed apart from the
 * props. Each coin's spec is used twice, for the coin and for its rouble sign, so that both move
 * together. Paint order gives the depth: the bottom coin goes under the card, the other two over
 * it, and the signs come last.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Defs, Path, RadialGradient, Stop } from 'react-native-svg';

import type { IconProps } from '../../contract';
import { useSvgIds } from '../../useSvgIds';
import { fixedColourSize } from './fixedColourSize';
import { Coin, COIN_RIM, RoubleSign, TiltedCard, type CoinSpec } from './walletPictureParts';

const SIZE = { width: vw(150), height: vh(152) };

/**
 * Positions and radii are in viewBox units. The shade gradients have coordinates of their own, so
 * moving this coin or the right one means moving its gradient as well.
 */
const BOTTOM_COIN: CoinSpec = {
  cx: 26,
  cy: 124,
  r: 20,
  outlineWidth: 1.11,
  highlightWidths: [0.91, 0.91],
};
const TOP_COIN: CoinSpec = { cx: 62, cy: 42, r: 13.5, outlineWidth: 0.74, highlightWidths: [0.65] };
const RIGHT_COIN: CoinSpec = {
  cx: 120,
  cy: 101,
  r: 20,
  outlineWidth: 1.11,
  highlightWidths: [0.78],
};

export function CreditCard(props: IconProps) {
  const { width, height } = fixedColourSize(props, SIZE);
  // The names passed here are the ones read back below, as ids.url(...) for the reference and as
  // the gradient's id; all three places must agree.
  const ids = useSvgIds('bottomShade', 'rightShade');
  // With userSpaceOnUse the gradients are placed in the picture, not relative to a coin. The
  // bottom one is centred outside the coin and fades out at 32.33 units, so it shades only the
  // lower left; the right one is centred inside its coin and reaches past its far edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 152" fill="none">
      <Path
        d="M12 70C8 38 38 14 78 16C114 18 144 40 142 78C140 116 116 144 76 146C38 148 16 104 12 70Z"
        fill={palette.drawingFamily.CARD_BLUE}
      />
      <Coin coin={BOTTOM_COIN} shading={ids.url('bottomShade')} />
      <TiltedCard cx={74} cy={79} />
      <Coin coin={TOP_COIN} />
      <Coin coin={RIGHT_COIN} shading={ids.url('rightShade')} />
      <RoubleSign coin={BOTTOM_COIN} />
      <RoubleSign coin={TOP_COIN} />
      <RoubleSign coin={RIGHT_COIN} />
      <Defs>
        <RadialGradient
          id={ids.bottomShade}
          cx={4.57678}
          cy={153.16}
          r={32.3306}
          fx={4.57678}
          fy={153.16}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={COIN_RIM} />
          <Stop offset={1} stopColor={COIN_RIM} stopOpacity={0} />
        </RadialGradient>
        <RadialGradient
          id={ids.rightShade}
          cx={130.113}
          cy={109.494}
          r={38.5971}
          fx={130.113}
          fy={109.494}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={palette.drawingFamily.GOLD} />
          <Stop offset={1} stopColor={palette.drawingFamily.GOLD} stopOpacity={0} />
        </RadialGradient>
      </Defs>
    </Svg>
  );
}
