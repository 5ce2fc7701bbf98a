/** The names under which the four Open Sans weights are registered with the platform. */
export const fonts = {
  OPENSANS_REGULAR: 'OpenSans-Regular',
  OPENSANS_MEDIUM: 'OpenSans-Medium',
  OPENSANS_SEMIBOLD: 'OpenSans-SemiBold',
  OPENSANS_BOLD: 'OpenSans-Bold',
} as const;

export type FontName = (typeof fonts)[keyof typeof fonts];

/**
 * An unregistered family name warns on iOS and draws the system face anyway: when the Open Sans
 * files fail to register, text styles use the platform's default family at each name's weight.
 */
export const fontFamilyFallback: Record<FontName, { fontWeight: '400' | '500' | '600' | '700' }> = {
  [fonts.OPENSANS_REGULAR]: { fontWeight: '400' },
  [fonts.OPENSANS_MEDIUM]: { fontWeight: '500' },
  [fonts.OPENSANS_SEMIBOLD]: { fontWeight: '600' },
  [fonts.OPENSANS_BOLD]: { fontWeight: '700' },
};
