import { useDeferredSheet } from './deferredOpen';
import type { BottomSheetProps } from './sheetProps';

export type { BottomSheetProps };

/**
 * A plain sheet of a fixed height that slides in over a mask; its content lives only while open.
 * Until the sheet library has come (with the first sheet that opens) it draws nothing; the sheet
 * whose open request brought it mounts open.
 */
export function BottomSheet({ ref, ...props }: BottomSheetProps) {
  const { library, attach, openOnMount } = useDeferredSheet(ref);
  if (!library) return null;
  return <library.PlainSheet {...props} openOnMount={openOnMount} ref={attach} />;
}
