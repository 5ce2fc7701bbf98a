import { IS_ANDROID, palette, vh, vw } from 'core/definitions';

/** The white, shadowed surface of a list card: shifts, job applications, invitations. */
export const cardSurface = {
  marginHorizontal: vw(16),
  marginBottom: vh(12),
  padding: vw(16),
  borderRadius: vw(7),
  backgroundColor: palette.fontFamily.WHITE,
  shadowColor: IS_ANDROID ? palette.effects.CARD_SHADOW_ANDROID : palette.effects.CARD_SHADOW,
  shadowOffset: { width: 0, height: 0 },
  shadowRadius: vw(3),
  shadowOpacity: 1,
  elevation: IS_ANDROID ? 2 : 0,
  borderWidth: IS_ANDROID ? 1 : 0,
  borderColor: palette.grayFamily.LIGHT_GRAY_2,
} as const;
