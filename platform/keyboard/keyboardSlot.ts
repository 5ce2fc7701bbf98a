import { createSlot } from '../slot';
import { nativeKeyboard } from './nativeKeyboard';
import type { KeyboardService } from './types';

export const keyboardSlot = createSlot<KeyboardService>(nativeKeyboard);
