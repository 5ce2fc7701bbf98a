import { DEVICE_CLASSES, FULL_HEIGHT, IS_ANDROID, vh, type DeviceClasses } from 'core/definitions';

/** The three forms of the home map. */
export type HomeMapVariant = 'common' | 'huawei' | 'yandex';

export interface SheetSizing {
  classes: Pick<
    DeviceClasses,
    'IPHONE_5_HEIGHT' | 'IPHONE_8_HEIGHT' | 'SMALL_ANDROID' | 'MEDIUM_ANDROID'
  >;
  vh: (x: number) => number;
  fullHeight: number;
}

const DEVICE_SIZING: SheetSizing = { classes: DEVICE_CLASSES, vh, fullHeight: FULL_HEIGHT };

/** Rows counted into the height; more scroll inside the sheet. */
const COUNTED_ROWS = 2;

function rowFactors(
  variant: HomeMapVariant,
  classes: SheetSizing['classes'],
): { k: number; c: number } {
  if (variant === 'huawei') return { k: 200, c: 0.5 };
  if (variant === 'common') return { k: 170, c: 1.3 };
  if (classes.IPHONE_5_HEIGHT || classes.SMALL_ANDROID) return { k: 300, c: 1.3 };
  if (classes.IPHONE_8_HEIGHT || classes.MEDIUM_ANDROID) return { k: 280, c: 1.3 };
  return { k: 240, c: 1.3 };
}

/** The facility sheet's opened height for `postings` rows, at most half the window. */
export function facilitySheetHeight(
  variant: HomeMapVariant,
  postings: number,
  sizing: SheetSizing = DEVICE_SIZING,
): number {
  const { k, c } = rowFactors(variant, sizing.classes);
  const height = sizing.vh(k * (Math.min(postings, COUNTED_ROWS) + c));
  return Math.min(height, sizing.fullHeight / 2);
}

/** Design units above the first row of the facility sheet. */
export function firstRowMargin(variant: HomeMapVariant): number {
  return vh(variant === 'huawei' ? 12 : 10);
}

/** The loading spinner's distance from the bottom, in height units; none on the HMS map. */
export function spinnerBottom(
  variant: HomeMapVariant,
  classes: Pick<DeviceClasses, 'IPHONE_5_HEIGHT'> = DEVICE_CLASSES,
  android: boolean = IS_ANDROID,
): number | undefined {
  if (variant === 'huawei') return undefined;
  if (classes.IPHONE_5_HEIGHT) return 40;
  return android ? 35 : 50;
}

/** The sheet may cover the map's height and 56 height units more. */
export function sheetAreaHeight(mapHeight: number): number {
  return mapHeight + vh(56);
}
