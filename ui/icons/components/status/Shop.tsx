/*
 * Draws a shop front under a scalloped awning on the disc shared by the company avatars.
 */
import { G, Path } from 'react-native-svg';

import type { IconProps } from '../../contract';
import { drawAvatarPlaceholder, type AvatarPlaceholder } from './avatarPlaceholder';
import { COMPANY_AVATAR_COLOURS } from './companyAvatar';

/**
 * Four 11-unit scallops hang down to y 33.5 (28 plus the radius 5.5), which leaves 3.5 units of
 * disc showing above the front at 37.
 */
const AWNING =
  'M20 18H60A2 2 0 0 1 62 20V28A5.5 5.5 0 0 1 51 28A5.5 5.5 0 0 1 40 28A5.5 5.5 0 0 1 29 28A5.5 5.5 0 0 1 18 28V20A2 2 0 0 1 20 18Z';
const FRONT = 'M22 37H58V60H46V51A6 6 0 0 0 34 51V60H22Z';

const AVATAR: AvatarPlaceholder = {
  ...COMPANY_AVATAR_COLOURS,
  // The group joins the two paths, since `draw` has to return a single element.
  draw: (color) => (
    <G>
      <Path d={AWNING} fill={color} />
      <Path d={FRONT} fill={color} />
    </G>
  ),
};

export function Shop(props: IconProps) {
  return drawAvatarPlaceholder(AVATAR, props);
}
