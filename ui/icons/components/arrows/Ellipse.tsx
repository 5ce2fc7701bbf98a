import { palette, vh, vw } from 'core/definitions';
import Svg, { Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(22), height: vh(22), color: palette.fontFamily.WHITE };

/** Round at the top, widest above the middle, narrowing to the chin. */
const FACE =
  'M102.5 1.5C159 1.5 203.5 45 203.5 105C203.5 180 157 246.5 102.5 246.5' +
  'C48 246.5 1.5 180 1.5 105C1.5 45 46 1.5 102.5 1.5Z';

export function Ellipse(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  // The only root that paints: its fill reaches the oval, which names no fill of its own.
  return (
    <Svg width={width} height={height} viewBox="0 0 205 248" fill={color}>
      <Path d={FACE} stroke={palette.drawingFamily.WHITE} strokeWidth={3} />
    </Svg>
  );
}
