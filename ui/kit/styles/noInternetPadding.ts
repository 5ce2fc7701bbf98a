import type { DeviceClasses } from 'core/definitions';

/** The top padding that puts the no-connection view low enough on tall screens. */
export function noInternetTopPadding(
  classes: Pick<DeviceClasses, 'SMALL_DEVICE' | 'MEDIUM_ANDROID' | 'IPHONE_8_HEIGHT'>,
): '35%' | '55%' {
  return classes.SMALL_DEVICE || classes.MEDIUM_ANDROID || classes.IPHONE_8_HEIGHT ? '35%' : '55%';
}
