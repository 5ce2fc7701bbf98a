import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

/** The on-screen keyboard as the screens see it. */
export interface KeyboardState {
  visible: boolean;
  /** The keyboard's final height in points; 0 while it is hidden. */
  height: number;
}

const hidden: KeyboardState = { visible: false, height: 0 };

const KeyboardContext = createContext<KeyboardState>(hidden);

/**
 * Follows the platform's keyboard events once for the whole app, so screens and sheets read the
 * keyboard without each adding listeners of their own.
 */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<KeyboardState>(hidden);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setState({ visible: true, height: event.endCoordinates.height }),
    );
    const gone = Keyboard.addListener('keyboardDidHide', () => setState(hidden));
    return () => {
      shown.remove();
      gone.remove();
    };
  }, []);
  return <KeyboardContext.Provider value={state}>{children}</KeyboardContext.Provider>;
}

/** The keyboard's state from the nearest `KeyboardProvider` (hidden outside one). */
export function useKeyboardState(): KeyboardState {
  return useContext(KeyboardContext);
}

/** Hides the on-screen keyboard. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
