/*
 * Walks the device classifier across the edges of its ranges. The two helpers build an input that
 * varies one or two measures and holds the rest at neutral values, and flagsSet reduces the result
 * to the names of the flags that are on. Each row therefore states the complete set of flags, and
 * an unexpected extra flag fails as surely as a missing one.
 */
import { computeDeviceClasses, type DeviceClasses, type DeviceClassInput } from './deviceClasses';

/**
 * Sorted, because the key order of the result carries no meaning; the expected list is sorted the
 * same way.
 */
function flagsSet(classes: DeviceClasses): string[] {
  return (Object.keys(classes) as (keyof DeviceClasses)[]).filter((flag) => classes[flag]).sort();
}

/**
 * The defaults keep other classes out of the way: width 300 is below the 360 where the width
 * classes begin, and window height 700 is above the 592 limit of SMALL_ANDROID.
 */
function android(screenHeight: number, screenWidth = 300, windowHeight = 700): DeviceClassInput {
  return {
    os: 'android',
    window: { width: screenWidth, height: windowHeight },
    screen: { width: screenWidth, height: screenHeight },
  };
}

/**
 * The default width of 375 stays under 390, where the first iOS width class begins, so the height
 * rows show height flags alone.
 */
function ios(windowHeight: number, windowWidth = 375): DeviceClassInput {
  // A tall screen measure shows that iOS never reads the Android screen classes.
  return {
    os: 'ios',
    window: { width: windowWidth, height: windowHeight },
    screen: { width: windowWidth, height: 751 },
  };
}

describe('computeDeviceClasses', () => {
  // Rows come in pairs around a limit. Android 730 is in neither neighbouring size class, since
  // one needs less than 730 and the other more, yet it is still at most 768 and so keeps
  // MEDIUM_ANDROID. The rows with screen height 890 use the gap between 880 and 910, where no
  // height class applies, to show window and width effects by themselves.
  test.each<[string, DeviceClassInput, string[]]>([
    ['android screen 320', android(320), ['ANDROID_SIZE_3_7', 'MEDIUM_ANDROID']],
    ['android screen 321', android(321), ['MEDIUM_ANDROID']],
    ['android screen 533', android(533), ['MEDIUM_ANDROID']],
    ['android screen 534', android(534), ['ANDROID_SIZE_4', 'MEDIUM_ANDROID']],
    ['android screen 639', android(639), ['ANDROID_SIZE_4', 'MEDIUM_ANDROID']],
    ['android screen 640', android(640), ['ANDROID_SIZE_4_7', 'MEDIUM_ANDROID']],
    ['android screen 729', android(729), ['ANDROID_SIZE_4_7', 'MEDIUM_ANDROID']],
    ['android screen 730', android(730), ['MEDIUM_ANDROID']],
    ['android screen 731', android(731), ['ANDROID_SIZE_5', 'MEDIUM_ANDROID']],
    ['android screen 749', android(749), ['ANDROID_SIZE_5', 'MEDIUM_ANDROID']],
    ['android screen 750', android(750), ['MEDIUM_ANDROID']],
    ['android screen 751', android(751), ['ANDROID_SIZE_5_7', 'MEDIUM_ANDROID']],
    ['android screen 768', android(768), ['ANDROID_SIZE_5_7', 'MEDIUM_ANDROID']],
    ['android screen 769', android(769), ['ANDROID_SIZE_5_7']],
    ['android screen 879', android(879), ['ANDROID_SIZE_5_7']],
    ['android screen 880', android(880), []],
    ['android screen 910', android(910), []],
    ['android screen 911', android(911), ['ANDROID_SIZE_6']],
    ['android 5.7" width 359', android(800, 359), ['ANDROID_SIZE_5_7']],
    ['android 5.7" width 360', android(800, 360), ['ANDROID_SIZE_5_7', 'ANDROID_SIZE_5_7_W_360']],
    ['android 5.7" width 399', android(800, 399), ['ANDROID_SIZE_5_7', 'ANDROID_SIZE_5_7_W_360']],
    ['android 5.7" width 400', android(800, 400), ['ANDROID_SIZE_5_7', 'ANDROID_SIZE_5_7_W_412']],
    ['android 5.7" width 411', android(800, 411), ['ANDROID_SIZE_5_7', 'ANDROID_SIZE_5_7_W_412']],
    ['android 5.7" width 412', android(800, 412), ['ANDROID_SIZE_5_7']],
    ['android width 360 outside 5.7"', android(890, 360), []],
    ['android window 592', android(890, 300, 592), ['SMALL_ANDROID', 'SMALL_DEVICE']],
    ['android window 593', android(890, 300, 593), []],
    ['android window 560', android(890, 300, 560), ['SMALL_ANDROID', 'SMALL_DEVICE']],
    ['android window as wide as an iPhone 12', android(890, 414), []],
    ['ios window 560', ios(560), ['IPHONE_5_HEIGHT', 'SMALL_DEVICE']],
    ['ios window 568', ios(568), ['IPHONE_5_HEIGHT', 'SMALL_DEVICE']],
    ['ios window 569', ios(569), ['IPHONE_8_HEIGHT']],
    ['ios window 768', ios(768), ['IPHONE_8_HEIGHT']],
    ['ios window 769', ios(769), []],
    ['ios window 800', ios(800), []],
    ['ios window 811', ios(811), []],
    ['ios window 812', ios(812), ['IPHONE_12_HEIGHT']],
    ['ios width 389', ios(800, 389), []],
    ['ios width 390', ios(800, 390), ['IPHONE_13_WIDTH']],
    ['ios width 413', ios(800, 413), ['IPHONE_13_WIDTH']],
    ['ios width 414', ios(800, 414), ['IPHONE_12_WIDTH']],
  ])('%s', (_name, input, expected) => {
    // The expected list is copied before sorting, which leaves the table row untouched.
    expect(flagsSet(computeDeviceClasses(input))).toEqual([...expected].sort());
  });
});
