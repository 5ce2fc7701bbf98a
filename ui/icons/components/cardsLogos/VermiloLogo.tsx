/*
 * Draws a brand mark over a disc, with a coloured glow on top. The caller's colour reaches the
 * disc alone, so "transparent" leaves the mark and glow standing. Both letter paths hold an outer
 * and an inner contour, and even-odd filling opens the inner one.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Circle, Defs, Path, RadialGradient, Stop } from 'react-native-svg';

import { withDefaults, type IconProps } from '../../contract';
import { useSvgIds } from '../../useSvgIds';

const DEFAULTS = {
  width: vw(36),
  height: vh(35),
  color: palette.accentFamily.coldColors.LIGHT_BLUE_2,
};

// The letter form with its counter cut out, and the same form a fraction larger for the glow.
const MARK =
  'M12.602 13.977Q11.2 11.1 14.4 11.1L31.2 11.1Q34.4 11.1 32.998 13.977L24.202 32.023Q22.8 34.577 21.398 32.023Z' +
  'M22.274 21.496Q22.8 22.575 23.326 21.496L25.235 17.579Q25.761 16.5 24.561 16.5L21.039 16.5Q19.839 16.5 20.365 17.579Z';
const GLOW =
  'M12.166 13.766Q10.72 10.8 14.02 10.8L31.58 10.8Q34.88 10.8 33.434 13.766L24.246 32.618Q22.8 35.249 21.354 32.618Z' +
  'M22.318 22.271Q22.8 23.26 23.282 22.271L25.759 17.189Q26.241 16.2 25.141 16.2L20.459 16.2Q19.359 16.2 19.841 17.189Z';

/**
 * The gradient is a unit circle at the origin, and its matrix stretches, turns and moves it to
 * centre on 16.683, 13.022. The glow has its full colour up to offset 0.1647 and fades to nothing
 * at 0.5337; beyond that the blue mark shows unchanged. It must follow the mark in source order to
 * tint it.
 */
export function VermiloLogo(props: IconProps) {
  const { width, height, color } = withDefaults(props, DEFAULTS);
  const ids = useSvgIds('glow');
  return (
    <Svg width={width} height={height} viewBox="0 0 36 35" fill="none">
      {/* larger than the box: its right and bottom parts are cut off */}
      <Circle cx={22} cy={22} r={22} fill={color} />
      <Path d={MARK} fill={palette.accentFamily.coldColors.BRIGHT_BLUE} fillRule="evenodd" />
      <Path d={GLOW} fill={ids.url('glow')} fillRule="evenodd" />
      <Defs>
        <RadialGradient
          id={ids.glow}
          cx={0}
          cy={0}
          r={1}
          gradientUnits="userSpaceOnUse"
          gradientTransform="matrix(6.41948 25.0321 -60.96457 17.17317 16.683 13.022)"
        >
          <Stop offset={0.1647} stopColor={palette.accentFamily.warmColors.LOGO_RED} />
          <Stop offset={0.5337} stopColor={palette.fontFamily.WHITE} stopOpacity={0} />
        </RadialGradient>
      </Defs>
    </Svg>
  );
}
