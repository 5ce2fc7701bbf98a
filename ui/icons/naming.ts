import type { IconType } from './iconType';

/** The four keys whose components do not follow the capitalised-key rule. */
export const ICON_NAME_EXCEPTIONS: Readonly<Partial<Record<IconType, string>>> = {
  buildingLogo: 'Building',
  houseLogo: 'House',
  shopLogo: 'Shop',
  emptyComplitionConfirmation: 'EmptyCompitionConfirmation',
};

/** The component name a key is drawn by: the key with its first letter in upper case. */
export function iconComponentName(key: IconType): string {
  return ICON_NAME_EXCEPTIONS[key] ?? key.charAt(0).toUpperCase() + key.slice(1);
}
