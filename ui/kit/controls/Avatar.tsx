import { Image, View, type FlexStyle } from 'react-native';

import { vw } from 'core/definitions';

import { TaggedIcon } from '../shared/TaggedIcon';
import { kitStyled } from '../styling';
import { getAvatarSize, type AvatarSize } from './avatarSize';

export interface AvatarProps {
  /** Picture address; empty or absent shows the placeholder. */
  avatarUri?: string | null;
  size?: AvatarSize | (string & {});
  /** "company" shows the building placeholder; any other type the profile one. */
  type?: 'profile' | 'company' | (string & {});
  alignSelf?: FlexStyle['alignSelf'];
  customStyle?: string;
}

const Circle = kitStyled(View, ['side', 'align'])<{ side: number; align: string }>`
  width: ${({ side }) => vw(side)}px;
  height: ${({ side }) => vw(side)}px;
  border-radius: ${vw(50)}px;
  overflow: hidden;
  align-self: ${({ align }) => align};
  align-items: center;
  justify-content: center;
`;

export function Avatar({
  avatarUri,
  size = 'S',
  type = 'profile',
  alignSelf = 'center',
  customStyle,
}: AvatarProps) {
  const side = getAvatarSize(size);
  return (
    <Circle side={side} align={alignSelf} customStyle={customStyle}>
      {avatarUri ? (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: avatarUri }}
          resizeMode="cover"
          style={{ width: '100%', height: '100%' }}
        />
      ) : (
        <TaggedIcon
          type={type === 'company' ? 'buildingLogo' : 'profileLogo'}
          width={side}
          height={side}
        />
      )}
    </Circle>
  );
}
