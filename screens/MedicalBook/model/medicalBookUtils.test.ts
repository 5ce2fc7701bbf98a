/*
 * Tests the text helpers for researches and the functions that store and pack pages for upload.
 * The text helpers are pure and run from tables of inputs. The store tests share one global page
 * list, a fake file service and a fixed clock, so setup has to rebuild all three before each test.
 * The form tests replace `FormData.append` and judge the recorded calls rather than the body
 * itself.
 */
import { CurrentMedicalPageOperation, MedicalAnalysisCode, palette } from 'core/definitions';
import {
  $uploadMedicalPages,
  addUploadMedicalPages,
  clearUploadMedicalPages,
  type MedicalUploadPage,
} from 'core/stores';
import { createFakeFileService, installFileService, type FakeFileService } from 'platform/files';

import { getMedicalDocumentFormData, uploadMedicalPagesToStore } from './medicalPages';
import {
  getMedicalStateExpiredTextColor,
  getMedicalStateExpiredTitle,
  getPageMedicalState,
  getTableColumnHeight,
} from './medicalStateTexts';

describe('research dates', () => {
  // The status is weighed before the date: ABSENT hides a date that is present, and EXPIRED
  // changes only the colour. The 23:00 case guards against a late hour slipping into the next day,
  // and a null date gives an empty string.
  test.each([
    ['2025-03-05T10:00:00', 'ABSENT', 'Отсутствует', palette.fontFamily.DARK_BLUE],
    ['2025-03-05T10:00:00', 'EXPIRED', '05.03.2025', palette.systemFamily.ERROR],
    ['2025-12-31T23:00:00', 'OK', '31.12.2025', palette.fontFamily.DARK_BLUE],
    [null, 'OK', '', palette.fontFamily.DARK_BLUE],
  ])('%s with %s reads %j', (date, status, title, colour) => {
    expect(getMedicalStateExpiredTitle(date, status)).toBe(title);
    expect(getMedicalStateExpiredTextColor(status)).toBe(colour);
  });

  // The two names sit on either side of the threshold: the first has 21 characters and gets 36,
  // the second has 22 and gets 53.
  test.each([
    ['Прививка от столбняка', 36],
    ['Прививка от гепатита А', 53],
  ])('%s gets the %d-unit row', (name, height) => {
    expect(getTableColumnHeight(name.length)).toBe(height);
  });
});

describe('page hints', () => {
  const C = MedicalAnalysisCode;
  // Typing this as a `Record` over the codes makes the compiler demand an entry for each one, so a
  // new code cannot be added without deciding its hint here.
  const expected: Record<MedicalAnalysisCode, string> = {
    [C.STAPHYLOCOCCUS_TEST]: 'стр. 26-27',
    [C.HELMINTHIASIS_TEST]: 'стр. 24-25',
    [C.TYPHOID_FEVER_TEST]: 'стр. 18-21',
    [C.INTESTINAL_INFECTIONS_TEST]: 'стр. 18-21',
    [C.FLUOROGRAPHY_TEST]: 'стр. 16-19',
    [C.HIV_TEST]: 'стр. 20-23',
    [C.DERMATOVENEROLOGIST_EXAMINATION]: 'стр. 20-23',
    [C.THERAPIST_EXAMINATION]: 'стр. 6-17',
    [C.OTOLARYNGOLOGIST_EXAMINATION]: 'стр. 6-17',
    [C.DENTIST_EXAMINATION]: 'стр. 6-17',
    [C.PSYCHOTHERAPIST_EXAMINATION]: 'стр. 6-17',
    [C.NARCOLOGIST_EXAMINATION]: 'стр. 6-17',
    [C.GYNECOLOGIST_EXAMINATION]: 'стр. 6-17',
    [C.MEASLES_VACCINE]: 'стр. 6-7',
    [C.TETANUS_VACCINE]: 'стр. 6-7',
    [C.DIPHTHERIA_VACCINE]: 'стр. 6-7',
    [C.HYGIENE_TRAINING]: 'стр. 28',
    [C.HEPATITIS_A_VACCINE]: 'стр. 6',
    [C.HEPATITIS_B_VACCINE]: 'стр. 6',
    [C.TUBERCULOSIS_VACCINE]: 'стр. 6',
    [C.PNEUMOCOCCAL_VACCINE]: 'стр. 6',
    [C.PERTUSSIS_VACCINE]: 'стр. 6',
    [C.POLIO_VACCINE]: 'стр. 6',
    [C.HIB_VACCINE]: 'стр. 6',
    [C.RUBELLA_VACCINE]: 'стр. 6',
    [C.INFLUENZA_VACCINE]: 'стр. 6',
    [C.MUMPS_VACCINE]: 'стр. 6',
  };

  test('every research code has its hint', () => {
    // Built from the codes themselves rather than from `expected`, so the comparison also fails on
    // a code that has no expected hint.
    const actual = Object.fromEntries(
      Object.values(MedicalAnalysisCode).map((code) => [code, getPageMedicalState(code)]),
    );
    expect(actual).toEqual(expected);
  });

  // "constructor" is a name each plain object inherits, so a careless property lookup would return
  // a function instead of an empty hint.
  test.each(['UNKNOWN', 'constructor', ''])('%j has no hint', (code) => {
    expect(getPageMedicalState(code)).toBe('');
  });
});

describe('uploadMedicalPagesToStore', () => {
  let files: FakeFileService;
  let restore: () => void;
  // Stands in for the warning badge; only its `open` method is needed. It is shared between tests,
  // so its calls are cleared in the setup.
  const warning = { open: jest.fn() };
  const first: MedicalUploadPage = {
    id: 'a',
    uri: '/a.jpg',
    fileName: 'Фото от 01.01.2025',
    fileSize: 1,
  };
  const second: MedicalUploadPage = {
    id: 'b',
    uri: '/b.jpg',
    fileName: 'Фото от 01.01.2025',
    fileSize: 2,
  };

  beforeEach(() => {
    // The clock is fixed because new pages are named after today's date. Noon without a zone is
    // local time, so the expected 05.03.2025 holds in any time zone. `nextTick` and `setImmediate`
    // stay real so that asynchronous work can finish without advancing the clock.
    jest.useFakeTimers({
      now: new Date('2025-03-05T12:00:00'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    files = createFakeFileService();
    restore = installFileService(files);
    warning.open.mockClear();
    // The page store outlives a test, so it is emptied before the two known pages go in. Their
    // order matters, as the tests compare the whole list.
    clearUploadMedicalPages();
    addUploadMedicalPages(first);
    addUploadMedicalPages(second);
  });
  afterEach(() => {
    // Puts back the file service that was installed before, so the fake does not leak into other
    // tests.
    restore();
    jest.useRealTimers();
  });

  // The limit is 5 × 1024 × 1024 = 5242880 bytes and is exclusive: one byte less is stored, while
  // the exact figure is refused, leaves the list alone and opens the warning once.
  test.each([
    [5242879, true],
    [5242880, false],
  ])('a photo of %d bytes is taken: %s', async (size, taken) => {
    files.putFile('/new.jpg', { size, mimeType: 'image/jpeg' });
    await uploadMedicalPagesToStore({ id: 'c', uri: '/new.jpg' }, warning, 'ADD');
    const added = { id: 'c', uri: '/new.jpg', fileSize: size, fileName: 'Фото от 05.03.2025' };
    expect($uploadMedicalPages.getState()).toEqual(
      taken ? [first, second, added] : [first, second],
    );
    expect(warning.open).toHaveBeenCalledTimes(taken ? 0 : 1);
  });

  test('a replace keeps the page in place under its id, renamed after today', async () => {
    files.putFile('/new.jpg', { size: 10, mimeType: 'image/jpeg' });
    await uploadMedicalPagesToStore(
      { id: 'a', uri: '/new.jpg' },
      warning,
      CurrentMedicalPageOperation.REPLACE,
    );
    // The page stays first, and its uri, size and name are all new; the name comes from the fixed
    // clock, not from the page it replaces.
    expect($uploadMedicalPages.getState()).toEqual([
      { id: 'a', uri: '/new.jpg', fileSize: 10, fileName: 'Фото от 05.03.2025' },
      second,
    ]);
  });

  test('a replace of an unknown id changes nothing', async () => {
    files.putFile('/new.jpg', { size: 10, mimeType: 'image/jpeg' });
    await uploadMedicalPagesToStore({ id: 'zzz', uri: '/new.jpg' }, warning, 'REPLACE');
    expect($uploadMedicalPages.getState()).toEqual([first, second]);
  });

  test('a file that cannot be read changes nothing and rejects', async () => {
    // The path was never put into the fake service, so reading it fails. The caller must handle
    // the rejection, and the list must not hold a half-made page.
    await expect(
      uploadMedicalPagesToStore({ id: 'c', uri: '/missing.jpg' }, warning, 'ADD'),
    ).rejects.toBeDefined();
    expect($uploadMedicalPages.getState()).toEqual([first, second]);
  });
});

describe('getMedicalDocumentFormData', () => {
  // The native client reads a part as {uri, name, type}; the test runtime's FormData would turn
  // it into text, so the parts are read as they are appended.
  const appended: unknown[] = [];
  beforeEach(() => {
    // Emptied in place, because the array is a constant that the spy and `parts` both refer to.
    appended.length = 0;
    // The spy records each part and does not call the real method, so the form stays empty and
    // `appended` is the only evidence of what was added.
    jest.spyOn(FormData.prototype, 'append').mockImplementation((fieldName, value) => {
      const { name, type } = value as unknown as { name: string; type: string };
      appended.push({ fieldName, name, type });
    });
  });
  afterEach(() => jest.restoreAllMocks());
  // Checks only that the result is a `FormData`, then returns the recorded parts; anything else
  // gives null and fails the comparison. The record is not tied to one form, so a test should
  // build just one.
  const parts = (form: FormData) => (form instanceof FormData ? appended : null);

  test('one part per page with a photo, named by the page id', async () => {
    const form = await getMedicalDocumentFormData([
      { id: 'u-1', uri: '/a.jpg', fileName: 'x', fileSize: 1 },
      { id: 'u-2', uri: '', fileName: 'x', fileSize: 1 },
      { id: 'u-3', uri: '/c.jpg', fileName: 'x', fileSize: 1 },
    ]);
    // The page with an empty uri is skipped without leaving a gap. The id serves as both field
    // name and file name, and the page's own `fileName` is not sent.
    expect(parts(form)).toEqual([
      { fieldName: 'u-1', name: 'u-1', type: 'image/jpg' },
      { fieldName: 'u-3', name: 'u-3', type: 'image/jpg' },
    ]);
  });

  test.each([null, undefined, []])('%p gives a body without parts', async (pages) => {
    expect(parts(await getMedicalDocumentFormData(pages))).toEqual([]);
  });
});
