/*
 * Draws three upright bars on a pill; the colour goes to the bars, and the pill keeps the
 * palette's WHITE.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Rect } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(26), height: vh(24), color: palette.fontFamily.BLUE };

/**
 * Each bar is centred on y 12, as 8 + 8 / 2 and 6 + 12 / 2 show. A new height needs a matching y,
 * and x must stay unique because it is the key.
 */
const BARS = [
  { x: 8, y: 8, height: 8 },
  { x: 12, y: 6, height: 12 },
  { x: 16, y: 8, height: 8 },
];

export function Stepper(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 26 24" fill="none">
      <Rect x={0} y={0} width={26} height={24} rx={12} fill={palette.fontFamily.WHITE} />
      {BARS.map((bar) => (
        <Rect key={bar.x} x={bar.x} y={bar.y} width={2} height={bar.height} rx={1} fill={color} />
      ))}
    </Svg>
  );
}
