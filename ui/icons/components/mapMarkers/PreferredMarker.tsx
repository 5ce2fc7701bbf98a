/*
 * Draws a map pin with a round hole in its head, clipped to its 32 by 32 frame. The hole comes
 * from the even-odd rule, so whatever lies behind the marker shows through it.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';
import { useSvgIds } from '../../useSvgIds';

const DEFAULTS = { width: vw(32), height: vh(32), color: palette.accentFamily.warmColors.RED };

/** Head of radius 9.333 round (16, 12), tip at (16, 29.333), a hole of radius 3.333 in the head. */
const PIN =
  'M16 29.333C13 24 6.667 18 6.667 12A9.333 9.333 0 0 1 25.333 12C25.333 18 19 24 16 29.333Z' +
  'M16 15.333A3.333 3.333 0 1 0 16 8.667A3.333 3.333 0 1 0 16 15.333Z';

export function PreferredMarker(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  // Each instance gets its own clip id, so two markers on one screen do not share a definition.
  // ids.frame names the ClipPath and ids.url('frame') refers to it.
  const ids = useSvgIds('frame');
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <G clipPath={ids.url('frame')}>
        <Path d={PIN} fillRule="evenodd" fill={color} />
      </G>
      <Defs>
        <ClipPath id={ids.frame}>
          <Rect width={32} height={32} fill={palette.drawingFamily.WHITE} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
