/*
 * Draws a filter symbol, three slider bars with a knob on each, over a round background. The
 * colour prop tints bars and knobs, while the background keeps its own light green.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { palette, vh, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';

const DEFAULTS = {
  width: vw(24),
  height: vh(24),
  color: palette.accentFamily.coldColors.BRIGHT_BLUE,
};

/**
 * Each bar is 1.2 high with ends of radius 0.6, centred on y 6.815, 12 and 17.186 to line up with
 * the knobs.
 */
const BARS =
  'M6.35 6.215H17.65A0.6 0.6 0 0 1 18.25 6.815A0.6 0.6 0 0 1 17.65 7.415H6.35A0.6 0.6 0 0 1 5.75 6.815A0.6 0.6 0 0 1 6.35 6.215Z' +
  'M6.35 11.4H15.65A0.6 0.6 0 0 1 16.25 12A0.6 0.6 0 0 1 15.65 12.6H6.35A0.6 0.6 0 0 1 5.75 12A0.6 0.6 0 0 1 6.35 11.4Z' +
  'M7.35 16.586H17.65A0.6 0.6 0 0 1 18.25 17.186A0.6 0.6 0 0 1 17.65 17.786H7.35A0.6 0.6 0 0 1 6.75 17.186A0.6 0.6 0 0 1 7.35 16.586Z';

/**
 * cx + cy serves as the React key, so the sums must differ; here they are about 20.03, 22.23 and
 * 32.60.
 */
const KNOBS = [
  { cx: 8.03218, cy: 12.0004 },
  { cx: 15.4189, cy: 6.81481 },
  { cx: 15.4189, cy: 17.1859 },
];

export function FilterSnackbar(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={palette.accentFamily.warmColors.LIGHT_GREEN_2} />
      <Path d={BARS} fill={color} />
      {KNOBS.map(({ cx, cy }) => (
        <Ellipse key={cx + cy} cx={cx} cy={cy} rx={1.80952} ry={1.81481} fill={color} />
      ))}
    </Svg>
  );
}
