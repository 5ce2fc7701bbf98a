export type AvatarSize = 'XS' | 'S' | 'M' | 'L' | 'XL';

const AVATAR_SIZES: Record<AvatarSize, number> = { XS: 18, S: 30, M: 44, L: 64, XL: 80 };

/** The side of the avatar in design units; an unknown size gives the "S" side. */
export function getAvatarSize(size?: string): number {
  return size !== undefined && Object.prototype.hasOwnProperty.call(AVATAR_SIZES, size)
    ? AVATAR_SIZES[size as AvatarSize]
    : AVATAR_SIZES.S;
}
