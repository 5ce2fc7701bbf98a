import * as Clipboard from 'expo-clipboard';

/** Puts the text on the system clipboard, replacing what it held; never throws. */
export async function setClipboardText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
