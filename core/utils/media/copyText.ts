import { setClipboardText } from 'platform/clipboard';

import { openNotice, type NoticeHandle } from './notice';

/** Puts the text on the clipboard, then opens the caller's notice; a refused copy opens none. */
export async function copyText(text: string, notice?: NoticeHandle): Promise<void> {
  if (await setClipboardText(text)) openNotice(notice);
}
