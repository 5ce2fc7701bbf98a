/*
 * Draws a bank card with a plus sign; the colour goes to the plus and the outline, and the card's
 * face stays WHITE.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Path, Rect } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(28), height: vh(20), color: palette.fontFamily.BLUE };
/**
 * Shared by the fill and the outline so that they coincide. The 0.35 inset is half the 0.7 stroke,
 * which puts its outer edge on x 0 and x 28.
 */
const CARD = { x: 0.35, y: 0.35, width: 27.3, height: 18.8151, rx: 2.65 } as const;

export function AddBankCard(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 28 20" fill="none">
      <Rect {...CARD} fill={palette.fontFamily.WHITE} />
      <Path
        d="M13.4 6.2576A0.6 0.6 0 0 1 14.6 6.2576V9.1576H17.5A0.6 0.6 0 0 1 17.5 10.3576H14.6V13.2576A0.6 0.6 0 0 1 13.4 13.2576V10.3576H10.5A0.6 0.6 0 0 1 10.5 9.1576H13.4Z"
        fill={color}
      />
      <Rect {...CARD} stroke={color} strokeWidth={0.7} fill="none" />
    </Svg>
  );
}
