/*
 * Draws a diagonal cross in one colour, its bars 1.5 units wide with round ends.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';
import { useSvgIds } from '../../useSvgIds';

const DEFAULTS = {
  width: vw(24),
  height: vh(24),
  color: palette.buttonFamily.button.DISABLED_STROKE,
};

// The outline of both bars as one contour, so the even-odd rule leaves the crossing filled.
const X =
  'M6.53 5.47L12 10.94L17.47 5.47A0.75 0.75 0 0 1 18.53 6.53L13.06 12L18.53 17.47A0.75 0.75 0 0 1 17.47 18.53L12 13.06L6.53 18.53A0.75 0.75 0 0 1 5.47 17.47L10.94 12L5.47 6.53A0.75 0.75 0 0 1 6.53 5.47Z';

/**
 * The clip square equals the viewBox, and the cross keeps more than 5 units from each side, so the
 * clip cuts nothing here. A longer bar would be cut at the edge. The clip's id comes from the
 * hook, shared by the group and its definition.
 */
export function Cross(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  const ids = useSvgIds('clip');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <G clipPath={ids.url('clip')}>
        <Path d={X} fill={color} fillRule="evenodd" clipRule="evenodd" />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
