import { useCallback, useMemo, useRef } from 'react';

import { loadSheetLibrary, useSheetLibrary, type SheetLibrary } from './sheetLibrary';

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
