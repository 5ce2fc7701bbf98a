import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';

import { onFirstPress } from 'platform/window';

import { loadSheetLibrary, SHEET_LIBRARY_AFTER_START_MS, useSheetLibrary } from './sheetLibrary';

/** The modal sheets mounted anywhere in the app, drawn together in the root's host. */
export interface ModalSheetStore {
  /** Puts or replaces the sheet under `key`. */
  set(key: string, sheet: ReactElement): void;
  remove(key: string): void;
}

interface HostedSheets extends ModalSheetStore {
  subscribe(listener: () => void): () => void;
  sheets(): readonly ReactElement[];
}

function createModalSheetStore(): HostedSheets {
  const byKey = new Map<string, ReactElement>();
  let list: readonly ReactElement[] = [];
  const listeners = new Set<() => void>();
  const changed = () => {
    list = [...byKey.values()];
    listeners.forEach((listener) => listener());
  };
  return {
    set(key, sheet) {
      byKey.set(key, sheet);
      changed();
    },
    remove(key) {
      if (byKey.delete(key)) changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    sheets: () => list,
  };
}

const ModalSheets = createContext<ModalSheetStore | null>(null);

/** The store of the nearest `SheetsRoot`; a modal sheet outside one would never show. */
export function useModalSheetStore(): ModalSheetStore {
  const store = useContext(ModalSheets);
  if (!store) throw new Error('A modal sheet is drawn outside SheetsRoot');
  return store;
}

/**
 * Where modal sheets are drawn: above its children, inside the sheet library's modal provider.
 * It stands where that provider used to stand, so the sheets' content sees the same providers
 * around it; the provider itself, and the library, come a little after the start or at the
 * worker's first press, whichever is first (or with a sheet asked to open before that).
 */
export function SheetsRoot({ children }: { children: ReactNode }) {
  const [store] = useState(createModalSheetStore);
  useEffect(() => {
    const fetchLibrary = () => void loadSheetLibrary().catch(() => undefined);
    // Whichever comes first: a worker who presses something is about to need a sheet.
    const timer = setTimeout(fetchLibrary, SHEET_LIBRARY_AFTER_START_MS);
    const stopWaiting = onFirstPress(fetchLibrary);
    return () => {
      clearTimeout(timer);
      stopWaiting();
    };
  }, []);
  return (
    <ModalSheets.Provider value={store}>
      {children}
      <SheetsHost store={store} />
    </ModalSheets.Provider>
  );
}

function SheetsHost({ store }: { store: HostedSheets }) {
  const library = useSheetLibrary();
  const sheets = useSyncExternalStore(store.subscribe, store.sheets, store.sheets);
  if (!library) return null;
  return <library.ModalSheetsProvider>{sheets}</library.ModalSheetsProvider>;
}
