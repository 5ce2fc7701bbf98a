export { FontsGate, startKitFonts } from './FontsGate';
export { loadKitFonts, FONT_LOAD_LIMIT_MS } from './loadKitFonts';
export { fontFamilyRule, isFontFallback, setFontFallback } from './fontState';
