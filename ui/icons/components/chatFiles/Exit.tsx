/*
 * Draws a frame open on its right side with an arrow leaving through the opening, both filled as
 * one path in one colour.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(24), height: vh(24), color: palette.fontFamily.DARK_BLUE };

/**
 * Outer corners of radius 3.5 and inner ones of 2 give a 1.5-unit band. Its round ends reach y 9
 * and y 15, leaving a 6-unit opening.
 */
const FRAME =
  'M14.75 8.25V6.5A3.5 3.5 0 0 0 11.25 3H6.5A3.5 3.5 0 0 0 3 6.5V17.5A3.5 3.5 0 0 0 6.5 21H11.25' +
  'A3.5 3.5 0 0 0 14.75 17.5V15.75A0.75 0.75 0 0 0 13.25 15.75V17.5A2 2 0 0 1 11.25 19.5H6.5' +
  'A2 2 0 0 1 4.5 17.5V6.5A2 2 0 0 1 6.5 4.5H11.25A2 2 0 0 1 13.25 6.5V8.25A0.75 0.75 0 0 0 14.75 8.25Z';
/**
 * The shaft spans y 11.25 to 12.75, clear of the frame's ends; under the even-odd rule an overlap
 * would be cut out.
 */
const ARROW =
  'M9.75 11.25H18.69L16.97 9.53A0.75 0.75 0 0 1 18.03 8.47L21.03 11.47A0.75 0.75 0 0 1 21.03 12.53' +
  'L18.03 15.53A0.75 0.75 0 0 1 16.97 14.47L18.69 12.75H9.75A0.75 0.75 0 0 1 9.75 11.25Z';

export function Exit(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={FRAME + ARROW} fillRule="evenodd" clipRule="evenodd" fill={color} />
    </Svg>
  );
}
