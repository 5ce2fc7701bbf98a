import { palette, vh, vw } from 'core/definitions';
import Svg, { Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(16), height: vh(16), color: palette.buttonFamily.button.DEFAULT };

export function PushPin(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  // Drawn upright, then turned so the head points to the upper right and the needle down left.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M5.75 1.25H10.25A0.75 0.75 0 0 1 10.25 2.75H9.9L10.4 7.3L12.3 8.6A0.6 0.6 0 0 1 11.96 9.7H4.04A0.6 0.6 0 0 1 3.7 8.6L5.6 7.3L6.1 2.75H5.75A0.75 0.75 0 0 1 5.75 1.25ZM7.35 9.7H8.65L8 15.2Z"
        fill={color}
        transform="rotate(45 8 8)"
      />
    </Svg>
  );
}
