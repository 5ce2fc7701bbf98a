import { useCallback, useImperativeHandle, useRef } from 'react';

import { useDeferredOpen } from './deferredOpen';
import type { BottomSheetHandle } from './types';
import type { ResponsiveBottomSheetProps, ResponsiveListProps } from './sheetProps';

export type { ResponsiveBottomSheetProps, ResponsiveListProps };
export { sheetHeights } from './sheetHeights';

/**
 * A sheet of a header over a list; it opens at `snapPoint` and drags up to `modalHeight`, or is
 * `modalHeight` high when that is the lower. Until
 * the sheet library has come (with the first sheet that opens) it draws nothing; the sheet whose
 * open request brought it mounts open.
 */
export function ResponsiveBottomSheet<Row>({ ref, ...props }: ResponsiveBottomSheetProps<Row>) {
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

  const attach = useCallback(
    (handle: BottomSheetHandle | null) => {
      inner.current = handle;
      if (handle) takeAsked();
    },
    [takeAsked],
  );

  if (!library) return null;
  const { ListSheet } = library;
  return <ListSheet<Row> {...props} openOnMount={isAsked()} ref={attach} />;
}
