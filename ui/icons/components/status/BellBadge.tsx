/*
 * Draws the shared bell outline with a red dot over it. A passed colour recolours the bell only.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';
import { useSvgIds } from '../../useSvgIds';
import { BELL } from './bellShape';

const DEFAULTS = { width: vw(24), height: vh(24), color: palette.fontFamily.BLUE };

/**
 * The dot comes after the bell in the group, so it covers whatever part of the bell lies within 3
 * units of (17, 9).
 */
export function BellBadge(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  const ids = useSvgIds('clip');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <G clipPath={ids.url('clip')}>
        <Path d={BELL} fill={color} />
        <Circle cx={17} cy={9} r={3} fill={palette.accentFamily.warmColors.RED} />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
