import Svg, { Path } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(24), height: vh(24), color: palette.fontFamily.WHITE };

// The stem with its bowl and two crossbars; the bowl's inside runs the other way round.
const ROUBLE =
  'M8 4H13.25A4.375 4.375 0 0 1 13.25 12.75H9.75V14.75H14V16.5H9.75V20H8V16.5H6V14.75H8V12.75H6V11H8Z' +
  'M9.75 5.75V11H13.25A2.625 2.625 0 0 0 13.25 5.75Z';

export function Rub(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={ROUBLE} fill={color} />
    </Svg>
  );
}
