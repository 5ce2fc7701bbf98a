/*
 * Checks the sizing arithmetic with hand-made measures, then the constants that the definitions
 * index computes as it loads. The first two groups pass plain values to createSizing and
 * computeNotificationBSHeight, so they need no platform mocks. The last group replaces both
 * platform modules and loads a fresh copy of the index for each case, because those values are
 * fixed when the module is evaluated.
 */
import type { DeviceProfile } from 'platform/device';
import type { WindowMeasures } from 'platform/window';

import { computeDeviceClasses, type DeviceClassInput } from './deviceClasses';
import { computeNotificationBSHeight, createSizing, type SizingMeasures } from './sizing';

/**
 * Without a frame height the measures carry null, so NEW_FULL_HEIGHT falls back to the window
 * height.
 */
function measures(
  width: number,
  height: number,
  frameHeight: number | null = null,
): SizingMeasures {
  return { window: { width, height }, scale: 3, safeAreaFrameHeight: frameHeight };
}

describe('createSizing', () => {
  test('portrait vw scales by the window width and vh by the height', () => {
    const sizing = createSizing(measures(390, 844));
    expect(sizing.vw(375)).toBeCloseTo(390, 10);
    // The factor is 390 / 375 = 1.04, so 100 design units become 104.
    expect(sizing.vw(100)).toBeCloseTo(104, 10);
    expect(sizing.vh(812)).toBeCloseTo(844, 10);
    expect(sizing.vh(406)).toBeCloseTo(422, 10);
  });

  test('landscape vw scales by the window height', () => {
    const sizing = createSizing(measures(1000, 600));
    expect(sizing.vw(375)).toBeCloseTo(600, 10);
    expect(sizing.portraitVw(375)).toBeCloseTo(1000, 10);
    expect(sizing.landscapeVw(375)).toBeCloseTo(600, 10);
    // vh has no landscape branch: it divides by 812 and multiplies by the window height in both
    // orientations.
    expect(sizing.vh(812)).toBeCloseTo(600, 10);
  });

  test('a square window counts as portrait', () => {
    const sizing = createSizing(measures(500, 500));
    // toBe compares the functions themselves, which pins the tie at equal sides to the portrait
    // branch.
    expect(sizing.vw).toBe(sizing.portraitVw);
  });

  test('results keep their fraction', () => {
    // 360 / 375 = 0.96; rounding to whole units would turn this into 1.
    expect(createSizing(measures(360, 640)).vw(1)).toBeCloseTo(0.96, 10);
  });

  test.each([
    [null, 812],
    [850, 850],
    [0, 812],
  ])('safe-area frame %p gives NEW_FULL_HEIGHT %p', (frame, expected) => {
    expect(createSizing(measures(375, 812, frame)).NEW_FULL_HEIGHT).toBe(expected);
  });

  test('bottomTutorialNumber counts from the safe-area frame height', () => {
    expect(createSizing(measures(375, 812)).bottomTutorialNumber()).toBeCloseTo(812 - 296, 10);
    // The frame height moves only the origin. The 296 to subtract (250 + 46) stays, since vw and
    // vh scale by the window, which is still 375 x 812.
    expect(createSizing(measures(375, 812, 850)).bottomTutorialNumber()).toBeCloseTo(850 - 296, 10);
  });
});

describe('computeNotificationBSHeight', () => {
  const device = (os: 'android' | 'ios', windowHeight: number, screenHeight: number) => {
    const input: DeviceClassInput = {
      os,
      window: { width: 375, height: windowHeight },
      screen: { width: 375, height: screenHeight },
    };
    return computeDeviceClasses(input);
  };

  // The iOS rows for 800 and 568 match neither iPhone height class and share the fallback of 610;
  // the last Android row is neither small nor medium and gets 480.
  test.each<['android' | 'ios', number, number, number]>([
    ['ios', 812, 812, 490],
    ['ios', 700, 700, 570],
    ['ios', 800, 800, 610],
    ['ios', 568, 568, 610],
    ['android', 592, 700, 640],
    ['android', 700, 768, 600],
    ['android', 800, 900, 480],
  ])('%s window %i, screen %i gives %i', (os, windowHeight, screenHeight, expected) => {
    expect(computeNotificationBSHeight(os, device(os, windowHeight, screenHeight))).toBe(expected);
  });
});

describe('values fixed at load', () => {
  function loadWith(window: WindowMeasures, profile: DeviceProfile) {
    let loaded: typeof import('./index') | undefined;
    // The isolated registry makes the index and its imports run again for these measures. doMock
    // is not hoisted, so its factories can use the arguments, but both calls must come before the
    // index is required.
    jest.isolateModules(() => {
      jest.doMock('platform/window', () => ({ readWindowMeasures: () => window }));
      jest.doMock('platform/device', () => ({ getDeviceProfile: () => profile }));
      loaded = jest.requireActual<typeof import('./index')>('./index');
    });
    if (!loaded) throw new Error('definitions did not load');
    return loaded;
  }

  const phone: WindowMeasures = {
    window: { width: 1000, height: 600 },
    screen: { width: 1000, height: 640 },
    scale: 2,
    safeAreaFrameHeight: null,
    statusBarHeight: 47,
  };

  test('an iPhone held sideways', () => {
    const d = loadWith(phone, { os: 'ios', androidApiLevel: 0 });
    // The window is wider than high, so vw scales by 600 / 375 = 1.6.
    expect(d.vw(375)).toBeCloseTo(600, 10);
    expect([d.FULL_WIDTH, d.FULL_HEIGHT, d.NEW_FULL_HEIGHT, d.SCALE]).toEqual([1000, 600, 600, 2]);
    expect([d.width, d.height]).toEqual([1000, 600]);
    expect([d.IS_IOS, d.IS_ANDROID, d.ANDROID_API_33]).toEqual([true, false, false]);
    expect([d.IPHONE_8_HEIGHT, d.IPHONE_12_WIDTH, d.ANDROID_SIZE_4_7]).toEqual([true, true, false]);
    expect([d.IOS_STATUS_BAR_HEIGHT, d.TAB_BAR_HEIGHT]).toEqual([47, 97]);
    expect(d.getNotificationBSHeight()).toBe(570);
  });

  // API levels 33 and 32 sit on both sides of the inclusive bound.
  test.each([
    [33, true],
    [32, false],
  ])('an Android phone on API %i', (apiLevel, api33) => {
    const d = loadWith(phone, { os: 'android', androidApiLevel: apiLevel });
    expect([d.IS_ANDROID, d.IS_IOS, d.ANDROID_API_33]).toEqual([true, false, api33]);
    expect([d.ANDROID_SIZE_4_7, d.MEDIUM_ANDROID, d.IPHONE_8_HEIGHT]).toEqual([true, true, false]);
    // The measures still report a status bar of 47; on Android the iOS constant is 0 regardless.
    expect([d.IOS_STATUS_BAR_HEIGHT, d.TAB_BAR_HEIGHT]).toEqual([0, 60]);
    // 600 also shows that the window is not classed as small, because that class is tested before
    // the medium one.
    expect(d.getNotificationBSHeight()).toBe(600);
  });
});
