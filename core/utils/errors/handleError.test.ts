/*
 * Exercises the error banner, its texts and position, and the rule for failed job applications.
 * The reporter is built with collecting functions in place of the real banner and clipboard, so a
 * test calls it with a kind and then reads what was shown or copied.
 */
import type { FlashBanner } from 'platform/flashMessage';

import { DEFAULT_ERROR_MESSAGE, ERROR_MESSAGES, FILE_SIZE_ERROR } from './errorMessages';
import { bannerBottomUnits, createHandleError, type BannerDevice } from './handleError';
import { handleIsJobApplicationFailed } from './handleIsJobApplicationFailed';

/**
 * With every flag false this device reaches the last branch of the offset choice, 350 units.
 */
const ANDROID: BannerDevice = { isIOS: false, androidSize5: false, mediumAndroid: false };

/**
 * Each call creates its own reporter and arrays, so one test can compare two builds side by side.
 * Development is the default because production shows no banner.
 */
function setup(environment: 'production' | 'preprod' | 'development' = 'development') {
  const shown: FlashBanner[] = [];
  const copied: string[] = [];
  const handleError = createHandleError({
    environment,
    device: ANDROID,
    show: (banner) => shown.push(banner),
    copy: (text) => copied.push(text),
  });
  return { handleError, shown, copied };
}

describe('handleError', () => {
  // The cases come from the table itself, so a newly added kind is covered without touching this
  // test.
  test.each(Object.entries(ERROR_MESSAGES))('"%s" shows its own sentence', (kind, text) => {
    const { handleError, shown } = setup();
    handleError(kind);
    expect(shown.map((banner) => banner.text)).toEqual([text]);
  });

  // The kinds miss for different reasons: no entry, a spelling, case or space that differs from
  // the key, a name inherited from Object.prototype, an empty text, or a value that is not a
  // string.
  test.each([
    ['fetch'],
    ['docUpload'],
    ['approvePartnership'],
    ['Logout'],
    ['logout '],
    ['constructor'],
    ['toString'],
    [''],
    [undefined],
    [42],
  ])('%p falls back to the default sentence', (kind) => {
    const { handleError, shown } = setup();
    handleError(kind);
    expect(shown[0].text).toBe(DEFAULT_ERROR_MESSAGE);
  });

  test('the medical-book upload kind speaks of the file size', () => {
    const { handleError, shown } = setup();
    handleError('uploadMedBook');
    expect(shown[0].text).toBe(FILE_SIZE_ERROR);
  });

  test('production builds show nothing whatever the kind; other builds always show', () => {
    const production = setup('production');
    // Known, unknown and missing kinds are all tried, since the build is checked after the text is
    // looked up and must silence each of them.
    ['fetch', 'logout', 'closeChat', undefined].forEach((kind) => production.handleError(kind));
    expect(production.shown).toEqual([]);

    const preprod = setup('preprod');
    preprod.handleError('fetch');
    expect(preprod.shown).toHaveLength(1);
  });

  test('the banner lasts 3000 ms above the content and copies exactly its text when tapped', () => {
    const { handleError, shown, copied } = setup();
    handleError('cancelShift');
    const [banner] = shown;
    expect(banner).toMatchObject({
      backgroundColor: '#18233d',
      durationMs: 3000,
      opacity: 0.8,
      zIndex: 100,
    });
    // Nothing may reach the clipboard before the tap. The press handler is called by hand below to
    // stand for it.
    expect(copied).toEqual([]);
    banner.onPress();
    expect(copied).toEqual([ERROR_MESSAGES.cancelShift]);
  });

  test('a failing banner host does not throw at the caller', () => {
    const handleError = createHandleError({
      environment: 'development',
      device: ANDROID,
      // The error is thrown synchronously inside the reporter's try block, which swallows it.
      show: () => {
        throw new Error('host not mounted');
      },
      copy: () => undefined,
    });
    expect(() => handleError('fetch')).not.toThrow();
  });

  // The rows also set the flags that are tested later, which fixes the order: iOS wins over both
  // Android flags, and the 5-inch flag wins over the medium one.
  test.each<[string, BannerDevice, number]>([
    ['iOS', { isIOS: true, androidSize5: true, mediumAndroid: true }, 320],
    ['Android 5"', { isIOS: false, androidSize5: true, mediumAndroid: true }, 342],
    ['medium Android', { isIOS: false, androidSize5: false, mediumAndroid: true }, 328],
    ['other Android', ANDROID, 350],
  ])('bottom offset on %s is %d design units', (_name, device, units) => {
    expect(bannerBottomUnits(device)).toBe(units);
  });
});

describe('handleIsJobApplicationFailed', () => {
  // Both conditions are needed. A completion that succeeded is no failure, and neither is a failed
  // payment or agreement, because those kinds are outside the failing set. A missing node gives
  // false.
  test.each([
    [null, false],
    [undefined, false],
    [{ nodeKind: 'COMPLETION', status: 'SUCCEEDED' }, false],
    [{ nodeKind: 'PAYMENT', status: 'FAILED' }, false],
    [{ nodeKind: 'AGREEMENT', status: 'FAILED' }, false],
    [{ nodeKind: 'WITHDRAWAL', status: 'FAILED' }, true],
    [{ nodeKind: 'CANCELLATION', status: 'FAILED' }, true],
    [{ nodeKind: 'COMPLETION', status: 'FAILED' }, true],
  ])('%p → %p', (node, expected) => {
    expect(handleIsJobApplicationFailed(node)).toBe(expected);
  });
});
