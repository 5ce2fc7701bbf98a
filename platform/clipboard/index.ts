import * as Clipboard from 'expo-clipboard';

import { createSlot } from '../slot';
import type { ClipboardService } from './types';

export type { ClipboardService } from './types';
export { createFakeClipboard, type FakeClipboard } from './fakeClipboard';

const slot = createSlot<ClipboardService>({ setText: (text) => Clipboard.setStringAsync(text) });

/** Puts the text on the system clipboard, replacing what it held; never throws. */
export async function setClipboardText(text: string): Promise<boolean> {
  try {
    return await slot.service.setText(text);
  } catch {
    return false;
  }
}

/** Stands in for the system clipboard; answers a restore. */
export const installClipboard = slot.install;
