/*
 * Draws two concentric discs of the same colour, told apart only by the black line round the inner
 * one.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Circle } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(72), height: vh(72), color: palette.fontFamily.WHITE };

/**
 * The stroke is centred on radius 28, so it covers 27 to 29 and leaves a rim 7 units wide outside
 * it.
 */
export function Shot(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" fill="none">
      <Circle cx={36} cy={36} r={36} fill={color} />
      <Circle
        cx={36}
        cy={36}
        r={28}
        fill={color}
        stroke={palette.drawingFamily.BLACK}
        strokeWidth={2}
      />
    </Svg>
  );
}
