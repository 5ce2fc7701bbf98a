/*
 * Turns window measures into scaling functions for the design frame and into constants about the
 * device. createSizing and computeNotificationBSHeight depend only on their arguments, so other
 * measures can be passed to them directly. The rest of the module applies them to the startup
 * measures and profile and exports the results, which therefore stay the same until the module is
 * loaded again.
 */
import type { OsFamily } from 'platform/device';
import type { WindowMeasures } from 'platform/window';

import { computeDeviceClasses, type DeviceClasses } from './deviceClasses';
import { STARTUP_DEVICE_PROFILE, STARTUP_WINDOW_MEASURES } from './startupMeasures';

/** Layouts are drawn on a 375 x 812 design frame. */
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

export type SizingMeasures = Pick<WindowMeasures, 'window' | 'scale' | 'safeAreaFrameHeight'>;

export interface Sizing {
  FULL_WIDTH: number;
  FULL_HEIGHT: number;
  SCALE: number;
  NEW_FULL_HEIGHT: number;
  /** Horizontal (and square) design measure; picks the landscape branch when the window is wider than high. */
  vw: (x: number) => number;
  /** Vertical design measure. */
  vh: (x: number) => number;
  portraitVw: (x: number) => number;
  landscapeVw: (x: number) => number;
  /** Vertical origin of the lower bubbles of the vacancy-list tutorial. */
  bottomTutorialNumber: () => number;
}

export function createSizing({ window, scale, safeAreaFrameHeight }: SizingMeasures): Sizing {
  const FULL_WIDTH = window.width;
  const FULL_HEIGHT = window.height;
  // A zero frame means the provider has not measured yet, not a window of no height.
  const NEW_FULL_HEIGHT =
    safeAreaFrameHeight !== null && safeAreaFrameHeight > 0 ? safeAreaFrameHeight : FULL_HEIGHT;
  const portraitFactor = FULL_WIDTH / DESIGN_WIDTH;
  // In landscape the height is the shorter side, so it is the one set against the design width: a
  // height of 600 gives 600 / 375 = 1.6.
  const landscapeFactor = FULL_HEIGHT / DESIGN_WIDTH;

  const portraitVw = (x: number): number => portraitFactor * x;
  const landscapeVw = (x: number): number => landscapeFactor * x;
  // Chosen once per call of createSizing; equal sides go to portrait.
  const vw = FULL_WIDTH > FULL_HEIGHT ? landscapeVw : portraitVw;
  // Uses the window height, not NEW_FULL_HEIGHT, so a safe-area frame does not alter the vertical
  // scale.
  const vh = (x: number): number => (x / DESIGN_HEIGHT) * FULL_HEIGHT;

  return {
    FULL_WIDTH,
    FULL_HEIGHT,
    SCALE: scale,
    NEW_FULL_HEIGHT,
    vw,
    vh,
    portraitVw,
    landscapeVw,
    // The frame sets the origin and the window scales the offset: a 375 x 812 window with a frame
    // of 850 gives 850 - (250 + 46) = 554.
    bottomTutorialNumber: () => NEW_FULL_HEIGHT - vw(250 + vh(46)),
  };
}

/**
 * The first matching class wins, so the order of the checks matters if a device falls into two of
 * them.
 */
export function computeNotificationBSHeight(os: OsFamily, classes: DeviceClasses): number {
  if (os === 'ios') {
    if (classes.IPHONE_12_HEIGHT) return 490;
    if (classes.IPHONE_8_HEIGHT) return 570;
    return 610;
  }
  if (classes.SMALL_ANDROID) return 640;
  if (classes.MEDIUM_ANDROID) return 600;
  return 480;
}

const sizing = createSizing(STARTUP_WINDOW_MEASURES);

/**
 * The functions can be taken out of the object because they read closed-over values and never use
 * this.
 */
export const {
  FULL_WIDTH,
  FULL_HEIGHT,
  SCALE,
  NEW_FULL_HEIGHT,
  vw,
  vh,
  portraitVw,
  landscapeVw,
  bottomTutorialNumber,
} = sizing;

export const IS_ANDROID = STARTUP_DEVICE_PROFILE.os === 'android';
export const IS_IOS = STARTUP_DEVICE_PROFILE.os === 'ios';
/**
 * True from level 33 upwards, and false on iOS whatever level the profile reports.
 */
export const ANDROID_API_33 = IS_ANDROID && STARTUP_DEVICE_PROFILE.androidApiLevel >= 33;

export const DEVICE_CLASSES: DeviceClasses = computeDeviceClasses({
  os: STARTUP_DEVICE_PROFILE.os,
  window: STARTUP_WINDOW_MEASURES.window,
  screen: STARTUP_WINDOW_MEASURES.screen,
});

export const {
  ANDROID_SIZE_6,
  ANDROID_SIZE_5_7,
  ANDROID_SIZE_5,
  ANDROID_SIZE_4_7,
  ANDROID_SIZE_4,
  ANDROID_SIZE_3_7,
  ANDROID_SIZE_5_7_W_360,
  ANDROID_SIZE_5_7_W_412,
  IPHONE_5_HEIGHT,
  IPHONE_8_HEIGHT,
  IPHONE_12_HEIGHT,
  IPHONE_12_WIDTH,
  IPHONE_13_WIDTH,
  SMALL_ANDROID,
  MEDIUM_ANDROID,
  SMALL_DEVICE,
} = DEVICE_CLASSES;

export function getNotificationBSHeight(): number {
  return computeNotificationBSHeight(STARTUP_DEVICE_PROFILE.os, DEVICE_CLASSES);
}
