import { useCallback, useImperativeHandle, useRef } from 'react';

import { useDeferredOpen } from './deferredOpen';
import type { BottomSheetHandle } from './types';
import type { BottomSheetProps } from './sheetProps';

export type { BottomSheetProps };

/**
 * A plain sheet of a fixed height that slides in over a mask; its content lives only while open.
 * Until the sheet library has come (with the first sheet that opens) it draws nothing; the sheet
 * whose open request brought it mounts open.
 */
export function BottomSheet({ ref, ...props }: BottomSheetProps) {
  const inner = useRef<BottomSheetHandle | null>(null);
  const { library, ask, cancel, isAsked, takeAsked } = useDeferredOpen();

  useImperativeHandle(
    ref,
    () => ({
      open: () => (inner.current ? inner.current.open() : ask()),
      close: () => (inner.current ? inner.current.close() : cancel()),
    }),
    [ask, cancel],
  );

  // Stable, so React attaches it once, when the library's sheet has mounted (open if asked).
  const attach = useCallback(
    (handle: BottomSheetHandle | null) => {
      inner.current = handle;
      if (handle) takeAsked();
    },
    [takeAsked],
  );

  if (!library) return null;
  return <library.PlainSheet {...props} openOnMount={isAsked()} ref={attach} />;
}
