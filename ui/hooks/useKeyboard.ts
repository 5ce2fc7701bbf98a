import { useEffect, useRef, useState } from 'react';

import { keyboard } from 'platform/keyboard';

/**
 * The keyboard's height while it is shown, 0 otherwise, as a one-element list; the callbacks
 * hear each appearance (with the height) and each disappearance (with 0).
 */
export function useKeyboard(
  onShow?: (height: number) => void,
  onHide?: (height: number) => void,
): [number] {
  const [height, setHeight] = useState(0);
  // The latest callbacks, so the listeners stay the same from mount to unmount.
  const callbacks = useRef({ onShow, onHide });
  useEffect(() => {
    callbacks.current = { onShow, onHide };
  });

  useEffect(() => {
    const stopShow = keyboard.addShowListener(({ height: shown }) => {
      setHeight(shown);
      callbacks.current.onShow?.(shown);
    });
    const stopHide = keyboard.addHideListener(() => {
      setHeight(0);
      callbacks.current.onHide?.(0);
    });
    return () => {
      stopShow();
      stopHide();
    };
  }, []);

  return [height];
}
