import { Path } from 'react-native-svg';

import type { IconProps } from '../../contract';
import { drawAvatarPlaceholder, type AvatarPlaceholder } from './avatarPlaceholder';
import { COMPANY_AVATAR_COLOURS } from './companyAvatar';

const HOUSE =
  // roof with its chimney, walls and the ground line, in one outline
  'M16 40L40 19L49 26.875V22H54V31.25L64 40H58V58H63.5A1.5 1.5 0 0 1 63.5 61H16.5A1.5 1.5 0 0 1 16.5 58H22V40Z' +
  // two windows and a door standing on the ground, running the other way round
  'M27.5 44A1 1 0 0 0 26.5 45V50A1 1 0 0 0 27.5 51H32.5A1 1 0 0 0 33.5 50V45A1 1 0 0 0 32.5 44Z' +
  'M47.5 44A1 1 0 0 0 46.5 45V50A1 1 0 0 0 47.5 51H52.5A1 1 0 0 0 53.5 50V45A1 1 0 0 0 52.5 44Z' +
  'M36.5 58H43.5V46A1 1 0 0 0 42.5 45H37.5A1 1 0 0 0 36.5 46Z';

const AVATAR: AvatarPlaceholder = {
  ...COMPANY_AVATAR_COLOURS,
  draw: (color) => <Path d={HOUSE} fill={color} />,
};

export function House(props: IconProps) {
  return drawAvatarPlaceholder(AVATAR, props);
}
