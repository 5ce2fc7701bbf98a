/**
 * Colours of the icon catalogue, shared with the browser tests that read its pixels. A mid grey
 * background lets white, light and dark icons all show, and the holes of icons show it through.
 */
export const ICONS_CATALOGUE_BACKGROUND = '#8c96a8';
export const ICONS_CATALOGUE_TEST_COLOR = '#ff00ff';
/** Size factor of the enlarged samples. */
export const ICONS_CATALOGUE_ZOOM = 4;
