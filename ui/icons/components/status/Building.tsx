/*
 * Draws two buildings as an avatar placeholder. The shape and the shared company colours go into
 * one description, which drawAvatarPlaceholder turns into the icon together with the props.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from '../../contract';
import { drawAvatarPlaceholder, type AvatarPlaceholder } from './avatarPlaceholder';
import { COMPANY_AVATAR_COLOURS } from './companyAvatar';

// The window bars run the other way round, holes by winding.
const BUILDINGS =
  'M25 18H39A3 3 0 0 1 42 21V57A3 3 0 0 1 39 60H25A3 3 0 0 1 22 57V21A3 3 0 0 1 25 18Z' +
  'M28.5 26A1.5 1.5 0 0 0 28.5 29H35.5A1.5 1.5 0 0 0 35.5 26Z' +
  'M28.5 34A1.5 1.5 0 0 0 28.5 37H35.5A1.5 1.5 0 0 0 35.5 34Z' +
  'M48 34H55A3 3 0 0 1 58 37V57A3 3 0 0 1 55 60H48A3 3 0 0 1 45 57V37A3 3 0 0 1 48 34Z';

const AVATAR: AvatarPlaceholder = {
  ...COMPANY_AVATAR_COLOURS,
  // The colour arrives as an argument, so the shape fixes none itself.
  draw: (color) => <Path d={BUILDINGS} fill={color} />,
};

export function Building(props: IconProps) {
  return drawAvatarPlaceholder(AVATAR, props);
}
