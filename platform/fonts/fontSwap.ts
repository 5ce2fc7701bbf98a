/**
 * Whether texts may be drawn before the font files are registered. On a phone a family that is
 * not registered yet draws nothing useful (and warns on iOS), so the app waits for the files.
 */
export const FONTS_SWAP_IN_PLACE = false;
