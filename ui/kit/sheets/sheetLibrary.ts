import { useSyncExternalStore } from 'react';

import type * as Library from './library';

/** The sheet library's module: the sheet implementations and the modal sheets' provider. */
export type SheetLibrary = typeof Library;

let library: SheetLibrary | null = null;
let loading: Promise<SheetLibrary> | null = null;
const listeners = new Set<() => void>();

/**
 * Fetches the sheet library (the bottom-sheet package and the sheets built on it), once. The
 * start runs without it: a sheet fetches it when it is first asked to open. A failed fetch (no
 * network) is tried again on the next request.
 */
export function loadSheetLibrary(): Promise<SheetLibrary> {
  loading ??= import('./library').then(
    (loaded) => {
      library = loaded;
      listeners.forEach((listener) => listener());
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const current = () => library;

/** The sheet library once it has been fetched, else null; re-renders when it arrives. */
export function useSheetLibrary(): SheetLibrary | null {
  return useSyncExternalStore(subscribe, current, current);
}

/** Tests: back to a start without the library, as a fresh run of the app has it. */
export function forgetSheetLibraryForTests(): void {
  library = null;
  loading = null;
  listeners.forEach((listener) => listener());
}
