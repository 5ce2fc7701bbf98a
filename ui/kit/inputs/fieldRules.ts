import type { OsFamily } from 'platform/device';

import { palette, vh, type DeviceClasses } from 'core/definitions';

export interface BorderState {
  error: boolean;
  focused: boolean;
}

/** The first match wins: an error, then the focus, then the idle outline. */
function borderColour(errorColour: string, { error, focused }: BorderState): string {
  if (error) return errorColour;
  if (focused) return palette.fontFamily.BLUE;
  return palette.grayFamily.LIGHT_BLUE_GRAY;
}

export const inputBorderColour = (state: BorderState) =>
  borderColour(palette.buttonFamily.button.ERROR, state);

export const borderedInputBorderColour = (state: BorderState) =>
  borderColour(palette.buttonFamily.text.ERROR, state);

type Classes = Pick<
  DeviceClasses,
  | 'IPHONE_12_HEIGHT'
  | 'IPHONE_8_HEIGHT'
  | 'ANDROID_SIZE_6'
  | 'ANDROID_SIZE_5_7_W_412'
  | 'ANDROID_SIZE_4'
  | 'ANDROID_SIZE_4_7'
  | 'ANDROID_SIZE_3_7'
>;

const shortAndroid = (c: Classes) => c.ANDROID_SIZE_4 || c.ANDROID_SIZE_4_7 || c.ANDROID_SIZE_3_7;

/** Distance of the clear cross from the top of its outlined field. */
export function clearButtonTop(os: OsFamily, c: Classes): number {
  if (os === 'ios') return vh(c.IPHONE_12_HEIGHT ? 7 : 10);
  return vh(shortAndroid(c) ? 10 : 8);
}

/** Distance of the search field's back arrow from the top of the field. */
export function backArrowTop(os: OsFamily, c: Classes): number {
  if (os === 'ios') {
    if (c.IPHONE_12_HEIGHT) return vh(8);
    return vh(c.IPHONE_8_HEIGHT ? 10 : 12);
  }
  if (c.ANDROID_SIZE_6 || c.ANDROID_SIZE_5_7_W_412) return vh(6);
  return vh(shortAndroid(c) ? 10 : 8);
}

export interface SearchPaddingState {
  empty: boolean;
  focused: boolean;
  arrowShown: boolean;
}

/** Left room of the search text in design units: for the back arrow or the search pictogram. */
export function searchTextPadding({ empty, focused, arrowShown }: SearchPaddingState): number {
  if (!empty) return arrowShown ? 18 : 0;
  return focused ? 0 : 22;
}
