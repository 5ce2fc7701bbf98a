/*
 * Draws a downward arrow over an open tray, both filled with the same colour.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = { width: vw(22), height: vh(20), color: palette.fontFamily.WHITE };

const ARROW =
  'M10 2.5A1 1 0 0 1 12 2.5V10.59L15.29 7.29A1 1 0 0 1 16.71 8.71L11.71 13.71' +
  'A1 1 0 0 1 10.29 13.71L5.29 8.71A1 1 0 0 1 6.71 7.29L10 10.59Z';
/**
 * The outer corner radius 4 and the inner radius 2 share a centre, (5, 16) on the left, which
 * keeps the wall 2 units thick round the bend.
 */
const TRAY =
  'M1 11A1 1 0 0 1 3 11V16A2 2 0 0 0 5 18H17A2 2 0 0 0 19 16V11A1 1 0 0 1 21 11V16' +
  'A4 4 0 0 1 17 20H5A4 4 0 0 1 1 16Z';

export function Download(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 22 20" fill="none">
      <Path d={ARROW} fill={color} />
      <Path d={TRAY} fill={color} />
    </Svg>
  );
}
