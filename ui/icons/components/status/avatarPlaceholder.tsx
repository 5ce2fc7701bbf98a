import type { ReactElement } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { vh, vw } from 'core/definitions';

import { withDefaults, type IconProps } from '../../contract';

export interface AvatarPlaceholder {
  /** The disc's fixed colour. */
  disc: string;
  /** The figure's default colour, which `color` replaces. */
  figure: string;
  draw: (color: string) => ReactElement;
}

/** An 80-unit disc filling the box in a fixed colour, then the figure on it in `color`. */
export function drawAvatarPlaceholder(avatar: AvatarPlaceholder, props: IconProps) {
  const { width, height, color } = withDefaults(props, {
    width: vw(80),
    height: vh(80),
    color: avatar.figure,
  });
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none">
      <Circle cx={40} cy={40} r={40} fill={avatar.disc} />
      {avatar.draw(color)}
    </Svg>
  );
}
