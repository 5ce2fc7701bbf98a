import { exposeFake } from '../testGlobal';

import { createFakeActionSheet } from './fakeActionSheet';
import type { ActionSheetPresenter } from './systemActionSheet';

export type { ActionSheetPresenter };

// Browsers have no action sheet: the stand-in answers what a browser test queued through
// `window.__appFakes.actionSheet.answerNext(index)` and records what was shown.
export const systemActionSheet = createFakeActionSheet();
exposeFake('actionSheet', systemActionSheet);

export function connectPresenter(_next: ActionSheetPresenter): () => void {
  return () => undefined;
}
