import * as Clipboard from 'expo-clipboard';

export interface ClipboardService {
  setText(text: string): Promise<boolean>;
}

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

const systemClipboard: ClipboardService = { setText: (text) => Clipboard.setStringAsync(text) };

let current: ClipboardService = systemClipboard;

/** Puts the text on the system clipboard, replacing what it held; never throws. */
export async function setClipboardText(text: string): Promise<boolean> {
  try {
    return await current.setText(text);
  } catch {
    return false;
  }
}

/** Tests: stand in for the system clipboard. */
export function installClipboard(next: ClipboardService): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
