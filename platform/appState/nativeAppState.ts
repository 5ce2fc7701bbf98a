/*
 * Adapts React Native's AppState to the service, reducing its subscription object to a plain
 * unsubscribe function.
 */
import { AppState } from 'react-native';

import type { AppStateService } from './types';

export const nativeAppState: AppStateService = {
  currentState: () => AppState.currentState,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
