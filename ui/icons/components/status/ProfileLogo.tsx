/*
 * Describes a head-and-shoulders figure and leaves the sizing, the disc and the colour choice to
 * the shared avatar routine.
 */
import { Path } from 'react-native-svg';

import { palette } from 'core/definitions';

import type { IconProps } from '../../contract';
import { drawAvatarPlaceholder, type AvatarPlaceholder } from './avatarPlaceholder';

// The shoulders end on the disc's own circle, so they reach its lower edge.
const PERSON =
  'M24 31.833A16 16 0 1 1 56 31.833A16 16 0 1 1 24 31.833Z' +
  'M12.45 69C16.5 58 27 51.5 40 51.5C53 51.5 63.5 58 67.55 69A40 40 0 0 1 12.45 69Z';

/**
 * A passed colour reaches the figure through `draw`; the disc keeps its own.
 */
const AVATAR: AvatarPlaceholder = {
  disc: palette.accentFamily.coldColors.LIGHT_BLUE_3,
  figure: palette.accentFamily.coldColors.LIGHT_BLUE,
  draw: (color) => <Path d={PERSON} fill={color} fillRule="evenodd" clipRule="evenodd" />,
};

export function ProfileLogo(props: IconProps) {
  return drawAvatarPlaceholder(AVATAR, props);
}
