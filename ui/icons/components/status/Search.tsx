import Svg, { Path } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(24), height: vh(24), color: palette.fontFamily.GRAY };

// The handle starts on the ring's outer circle and winds the same way as the ring's outside.
const MAGNIFIER =
  'M3.25 11A7.75 7.75 0 1 1 18.75 11A7.75 7.75 0 1 1 3.25 11ZM4.75 11A6.25 6.25 0 1 0 17.25 11A6.25 6.25 0 1 0 4.75 11Z' +
  'M16.98 15.92L20.53 19.47A0.75 0.75 0 0 1 19.47 20.53L15.92 16.98A7.75 7.75 0 0 0 16.98 15.92Z';

export function Search(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={MAGNIFIER} fill={color} />
    </Svg>
  );
}
