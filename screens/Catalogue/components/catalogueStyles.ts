import { StyleSheet } from 'react-native';

import { fontFamilyFallback, fonts, palette, vh, vw } from 'core/definitions';

/** The catalogue's texts and blocks; every section and group draws with these. */
export const catalogueStyles = StyleSheet.create({
  page: { padding: vw(16), backgroundColor: palette.cardFamily.WHITE },
  title: {
    ...fontFamilyFallback[fonts.OPENSANS_BOLD],
    fontSize: 20,
    marginBottom: vh(12),
    color: palette.fontFamily.DARK_BLUE,
  },
  block: { marginBottom: vh(24) },
  blockTitle: {
    ...fontFamilyFallback[fonts.OPENSANS_SEMIBOLD],
    fontSize: 16,
    marginBottom: vh(8),
    color: palette.fontFamily.DARK_BLUE,
  },
  groupTitle: {
    ...fontFamilyFallback[fonts.OPENSANS_SEMIBOLD],
    fontSize: 15,
    marginBottom: vh(8),
    color: palette.fontFamily.DARK_BLUE,
  },
  hint: {
    ...fontFamilyFallback[fonts.OPENSANS_REGULAR],
    fontSize: 14,
    color: palette.fontFamily.BLUE_GRAY,
  },
});
