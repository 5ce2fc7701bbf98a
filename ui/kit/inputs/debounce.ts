export interface Debouncer<T> {
  /** Starts the wait again; `value` is reported when it runs out. */
  push: (value: T) => void;
  /** Drops a waiting report. */
  cancel: () => void;
}

export function createDebouncer<T>(report: (value: T) => void, delayMs: number): Debouncer<T> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    push: (value) => {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        report(value);
      }, delayMs);
    },
    cancel,
  };
}
