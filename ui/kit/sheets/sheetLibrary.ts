import { useSyncExternalStore } from 'react';

import type * as Library from './library';

/** The sheet library's module: the sheet implementations and the modal sheets' provider. */
export type SheetLibrary = typeof Library;

let library: SheetLibrary | null = null;
let loading: Promise<SheetLibrary> | null = null;
const listeners = new Set<() => void>();

/**
 * How long after the app's start the sheet library is fetched in the background: late enough to
 * leave the first screen's work alone on a slow phone, early enough that a worker who then loses
 * the network still gets the no-connection sheet (a web page cannot fetch it offline).
 */
export const SHEET_LIBRARY_AFTER_START_MS = 2500;

/**
 * Fetches the sheet library (the bottom-sheet package and the sheets built on it), once. The
 * start runs without it: it comes a little after the start or at the worker's first press, or
 * when a sheet is asked to open before that. A failed fetch (no network) is tried again on the next request.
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
