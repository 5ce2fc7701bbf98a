/*
 * Draws two opposite arrows in one colour. They are a half-turn of each other about (7, 7), so a
 * point x, y of one becomes 14 - x, 14 - y in the other: 1.9, 6.6 pairs with 12.1, 7.4. Edit both
 * together to keep the symmetry.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(14), height: vh(14), color: palette.buttonFamily.button.DEFAULT };

export function Replace(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      {/* upper arrow, pointing right */}
      <Path
        d="M1.9 6.6V3.6H9.2A0.7 0.7 0 0 1 9.2 5H3.3V6.6A0.7 0.7 0 0 1 1.9 6.6ZM8.7 1.8L11.9 4.3L8.7 6.8Z"
        fill={color}
      />
      {/* lower arrow, pointing left */}
      <Path
        d="M12.1 7.4V10.4H4.8A0.7 0.7 0 0 1 4.8 9H10.7V7.4A0.7 0.7 0 0 1 12.1 7.4ZM5.3 12.2L2.1 9.7L5.3 7.2Z"
        fill={color}
      />
    </Svg>
  );
}
