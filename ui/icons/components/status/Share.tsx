/*
 * Draws an open box with an arrow rising from it, as filled outlines rather than strokes.
 */
import Svg, { Path } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(24), height: vh(24), color: palette.grayFamily.LIGHT_BLUE_GRAY };

/**
 * The line width is built into the outlines: the shaft runs from x 11.25 to 12.75, and the box
 * corners have radii 3.25 and 1.75, so both come out 1.5 wide.
 */
const BOX_AND_ARROW =
  // the open box
  'M3.25 11.5A0.75 0.75 0 0 1 4.75 11.5V17.5A1.75 1.75 0 0 0 6.5 19.25H17.5A1.75 1.75 0 0 0 19.25 17.5V11.5A0.75 0.75 0 0 1 20.75 11.5V17.5A3.25 3.25 0 0 1 17.5 20.75H6.5A3.25 3.25 0 0 1 3.25 17.5Z' +
  // the arrow rising out of it
  'M12 1.94L16.03 5.97A0.75 0.75 0 0 1 14.97 7.03L12.75 4.81V14.5A0.75 0.75 0 0 1 11.25 14.5V4.81L9.03 7.03A0.75 0.75 0 0 1 7.97 5.97Z';

export function Share(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={BOX_AND_ARROW} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
