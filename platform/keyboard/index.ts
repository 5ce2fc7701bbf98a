import { createSlot } from 'platform/slot';

import { nativeKeyboard } from './nativeKeyboard';
import type { KeyboardService } from './types';

export type { KeyboardService, KeyboardShown } from './types';
export { createFakeKeyboard, type FakeKeyboard } from './fakeKeyboard';

const slot = createSlot<KeyboardService>(nativeKeyboard);

/** The keyboard of the device (or of whatever a test installed). */
export const keyboard = slot.service;
/** Swaps the keyboard service; answers a function that puts the previous one back. */
export const installKeyboard = (next: KeyboardService) => slot.install(next);
