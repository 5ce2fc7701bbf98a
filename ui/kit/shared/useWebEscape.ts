import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * Escape is the browser's back action for a full-screen modal. The web Modal listens for it on the
 * document, where a focused button inside the modal may already have swallowed the key; this
 * listens first, on the window, and answers the key alone.
 */
export function useWebEscape(active: boolean, onEscape: (() => void) | undefined): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    if (Platform.OS !== 'web' || !active || typeof window === 'undefined') return undefined;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      latest.current?.();
    };
    window.addEventListener('keyup', onKeyUp, true);
    return () => window.removeEventListener('keyup', onKeyUp, true);
  }, [active]);
}
