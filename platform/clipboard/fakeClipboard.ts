import type { ClipboardService } from './types';

export interface FakeClipboard extends ClipboardService {
  /** Every text put on the clipboard, in order. */
  readonly copied: string[];
}

export function createFakeClipboard(): FakeClipboard {
  const copied: string[] = [];
  return {
    copied,
    async setText(text) {
      copied.push(text);
      return true;
    },
  };
}
