/*
 * Draws an outlined arrowhead in a 16-unit box, clipped to that box.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';
import { useSvgIds } from '../../useSvgIds';

const DEFAULTS = { width: vw(16), height: vh(16), color: palette.buttonFamily.text.DARK_BLUE };

const ARROW = 'M14.25 1.75L1.75 7.1L7.35 8.65L8.9 14.25Z';

export function MyLocation(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  // The name passed here has to match the one used in the reference and in the definition below,
  // or the group's clip would point at nothing.
  const ids = useSvgIds('clip');
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <G clipPath={ids.url('clip')}>
        <Path d={ARROW} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={16} height={16} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
