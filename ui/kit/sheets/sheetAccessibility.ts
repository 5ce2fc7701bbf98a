/**
 * The sheet library's own defaults make every sheet one English "Bottom Sheet" slider that hides
 * its buttons from TalkBack and VoiceOver; a sheet is read as its own title, texts and buttons.
 */
export const SHEET_ACCESSIBILITY = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;
