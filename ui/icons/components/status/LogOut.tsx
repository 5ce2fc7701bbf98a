/*
 * Draws an open bracket with an arrow leaving it to the right, both filled in one colour.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';
import { useSvgIds } from '../../useSvgIds';

const DEFAULTS = { width: vw(24), height: vh(24), color: palette.fontFamily.BLUE_GRAY };

const BRACKET_AND_ARROW =
  'M11 2.75A0.75 0.75 0 0 1 11 4.25H8.25A1.5 1.5 0 0 0 6.75 5.75V18.25A1.5 1.5 0 0 0 8.25 19.75H11A0.75 0.75 0 0 1 11 21.25H8.25A3 3 0 0 1 5.25 18.25V5.75A3 3 0 0 1 8.25 2.75Z' +
  'M21.06 12L17.53 15.53A0.75 0.75 0 0 1 16.47 14.47L18.19 12.75H10.5A0.75 0.75 0 0 1 10.5 11.25H18.19L16.47 9.53A0.75 0.75 0 0 1 17.53 8.47Z';

export function LogOut(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  const ids = useSvgIds('clip');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <G clipPath={ids.url('clip')}>
        <Path d={BRACKET_AND_ARROW} fill={color} />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
