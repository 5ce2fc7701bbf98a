/*
 * Draws two overlapping sheets as outlines 1.5 units wide, in one path and one colour.
 */
import Svg, { Path } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(24), height: vh(24), color: palette.fontFamily.GRAY };

/**
 * The rear sheet is an open outline that stops at the front sheet's edges, at y 8.25 above and x
 * 15.75 on the right. Closing it would show its lines through the front sheet's hollow middle.
 */
const SHEETS =
  // the front sheet, its inner contour running the other way round
  'M5.75 8.25H12.75A3 3 0 0 1 15.75 11.25V18.25A3 3 0 0 1 12.75 21.25H5.75A3 3 0 0 1 2.75 18.25V11.25A3 3 0 0 1 5.75 8.25Z' +
  'M5.75 9.75A1.5 1.5 0 0 0 4.25 11.25V18.25A1.5 1.5 0 0 0 5.75 19.75H12.75A1.5 1.5 0 0 0 14.25 18.25V11.25A1.5 1.5 0 0 0 12.75 9.75Z' +
  // what shows of the sheet behind it
  'M8.25 8.25V6A3 3 0 0 1 11.25 3H18A3 3 0 0 1 21 6V12.75A3 3 0 0 1 18 15.75H15.75V14.25H18A1.5 1.5 0 0 0 19.5 12.75V6A1.5 1.5 0 0 0 18 4.5H11.25A1.5 1.5 0 0 0 9.75 6V8.25Z';

export function Copy(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={SHEETS} fill={color} />
    </Svg>
  );
}
