import { StyleSheet } from 'react-native';

import { LIST_LOADER_ANDROID_MARGIN_TOP, vh } from 'core/definitions';

/** Cards are about this tall; the list measures the rest as it draws them. */
export const ESTIMATED_ITEM_SIZE = 191;
/** Keeps the last card clear of the tab bar. */
export const LIST_BOTTOM_INSET = 155;
export const LOADER_ANDROID_MARGIN_TOP = LIST_LOADER_ANDROID_MARGIN_TOP;

export const listStyles = StyleSheet.create({
  holder: { flex: 1 },
  content: { paddingBottom: vh(LIST_BOTTOM_INSET) },
});
