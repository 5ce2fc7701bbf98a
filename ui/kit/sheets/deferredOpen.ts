import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';

import { loadSheetLibrary, useSheetLibrary, type SheetLibrary } from './sheetLibrary';
import type { BottomSheetHandle } from './types';

export interface DeferredOpen {
  /** The sheet library once fetched; until then the sheet draws nothing. */
  library: SheetLibrary | null;
  /** Notes an open request made before the library came, and fetches it. */
  ask: () => void;
  /** Drops such a request: a close asked before the sheet could open. */
  cancel: () => void;
  /** Whether an open request is waiting. */
  isAsked: () => boolean;
  /** Whether an open request is waiting; answers it only once. */
  takeAsked: () => boolean;
}

/** The open request of a sheet whose library may not have come yet. */
export function useDeferredOpen(): DeferredOpen {
  const library = useSheetLibrary();
  const asked = useRef(false);
  const ask = useCallback(() => {
    asked.current = true;
    // Offline on the web, the library's chunk may not come; the next request tries again.
    loadSheetLibrary().catch((error: unknown) => {
      asked.current = false;
      console.log('The sheet library did not load: ', error);
    });
  }, []);
  const cancel = useCallback(() => {
    asked.current = false;
  }, []);
  const isAsked = useCallback(() => asked.current, []);
  const takeAsked = useCallback(() => {
    const was = asked.current;
    asked.current = false;
    return was;
  }, []);
  return useMemo(
    () => ({ library, ask, cancel, isAsked, takeAsked }),
    [library, ask, cancel, isAsked, takeAsked],
  );
}

export interface DeferredSheet {
  library: SheetLibrary | null;
  /** The library sheet's `ref`: stable, so React attaches it once, when that sheet has mounted. */
  attach: (handle: BottomSheetHandle | null) => void;
  /** Whether the library's sheet mounts open: it was asked to before the library came. */
  openOnMount: boolean;
}

/**
 * The `open`/`close` handle of a sheet drawn by the library's sheet once that has come: calls go
 * to it when mounted, and are noted (and the library fetched) before.
 */
export function useDeferredSheet(ref: Ref<BottomSheetHandle> | undefined): DeferredSheet {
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

  return { library, attach, openOnMount: isAsked() };
}
