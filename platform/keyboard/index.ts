import { keyboardSlot as slot } from './keyboardSlot';
import type { KeyboardService } from './types';

export type { KeyboardService, KeyboardShown } from './types';
export { createFakeKeyboard, type FakeKeyboard } from './fakeKeyboard';
export { KeyboardProvider, useKeyboardState, type KeyboardState } from './KeyboardProvider';

/** The keyboard of the device (or of whatever a test installed). */
export const keyboard = slot.service;
/** Swaps the keyboard service; answers a function that puts the previous one back. */
export const installKeyboard = (next: KeyboardService) => slot.install(next);
