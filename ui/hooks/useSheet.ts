import { useMemo, useRef } from 'react';

import type {
  BottomSheetHandle,
  BottomSheetStaticHandle,
  PlainSheetControl,
  StaticSheetControl,
} from 'ui/kit/sheets/types';

import { useBottomSheet, useBottomSheetStatic } from './useBottomSheet';

/** A plain or responsive sheet that owns its reference: `<BottomSheet ref={sheet.ref} />`. */
export function useSheet(): PlainSheetControl {
  const ref = useRef<BottomSheetHandle>(null);
  const { openBottomSheet, closeBottomSheet } = useBottomSheet(ref);
  return useMemo(
    () => ({
      ref,
      open: () => void openBottomSheet(),
      close: () => void closeBottomSheet(),
    }),
    [openBottomSheet, closeBottomSheet],
  );
}

/** A modal sheet that owns its reference: `<BottomSheetStatic ref={sheet.ref} />`. */
export function useStaticSheet(): StaticSheetControl {
  const ref = useRef<BottomSheetStaticHandle>(null);
  const { openBottomSheet, closeBottomSheet } = useBottomSheetStatic(ref);
  return useMemo(
    () => ({ ref, open: openBottomSheet, close: closeBottomSheet }),
    [openBottomSheet, closeBottomSheet],
  );
}
