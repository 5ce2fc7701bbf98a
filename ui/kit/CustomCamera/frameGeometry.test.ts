import { passportGeometry, selfieGeometry } from './frameGeometry';

const none = {
  IPHONE_5_HEIGHT: false,
  IPHONE_8_HEIGHT: false,
  IPHONE_12_HEIGHT: false,
  ANDROID_SIZE_5: false,
  MEDIUM_ANDROID: false,
  SMALL_ANDROID: false,
  SMALL_DEVICE: false,
};

describe('selfie frames by device', () => {
  test.each([
    ['ios', 'IPHONE_8_HEIGHT', [200, 240, 225, 24]],
    ['ios', 'IPHONE_5_HEIGHT', [200, 240, 225, 40]],
    ['ios', 'IPHONE_12_HEIGHT', [234, 275, 240, 40]],
    ['android', 'ANDROID_SIZE_5', [190, 235, 220, 24]],
    ['android', 'MEDIUM_ANDROID', [180, 220, 215, 24]],
    ['android', 'SMALL_ANDROID', [180, 220, 215, 40]],
    ['android', null, [232, 285, 240, 40]],
  ] as const)('%s %s', (os, device, [face, height, width, photoBottom]) => {
    const classes = device ? { ...none, [device]: true } : none;
    expect(selfieGeometry(os, classes)).toEqual({
      faceWidth: face,
      passportHeight: height,
      passportWidth: width,
      photoBoxBottom: photoBottom,
    });
  });

  it('counts a small device as small for the photo box', () => {
    expect(selfieGeometry('ios', { ...none, SMALL_DEVICE: true }).photoBoxBottom).toBe(24);
  });
});

describe('passport photo box by device', () => {
  test.each([
    ['ios', 'IPHONE_12_HEIGHT', 40, 96],
    ['ios', null, 40, 80],
    ['android', 'MEDIUM_ANDROID', 32, 80],
    ['android', 'SMALL_ANDROID', 32, 80],
    ['android', null, 32, 112],
  ] as const)('%s %s', (os, device, left, bottom) => {
    const classes = device ? { ...none, [device]: true } : none;
    expect(passportGeometry(os, classes)).toEqual({ photoBoxLeft: left, photoBoxBottom: bottom });
  });
});
