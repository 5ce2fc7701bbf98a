import { Dimensions, PixelRatio, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export interface WindowMeasures {
  window: { width: number; height: number };
  screen: { width: number; height: number };
  scale: number;
  /** Height of the window frame in the safe-area provider's initial metrics, when it knows them. */
  safeAreaFrameHeight: number | null;
  /** iOS status bar height from the platform; 0 where the platform does not say. */
  statusBarHeight: number;
}

/** Reads the window, screen and safe-area measures from the platform, once per call. */
export function readWindowMeasures(): WindowMeasures {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  return {
    window: { width: window.width, height: window.height },
    screen: { width: screen.width, height: screen.height },
    scale: PixelRatio.get(),
    safeAreaFrameHeight: initialWindowMetrics?.frame.height ?? null,
    statusBarHeight: StatusBar.currentHeight ?? initialWindowMetrics?.insets.top ?? 0,
  };
}

export { onFirstPress } from './firstPress';
