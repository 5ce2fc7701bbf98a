import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { palette } from 'core/definitions';

/** The sheet's surface, drawn as the library draws it but silent to screen readers. */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.surface, style]} />;
}

/**
 * The sheet library's own defaults make every sheet, and its surface again, one English
 * "Bottom Sheet" slider that hides its buttons from TalkBack and VoiceOver; a sheet is read as
 * its own title, texts and buttons instead.
 */
export const SHEET_ACCESSIBILITY = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: SheetBackground,
} as const;

const styles = StyleSheet.create({
  surface: { backgroundColor: palette.cardFamily.WHITE, borderRadius: 15 },
});
