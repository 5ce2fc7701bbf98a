/*
 * Draws a ticked check box. The passed colour fills the box, while the tick and the border keep
 * fixed colours.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { palette, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';
import { useSvgIds } from '../../useSvgIds';

// Both defaults in vw: the check box stays square on every screen.
const DEFAULTS = { width: vw(16), height: vw(16), color: palette.fontFamily.BLUE };

const CHECK =
  'M4.816 7.684L6.736 9.605L11.171 4.948A0.8 0.8 0 0 1 12.329 6.052L6.764 11.895L3.684 8.816A0.8 0.8 0 0 1 4.816 7.684Z';

/**
 * The border is centred on the box's edge and is 1 unit wide by default, so the box is inset by
 * 0.5: from 0.5 to 15.5, the stroke reaches exactly 0 and 16 and the clip does not shave it.
 */
export function CheckmarkSquare(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  const ids = useSvgIds('clip');
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <G clipPath={ids.url('clip')}>
        <Rect
          x={0.5}
          y={0.5}
          width={15}
          height={15}
          rx={1.5}
          fill={color}
          stroke={palette.drawingFamily.LIGHT_GRAY}
        />
        <Path d={CHECK} fill={palette.drawingFamily.OFF_WHITE} />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={16} height={16} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
