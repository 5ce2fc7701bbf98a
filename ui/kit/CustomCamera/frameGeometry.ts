import type { DeviceClasses } from 'core/definitions';
import type { OsFamily } from 'platform/device';

/** Design units: vw(...) for widths and the sizes that scale with the width, vh(...) for gaps. */
export interface SelfieGeometry {
  faceWidth: number;
  passportWidth: number;
  passportHeight: number;
  /** vh units above the outline's bottom. */
  photoBoxBottom: number;
}

export interface PassportGeometry {
  /** vw units from the frame's left. */
  photoBoxLeft: number;
  /** vh units above the frame's bottom. */
  photoBoxBottom: number;
}

type Classes = Pick<
  DeviceClasses,
  | 'IPHONE_5_HEIGHT'
  | 'IPHONE_8_HEIGHT'
  | 'IPHONE_12_HEIGHT'
  | 'ANDROID_SIZE_5'
  | 'MEDIUM_ANDROID'
  | 'SMALL_ANDROID'
  | 'SMALL_DEVICE'
>;

/** The passport's photo box sits by the device class, tested in this order. */
export function passportGeometry(os: OsFamily, classes: Classes): PassportGeometry {
  if (os === 'ios') {
    return { photoBoxLeft: 40, photoBoxBottom: classes.IPHONE_12_HEIGHT ? 96 : 80 };
  }
  return {
    photoBoxLeft: 32,
    photoBoxBottom: classes.MEDIUM_ANDROID || classes.SMALL_ANDROID ? 80 : 112,
  };
}

/** Face and passport outlines of the selfie frames by device class, tested in this order. */
export function selfieGeometry(os: OsFamily, classes: Classes): SelfieGeometry {
  const small =
    classes.SMALL_DEVICE ||
    classes.IPHONE_8_HEIGHT ||
    classes.MEDIUM_ANDROID ||
    classes.ANDROID_SIZE_5;
  const photoBoxBottom = small ? 24 : 40;
  const sized = (faceWidth: number, passportHeight: number, passportWidth: number) => ({
    faceWidth,
    passportHeight,
    passportWidth,
    photoBoxBottom,
  });
  if (os === 'ios') {
    if (classes.IPHONE_8_HEIGHT || classes.IPHONE_5_HEIGHT) return sized(200, 240, 225);
    return sized(234, 275, 240);
  }
  if (classes.ANDROID_SIZE_5) return sized(190, 235, 220);
  if (classes.MEDIUM_ANDROID || classes.SMALL_ANDROID) return sized(180, 220, 215);
  return sized(232, 285, 240);
}
