/*
 * Builds the kit's text components in two layers. A base per font weight holds the family, colour
 * and alignment rules, and each sized style adds only a font size to one of those bases. Sizes are
 * computed once, when the module loads, while family, colour and alignment are worked out at
 * render.
 */
import type { TextStyle } from 'react-native';

import { fonts, palette, vw, type FontName } from 'core/definitions';

import { fontFamilyRule } from '../fonts/fontState';
import { FixedScaleText, kitStyled } from '../styling';

export interface TextStyleProps {
  /** Text colour; absent or null draws in the default dark blue. */
  textColor?: string | null;
  /** Absent or null aligns left. */
  textAlign?: TextStyle['textAlign'] | null;
}

/**
 * Names listed here are read by the rules and then dropped, so they never reach the native text.
 */
const TEXT_STYLE_PROPS = ['textColor', 'textAlign'] as const;

/**
 * The family rule is wrapped in a function so that it runs at each render: a font fallback
 * switched on after this module has loaded still takes effect.
 */
function weightBase(name: FontName) {
  return kitStyled(FixedScaleText, TEXT_STYLE_PROPS)<TextStyleProps>`
    ${() => fontFamilyRule(name)}
    color: ${({ textColor }) => textColor ?? palette.fontFamily.DARK_BLUE};
    text-align: ${({ textAlign }) => textAlign ?? 'left'};
  `;
}

type TextBase = ReturnType<typeof weightBase>;

/** A base weight at a design size: keeps the base's family, colour and alignment rules. */
function sized(base: TextBase, size: number) {
  // No consumed names are passed, because the base already drops its own. `vw(size)` is a plain
  // number by now: 14 gives 15.456 in a window 414 wide, and stays so until the module is loaded
  // again.
  return kitStyled(base)`
    font-size: ${vw(size)}px;
  `;
}

/**
 * The four bases set no font size; text drawn with one directly needs its size from the caller.
 */
export const DefaultRegular = weightBase(fonts.OPENSANS_REGULAR);
export const DefaultMedium = weightBase(fonts.OPENSANS_MEDIUM);
export const DefaultSemiBold = weightBase(fonts.OPENSANS_SEMIBOLD);
export const DefaultBold = weightBase(fonts.OPENSANS_BOLD);

/**
 * The tests expect exactly 31 exported components, so a style added below has to be counted there.
 */
export const HintRegular10 = sized(DefaultRegular, 10);
export const HintMedium10 = sized(DefaultMedium, 10);
export const HintSemiBold10 = sized(DefaultSemiBold, 10);

export const Regular11 = sized(DefaultRegular, 11);
export const HintMedium11 = sized(DefaultMedium, 11);
export const HintSemiBold11 = sized(DefaultSemiBold, 11);

export const Regular12 = sized(DefaultRegular, 12);
export const Medium12 = sized(DefaultMedium, 12);
export const SemiBold12 = sized(DefaultSemiBold, 12);
export const Bold12 = sized(DefaultBold, 12);

export const Regular13 = sized(DefaultRegular, 13);
export const Medium13 = sized(DefaultMedium, 13);
export const SemiBold13 = sized(DefaultSemiBold, 13);
export const Bold13 = sized(DefaultBold, 13);

export const Regular14 = sized(DefaultRegular, 14);
export const Medium14 = sized(DefaultMedium, 14);
export const SemiBold14 = sized(DefaultSemiBold, 14);
export const Bold14 = sized(DefaultBold, 14);

export const GlobalTitleMedium15 = sized(DefaultMedium, 15);
export const GlobalTitleSemiBold15 = sized(DefaultSemiBold, 15);
export const GlobalTitleBold15 = sized(DefaultBold, 15);

export const GlobalTitleMedium16 = sized(DefaultMedium, 16);
export const GlobalTitleSemiBold16 = sized(DefaultSemiBold, 16);
export const GlobalTitleBold16 = sized(DefaultBold, 16);

export const GlobalTitleMedium28 = sized(DefaultMedium, 28);
export const GlobalTitleSemiBold28 = sized(DefaultSemiBold, 28);
export const GlobalTitleBold28 = sized(DefaultBold, 28);
