import { loadAsync } from 'expo-font';

import { createSlot } from 'platform/slot';

import type { FontService } from './types';

export type { FontFile, FontService } from './types';
export { openSansFiles } from './openSansFiles';
export { FONTS_SWAP_IN_PLACE } from './fontSwap';
export { createFakeFonts, type FakeFonts } from './fakeFonts';

const expoFonts: FontService = {
  load: (families) => loadAsync(families),
};

const slot = createSlot<FontService>(expoFonts);

export const fontService = slot.service;
/** Tests swap the font loader here; answers a function that puts the previous one back. */
export const installFonts = (next: FontService) => slot.install(next);
