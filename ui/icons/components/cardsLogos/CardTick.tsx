/*
 * Draws a card with a check mark in a circle over a pale backing disc. The colours come straight
 * from the palette, and only width and height are taken from the result of fixedColourSize.
 */
import { palette, vh, vw } from 'core/definitions';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../contract';
import { fixedColourSize } from './fixedColourSize';

const SIZE = { width: vw(25), height: vh(24) };

export function CardTick(props: IconProps) {
  const { width, height } = fixedColourSize(props, SIZE);
  // One style for all the lines. Without "as const" the type of 'round' would widen to string and
  // no longer fit the cap and join props.
  const line = {
    stroke: palette.fontFamily.BLUE,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24" fill="none">
      <Circle cx={17} cy={16} r={8} fill={palette.accentFamily.coldColors.LIGHT_BLUE_GREEN} />
      {/* card outline, left open where the check circle sits */}
      <Path
        d="M12.5 18H4.5A2.5 2.5 0 0 1 2 15.5V7.5A2.5 2.5 0 0 1 4.5 5H17.5A2.5 2.5 0 0 1 20 7.5V11.5"
        {...line}
      />
      <Path d="M2 9.25H20" {...line} />
      <Path d="M5.5 14.5H8.5" {...line} />
      <Circle cx={18.25} cy={18} r={4.25} {...line} />
      <Path d="M16.6 18.1L17.7 19.2L19.9 17" {...line} />
    </Svg>
  );
}
