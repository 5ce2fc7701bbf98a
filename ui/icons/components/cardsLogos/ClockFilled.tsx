/*
 * Draws a solid disc with the clock hands cut out, so the background shows through them.
 */
import { palette, vw } from 'core/definitions';
import Svg, { Path } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';

/**
 * Both sides use vw, which keeps the default box square even where vw(16) and vh(16) differ.
 */
const DEFAULTS = {
  width: vw(16),
  height: vw(16),
  color: palette.accentFamily.coldColors.LIGHT_BLUE,
};

export function ClockFilled(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M0 8A8 8 0 1 1 16 8A8 8 0 1 1 0 8ZM7.25 4.3V8.819L10.207 10.639A0.75 0.75 0 0 0 10.993 9.361L8.75 7.981V4.3A0.75 0.75 0 0 0 7.25 4.3Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
