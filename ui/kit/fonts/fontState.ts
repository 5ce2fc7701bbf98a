import { fontFamilyFallback, type FontName } from 'core/definitions';

let useFallback = false;

/** Set once the font files failed to register; texts drawn after that take the fallback. */
export function setFontFallback(on: boolean): void {
  useFallback = on;
}

export function isFontFallback(): boolean {
  return useFallback;
}

/**
 * The family rule of a text weight, read at render: the registered family, or, when the files
 * could not be registered, the platform's own family at that weight (an unknown family name
 * would warn on iOS and draw nothing useful).
 */
export function fontFamilyRule(name: FontName): string {
  return useFallback
    ? `font-weight: ${fontFamilyFallback[name].fontWeight};`
    : `font-family: ${name};`;
}
