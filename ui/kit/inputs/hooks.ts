import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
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

/**
 * What the outlined fields keep of their own: the text, read from `defaultValue` on the first
 * show only, and the focus flag; the field takes `fieldProps`.
 */
export function useOutlinedField(defaultValue: string | undefined, isOpen: boolean | undefined) {
  const ref = useRef<TextInput>(null);
  const [text, setText] = useState(defaultValue ?? '');
  const [focused, setFocused] = useState(false);
  useFocusWhenOpen(ref, isOpen);
  return {
    text,
    setText,
    focused,
    fieldProps: {
      ref,
      value: text,
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
    },
  };
}
