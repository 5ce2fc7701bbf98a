/*
 * Draws a fixed-colour picture of a tilted card with two coins, and an arrow where a third coin's
 * highlight shows. The coin specs feed the shared Coin, CoinHighlights and RoubleSign parts, so a
 * coin's body and its sign stay aligned by using one spec. SVG paints in source order: the bottom
 * coin goes under the card, the top coin over it, the arrow over the highlight, and both signs
 * last. The component takes just a width and height out of its props; the paints are palette
 * colours.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Defs, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';

import type { IconProps } from '../../contract';
import { useSvgIds } from '../../useSvgIds';
import { fixedColourSize } from './fixedColourSize';
import {
  Coin,
  COIN_RIM,
  CoinHighlights,
  RoubleSign,
  TiltedCard,
  type CoinSpec,
} from './walletPictureParts';

const SIZE = { width: vw(151), height: vh(152) };

// The picture of `CreditCard` moved right by the 0.40625 units that its wider box adds.
const DX = 0.40625;
/**
 * The shift gives cx 26.40625. The centre of the bottomShade gradient and the path data below are
 * literals already in shifted units, so a new DX means changing them as well.
 */
const BOTTOM_COIN: CoinSpec = {
  cx: 26 + DX,
  cy: 124,
  r: 20,
  outlineWidth: 1.11,
  highlightWidths: [0.91, 0.91],
};
const TOP_COIN: CoinSpec = {
  cx: 62 + DX,
  cy: 42,
  r: 13.5,
  outlineWidth: 0.74,
  highlightWidths: [0.65],
};
// Only the highlight of the third coin remains, partly under the arrow.
const RIGHT_COIN: CoinSpec = {
  cx: 120 + DX,
  cy: 101,
  r: 20,
  outlineWidth: 1.11,
  highlightWidths: [0.78],
};

// Standing where the third coin stood, on its centre line, so the highlight's lower end shows.
const ARROW =
  'M114.406 33H126.406A3 3 0 0 1 129.406 36V86H135.989A2 2 0 0 1 137.689 89.05L122.139 115.6A2 2 0 0 1 118.673 115.6' +
  'L103.123 89.05A2 2 0 0 1 104.823 86H111.406V36A3 3 0 0 1 114.406 33Z';

export function CreditCardWithArrow(props: IconProps) {
  const { width, height } = fixedColourSize(props, SIZE);
  // The ids come from the hook because several icons can share a screen; the Defs and the url()
  // references must use the same two names.
  const ids = useSvgIds('bottomShade', 'arrow');
  return (
    <Svg width={width} height={height} viewBox="0 0 151 152" fill="none">
      <Path
        d="M12.406 70C8.406 38 38.406 14 78.406 16C114.406 18 144.406 40 142.406 78C140.406 116 116.406 144 76.406 146C38.406 148 16.406 104 12.406 70Z"
        fill={palette.drawingFamily.MINT}
        fillOpacity={0.25}
      />
      <Coin coin={BOTTOM_COIN} shading={ids.url('bottomShade')} />
      <TiltedCard cx={74 + DX} cy={79} />
      <Coin coin={TOP_COIN} />
      <CoinHighlights coin={RIGHT_COIN} />
      <Path d={ARROW} fill={ids.url('arrow')} fillRule="evenodd" />
      <RoubleSign coin={BOTTOM_COIN} />
      <RoubleSign coin={TOP_COIN} />
      <Defs>
        <RadialGradient
          id={ids.bottomShade}
          cx={4.98303}
          cy={153.16}
          r={32.3306}
          fx={4.98303}
          fy={153.16}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={COIN_RIM} />
          <Stop offset={1} stopColor={COIN_RIM} stopOpacity={0} />
        </RadialGradient>
        <LinearGradient
          id={ids.arrow}
          x1={110.717}
          y1={117}
          x2={110.717}
          y2={33}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={palette.drawingFamily.MINT_LIGHT} />
          <Stop offset={1} stopColor={palette.drawingFamily.SKY_BLUE} stopOpacity={0.78} />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
