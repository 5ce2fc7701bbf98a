/*
 * Hides the native splash through expo-splash-screen, answering its promise.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { NativeSplashService } from './types';

export const deviceSplash: NativeSplashService = {
  hide: () => SplashScreen.hideAsync(),
};
