import { useMemo, type RefObject } from 'react';

import type { BottomSheetHandle, BottomSheetStaticHandle } from 'ui/kit/sheets/types';

export interface BottomSheetControls {
  /** Slides the sheet in; false while the reference holds no sheet. */
  openBottomSheet: () => boolean;
  closeBottomSheet: () => boolean;
}

export interface BottomSheetStaticControls {
  openBottomSheet: () => void;
  closeBottomSheet: () => void;
}

/**
 * Opens and closes a plain or responsive sheet through its owner's reference. The functions stay
 * the same for one reference, so owners may list them in their effects' dependencies.
 */
export function useBottomSheet(ref: RefObject<BottomSheetHandle | null>): BottomSheetControls {
  return useMemo(
    () => ({
      openBottomSheet: () => {
        const handle = ref.current;
        if (!handle) return false;
        handle.open();
        return true;
      },
      closeBottomSheet: () => {
        const handle = ref.current;
        if (!handle) return false;
        handle.close();
        return true;
      },
    }),
    [ref],
  );
}

/** Presents and dismisses a modal sheet; does nothing while the reference holds no sheet. */
export function useBottomSheetStatic(
  ref: RefObject<BottomSheetStaticHandle | null>,
): BottomSheetStaticControls {
  return useMemo(
    () => ({
      openBottomSheet: () => ref.current?.present(),
      closeBottomSheet: () => ref.current?.dismiss(),
    }),
    [ref],
  );
}
