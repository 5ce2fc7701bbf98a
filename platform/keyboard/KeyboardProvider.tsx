import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { keyboardSlot } from './keyboardSlot';

/** The on-screen keyboard as the screens see it. */
export interface KeyboardState {
  visible: boolean;
  /** The keyboard's final height in points; 0 while it is hidden. */
  height: number;
}

const hidden: KeyboardState = { visible: false, height: 0 };

const KeyboardContext = createContext<KeyboardState>(hidden);

/**
 * Follows the keyboard once for the whole app, so screens and sheets read its state without each
 * adding listeners of their own.
 */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<KeyboardState>(hidden);
  useEffect(() => {
    const { service } = keyboardSlot;
    const stopShow = service.addShowListener(({ height }) => setState({ visible: true, height }));
    const stopHide = service.addHideListener(() => setState(hidden));
    return () => {
      stopShow();
      stopHide();
    };
  }, []);
  return <KeyboardContext.Provider value={state}>{children}</KeyboardContext.Provider>;
}

/** The keyboard's state from the nearest `KeyboardProvider` (hidden outside one). */
export function useKeyboardState(): KeyboardState {
  return useContext(KeyboardContext);
}
