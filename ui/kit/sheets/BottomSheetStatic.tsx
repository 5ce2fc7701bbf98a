import { useCallback, useId, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import { useModalSheetStore } from './SheetsRoot';
import { useDeferredOpen } from './deferredOpen';
import type { BottomSheetStaticProps } from './sheetProps';
import type { BottomSheetStaticHandle } from './types';

export type { BottomSheetStaticProps };

/**
 * A modal sheet above everything else, as tall as its content; its content lives only while
 * shown. It is drawn in the host of `SheetsRoot`, and the sheet library comes with the first
 * `present` of any sheet.
 */
export function BottomSheetStatic({ ref, ...props }: BottomSheetStaticProps) {
  const store = useModalSheetStore();
  const key = useId();
  const inner = useRef<BottomSheetStaticHandle | null>(null);
  const { library, ask, cancel, takeAsked } = useDeferredOpen();

  useImperativeHandle(
    ref,
    () => ({
      present: () => (inner.current ? inner.current.present() : ask()),
      dismiss: () => (inner.current ? inner.current.dismiss() : cancel()),
    }),
    [ask, cancel],
  );

  // Stable, so React attaches it once: a present asked before the library came runs then.
  const attach = useCallback(
    (handle: BottomSheetStaticHandle | null) => {
      inner.current = handle;
      if (handle && takeAsked()) handle.present();
    },
    [takeAsked],
  );

  // Every render hands the host the sheet with this render's props, as a portal would.
  useLayoutEffect(() => {
    if (library) store.set(key, <library.ModalSheet key={key} {...props} ref={attach} />);
  });
  useLayoutEffect(() => () => store.remove(key), [key, store]);

  return null;
}
