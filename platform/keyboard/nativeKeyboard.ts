import { Keyboard } from 'react-native';

import type { KeyboardService } from './types';

export const nativeKeyboard: KeyboardService = {
  dismiss: () => Keyboard.dismiss(),
  addShowListener(listener) {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) =>
      listener({ height: event.endCoordinates.height }),
    );
    return () => subscription.remove();
  },
  addHideListener(listener) {
    const subscription = Keyboard.addListener('keyboardDidHide', () => listener());
    return () => subscription.remove();
  },
};
