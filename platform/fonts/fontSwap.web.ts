/**
 * Whether texts may be drawn before the font files are registered. A browser draws such a text
 * in its fallback face and redraws it once the face has arrived, so nothing waits for the files.
 */
export const FONTS_SWAP_IN_PLACE = true;
