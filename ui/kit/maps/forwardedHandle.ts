import { useCallback, useRef, type Ref, type RefObject } from 'react';

import type { MapHandle } from 'platform/maps';

/**
 * The map views hand their engine view to the caller's ref and keep a handle of their own for
 * their buttons; one callback ref fills both.
 */
export function useForwardedHandle<T>(
  ref: Ref<T> | undefined,
): [MapHandle<T>, (value: T | null) => void] {
  const handle = useRef<T | null>(null);
  const attach = useCallback(
    (value: T | null) => {
      handle.current = value;
      if (typeof ref === 'function') ref(value);
      else if (ref) (ref as RefObject<T | null>).current = value;
    },
    [ref],
  );
  return [handle, attach];
}
