import Svg, { Circle, Path } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(24), height: vh(24), color: palette.accentFamily.warmColors.ORANGE_2 };

// A flame with a side tongue on the left; the inner contour runs the other way round, a hole by winding.
const FLAME =
  'M12.18 5.1C13.2 7.5 16.9 9.4 16.9 13.6C16.9 16.3 14.8 18.4 12.18 18.4C9.56 18.4 7.46 16.3 7.46 13.6C7.46 11.6 8.5 10.2 9.6 9.2C9.7 10.3 10.1 11 10.8 11.5C10.8 9.1 11.3 6.9 12.18 5.1Z' +
  'M12.3 7.8C12.1 9.2 12.2 10.8 12.25 12.1C12.27 12.7 11.7 13.1 11.15 12.85C10.2 12.4 9.55 11.85 9.2 11.25C9 11.9 8.86 12.7 8.86 13.6C8.86 15.5 10.35 17 12.18 17C14 17 15.5 15.5 15.5 13.6C15.5 11 13.5 9.6 12.3 7.8Z';

export function Urgent(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12.1797} cy={12.2734} r={10} fill={palette.drawingFamily.URGENT_DISC} />
      <Path d={FLAME} fill={color} />
    </Svg>
  );
}
