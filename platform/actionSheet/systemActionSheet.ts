import type { ActionSheetService } from './types';

/** What the sheet library's provider offers once it is mounted. */
export type ActionSheetPresenter = (
  title: string,
  options: string[],
  cancelIndex: number,
  onChoice: (index: number | undefined) => void,
) => void;

let presenter: ActionSheetPresenter | null = null;

/** The root's bridge hands over the mounted provider's sheet; answers a release. */
export function connectPresenter(next: ActionSheetPresenter): () => void {
  presenter = next;
  return () => {
    if (presenter === next) presenter = null;
  };
}

/**
 * iOS shows the system action sheet and Android the library's own sheet, both through the
 * provider the root mounts. Before it is mounted nothing can be shown: the sheet counts as
 * dismissed.
 */
export const systemActionSheet: ActionSheetService = {
  show(title, options, cancelIndex) {
    const present = presenter;
    if (!present) return Promise.resolve(cancelIndex);
    return new Promise((resolve) => {
      present(title, [...options], cancelIndex, (index) => {
        resolve(index === undefined || index < 0 || index >= options.length ? cancelIndex : index);
      });
    });
  },
};
