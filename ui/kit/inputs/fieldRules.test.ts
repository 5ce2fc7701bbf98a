/*
 * Pins the layout rules of the input fields as tables: vertical offsets by system and device
 * class, and the search text's left room by field state. The rules take the classes as an
 * argument, so each device can be tried without mocking one.
 */
import { vh, type DeviceClasses } from 'core/definitions';

import { backArrowTop, clearButtonTop, searchTextPadding } from './fieldRules';

const none: DeviceClasses = {
  ANDROID_SIZE_6: false,
  ANDROID_SIZE_5_7: false,
  ANDROID_SIZE_5: false,
  ANDROID_SIZE_4_7: false,
  ANDROID_SIZE_4: false,
  ANDROID_SIZE_3_7: false,
  ANDROID_SIZE_5_7_W_360: false,
  ANDROID_SIZE_5_7_W_412: false,
  IPHONE_5_HEIGHT: false,
  IPHONE_8_HEIGHT: false,
  IPHONE_12_HEIGHT: false,
  IPHONE_12_WIDTH: false,
  IPHONE_13_WIDTH: false,
  SMALL_ANDROID: false,
  MEDIUM_ANDROID: false,
  SMALL_DEVICE: false,
};
/**
 * Exactly one flag is true, so a row shows the effect of that class alone; "no class" reaches the
 * fallback.
 */
const only = (name: keyof DeviceClasses | 'no class') =>
  name === 'no class' ? none : { ...none, [name]: true };

test.each([
  ['ios', 'IPHONE_12_HEIGHT', 7, 8],
  ['ios', 'IPHONE_8_HEIGHT', 10, 10],
  ['ios', 'no class', 10, 12],
  ['android', 'ANDROID_SIZE_6', 8, 6],
  ['android', 'ANDROID_SIZE_5_7_W_412', 8, 6],
  ['android', 'ANDROID_SIZE_4', 10, 10],
  ['android', 'ANDROID_SIZE_4_7', 10, 10],
  ['android', 'ANDROID_SIZE_3_7', 10, 10],
  ['android', 'no class', 8, 8],
] as const)('%s, %s: cross at vh(%i), back arrow at vh(%i)', (os, name, cross, arrow) => {
  // Comparing against `vh` of the units keeps the expectation independent of the test screen's
  // height.
  expect(clearButtonTop(os, only(name))).toBe(vh(cross));
  expect(backArrowTop(os, only(name))).toBe(vh(arrow));
});

test.each([
  [{ empty: false, focused: false, arrowShown: true }, 18],
  [{ empty: false, focused: true, arrowShown: false }, 0],
  [{ empty: true, focused: true, arrowShown: false }, 0],
  [{ empty: true, focused: false, arrowShown: false }, 22],
])('search text room for %j is %i units', (state, units) => {
  expect(searchTextPadding(state)).toBe(units);
});
