import type { DeviceClasses } from 'core/definitions';

/**
 * The height of the missing-marks sheet in design units: the smaller windows get the larger
 * numbers, because the units grow less there than the texts do.
 */
export function noMedicalResearchesHeightUnits(
  os: 'ios' | 'android',
  classes: Pick<
    DeviceClasses,
    'IPHONE_5_HEIGHT' | 'IPHONE_8_HEIGHT' | 'SMALL_ANDROID' | 'MEDIUM_ANDROID'
  >,
): number {
  if (os === 'ios') {
    if (classes.IPHONE_5_HEIGHT) return 640;
    if (classes.IPHONE_8_HEIGHT) return 610;
    return 525;
  }
  if (classes.SMALL_ANDROID) return 690;
  if (classes.MEDIUM_ANDROID) return 650;
  return 548;
}
