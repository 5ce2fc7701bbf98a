import { palette } from 'core/definitions';

/** The colours shared by the company avatars: building, house and shop. */
export const COMPANY_AVATAR_COLOURS = {
  disc: palette.accentFamily.coldColors.LIGHT_BLUE_GREEN,
  figure: palette.accentFamily.coldColors.BLUE_GREEN,
} as const;
