import { fonts } from 'core/definitions';
import { fontService, openSansFiles } from 'platform/fonts';

import { setFontFallback } from './fontState';

/** A font load that hangs must not keep the app from drawing. */
export const FONT_LOAD_LIMIT_MS = 5000;

/** Registers the four Open Sans weights; answers false (and turns the fallback on) on failure. */
export async function loadKitFonts(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('fonts took too long')), FONT_LOAD_LIMIT_MS);
  });
  try {
    await Promise.race([
      fontService.load({
        [fonts.OPENSANS_REGULAR]: openSansFiles.regular,
        [fonts.OPENSANS_MEDIUM]: openSansFiles.medium,
        [fonts.OPENSANS_SEMIBOLD]: openSansFiles.semiBold,
        [fonts.OPENSANS_BOLD]: openSansFiles.bold,
      }),
      limit,
    ]);
    setFontFallback(false);
    return true;
  } catch {
    setFontFallback(true);
    return false;
  } finally {
    clearTimeout(timer);
  }
}
