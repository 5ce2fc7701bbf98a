import { useEffect, useMemo, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { createDebouncer, type Debouncer } from './debounce';

/** Moves the focus into the field on its first show with `isOpen` and each time it turns true. */
export function useFocusWhenOpen(field: RefObject<TextInput | null>, isOpen: boolean | undefined) {
  useEffect(() => {
    if (isOpen) field.current?.focus();
  }, [field, isOpen]);
}

/** A debouncer that reports to the latest `report` and drops a waiting report on unmount. */
export function useDebouncer<T>(report: (value: T) => void, delayMs: number): Debouncer<T> {
  const latest = useRef(report);
  const current = useRef<Debouncer<T> | null>(null);
  useEffect(() => {
    latest.current = report;
  }, [report]);
  useEffect(() => {
    const debouncer = createDebouncer<T>((value) => latest.current(value), delayMs);
    current.current = debouncer;
    return () => {
      debouncer.cancel();
      current.current = null;
    };
  }, [delayMs]);
  return useMemo(
    () => ({
      push: (value: T) => current.current?.push(value),
      cancel: () => current.current?.cancel(),
    }),
    [],
  );
}
