import type { OsFamily } from 'platform/device';

import { FULL_HEIGHT, FULL_WIDTH } from './sizing';
import { STARTUP_DEVICE_PROFILE, STARTUP_WINDOW_MEASURES } from './startupMeasures';

export interface BarHeights {
  IOS_STATUS_BAR_HEIGHT: number;
  TAB_BAR_HEIGHT: number;
}

/** Android layouts read the platform's current status-bar height themselves, so it is 0 there. */
export function computeBarHeights(os: OsFamily, statusBarHeight: number): BarHeights {
  const IOS_STATUS_BAR_HEIGHT = os === 'ios' ? statusBarHeight : 0;
  return {
    IOS_STATUS_BAR_HEIGHT,
    TAB_BAR_HEIGHT: os === 'ios' ? IOS_STATUS_BAR_HEIGHT + 50 : 60,
  };
}

export const { IOS_STATUS_BAR_HEIGHT, TAB_BAR_HEIGHT } = computeBarHeights(
  STARTUP_DEVICE_PROFILE.os,
  STARTUP_WINDOW_MEASURES.statusBarHeight,
);

/** The window measures once more, under the names that layouts of the bars use. */
export const width = FULL_WIDTH;
export const height = FULL_HEIGHT;
