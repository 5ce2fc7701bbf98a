/*
 * Draws an information sign, a ring round a dot and a bar, on a fixed pink disc. The passed colour
 * reaches only the sign. The disc stays outside the clipped group, because the clip square spans 3
 * to 21 across while the disc spans 2 to 22 and would lose its edges.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';
import { useSvgIds } from '../../useSvgIds';

const DEFAULTS = { width: vw(24), height: vh(24), color: palette.accentFamily.warmColors.RED };

/**
 * The inner circle runs the other way round, a hole by winding.
 */
const RING =
  'M4.5 13A7.5 7.5 0 1 1 19.5 13A7.5 7.5 0 1 1 4.5 13ZM6 13A6 6 0 1 0 18 13A6 6 0 1 0 6 13Z';
const DOT = 'M11.25 9.25H12.75V10.75H11.25Z';
const BAR = 'M11.25 12H12.75V16.75H11.25Z';

export function Important(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  const ids = useSvgIds('clip');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={13} r={10} fill={palette.accentFamily.warmColors.LIGHT_PINK} />
      <G clipPath={ids.url('clip')}>
        <Path d={RING} fill={color} />
        <Path d={DOT} fill={color} />
        <Path d={BAR} fill={color} />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect x={3} y={4} width={18} height={18} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
