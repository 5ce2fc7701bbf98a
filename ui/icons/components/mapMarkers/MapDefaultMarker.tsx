import { palette, vh, vw } from 'core/definitions';
import Svg, { Circle, Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

// Narrower than the 36 x 42 drawing: the pin is fitted by width and centred vertically.
const DEFAULTS = { width: vw(32), height: vh(42), color: palette.fontFamily.BLUE };

/** Teardrop from x 5 to 31 and y 1 to 33.5; nothing is drawn below the tip (no shadow). */
const PIN = 'M18 33.5C15 29 5 22 5 14A13 13 0 0 1 31 14C31 22 21 29 18 33.5Z';

export function MapDefaultMarker(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 36 42" fill="none">
      <Path d={PIN} fillRule="evenodd" fill={color} />
      <Path d={PIN} fill="none" stroke={palette.fontFamily.WHITE} strokeWidth={0.5} />
      <Circle cx={18.0003} cy={14} r={4.64286} fill={palette.drawingFamily.WHITE} />
    </Svg>
  );
}
