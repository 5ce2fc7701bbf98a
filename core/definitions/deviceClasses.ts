import type { OsFamily } from 'platform/device';

export interface DeviceSize {
  width: number;
  height: number;
}

export interface DeviceClassInput {
  os: OsFamily;
  /** The app's window. */
  window: DeviceSize;
  /** The whole display; only the Android size classes look at it. */
  screen: DeviceSize;
}

export interface DeviceClasses {
  ANDROID_SIZE_6: boolean;
  ANDROID_SIZE_5_7: boolean;
  ANDROID_SIZE_5: boolean;
  ANDROID_SIZE_4_7: boolean;
  ANDROID_SIZE_4: boolean;
  ANDROID_SIZE_3_7: boolean;
  ANDROID_SIZE_5_7_W_360: boolean;
  ANDROID_SIZE_5_7_W_412: boolean;
  IPHONE_5_HEIGHT: boolean;
  IPHONE_8_HEIGHT: boolean;
  IPHONE_12_HEIGHT: boolean;
  IPHONE_12_WIDTH: boolean;
  IPHONE_13_WIDTH: boolean;
  SMALL_ANDROID: boolean;
  MEDIUM_ANDROID: boolean;
  SMALL_DEVICE: boolean;
}

/**
 * The size classes that screens use to pick a layout variant. They do not partition the
 * devices: some heights fall into no class (e.g. Android 730, 750, 880-910; iOS 769-811) and
 * `SMALL_ANDROID`/`MEDIUM_ANDROID` overlap the size classes on purpose.
 */
export function computeDeviceClasses({ os, window, screen }: DeviceClassInput): DeviceClasses {
  const android = os === 'android';
  const ios = os === 'ios';
  const sh = screen.height;
  const sw = screen.width;
  const wh = window.height;
  const ww = window.width;

  const ANDROID_SIZE_5_7 = android && sh > 750 && sh < 880;
  const IPHONE_5_HEIGHT = ios && wh <= 568;
  const SMALL_ANDROID = android && wh <= 592;

  return {
    ANDROID_SIZE_6: android && sh > 910,
    ANDROID_SIZE_5_7,
    ANDROID_SIZE_5: android && sh > 730 && sh < 750,
    ANDROID_SIZE_4_7: android && sh >= 640 && sh < 730,
    ANDROID_SIZE_4: android && sh > 533 && sh < 640,
    ANDROID_SIZE_3_7: android && sh <= 320,
    ANDROID_SIZE_5_7_W_360: ANDROID_SIZE_5_7 && sw >= 360 && sw < 400,
    ANDROID_SIZE_5_7_W_412: ANDROID_SIZE_5_7 && sw >= 400 && sw < 412,
    IPHONE_5_HEIGHT,
    IPHONE_8_HEIGHT: ios && wh > 568 && wh <= 768,
    IPHONE_12_HEIGHT: ios && wh >= 812,
    IPHONE_12_WIDTH: ios && ww >= 414,
    IPHONE_13_WIDTH: ios && ww >= 390 && ww < 414,
    SMALL_ANDROID,
    MEDIUM_ANDROID: android && sh <= 768,
    SMALL_DEVICE: wh <= 560 || SMALL_ANDROID || IPHONE_5_HEIGHT,
  };
}
