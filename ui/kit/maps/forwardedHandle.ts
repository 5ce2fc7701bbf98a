import { useImperativeHandle, useRef, type Ref, type RefObject } from 'react';

/**
 * The map views hand their engine view to the caller's ref and keep a handle of their own for
 * their buttons. The caller's ref is filled after the engine view has mounted.
 */
export function useForwardedHandle<T>(ref: Ref<T> | undefined): RefObject<T | null> {
  const handle = useRef<T | null>(null);
  useImperativeHandle(ref, () => handle.current as T, []);
  return handle;
}
