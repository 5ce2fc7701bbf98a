/*
 * Drives both upload screens, the whole book and the additional researches, from picking a photo
 * to the backend's answer. A small opening screen navigates to the upload under test, so that
 * going back has somewhere to land. The fakes stand in for the gallery, camera, source sheet,
 * files and permissions; their answers are set before the press that uses them. Tests then compare
 * three places that must agree: the store of pending pages, the fake file system and the uploads
 * the backend recorded. Time is faked, so delays pass only when a test moves the clock.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  $showErrorBottomSheet,
  $showFromShiftResearchBottomSheet,
  $showMedBookResearchBottomSheet,
  $showSuccessBottomSheet,
  $uploadMedicalPages,
  type MedicalUploadPage,
} from 'core/stores';
import type { PickerAnswer } from 'platform/photos';
import { telemetryRecorder } from 'platform/telemetry';
import type { Fakes } from 'testing';
import { connectBackend, installFakes, renderScreen, settle } from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { AddAdditionalResearch, AddMedicalBook } from './index';

// Node's form data takes bytes, as the browser's does: the photo's address is read.
jest.mock('core/api/photoPart', () => jest.requireActual('core/api/photoPart.web'));

/**
 * Ten distinct addresses, for n from 0 to 9: photo(1) takes the letter B, photo(2) the letter C. A
 * larger n would find no letter, which is why the page builder takes n % 10.
 */
const photo = (n: number) => `data:image/jpeg;base64,/9j/4AAQSkZJRg${'ABCDEFGHIJ'[n]}=`;
const MB = 1024 * 1024;
/**
 * Positions in the source sheet's option list, where 0 is "Отмена"; they must follow the order of
 * the options.
 */
const GALLERY = 1;
const CAMERA = 2;
const BOOK = '/v1/medical-documents';
const EXPIRED = '/v1/medical-documents/expired';
/**
 * The third group must open with 1, the version digit of a time-based UUID, and the fourth with 8,
 * 9, a or b, its variant. A random UUID, version 4, would not match.
 */
const TIME_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/** A photo part named, and called, by its page's time-based id. */
const uuidPart = () => ({
  name: expect.stringMatching(TIME_UUID),
  fileName: expect.stringMatching(TIME_UUID),
  type: 'image/jpg',
});
const BOOK_FAILED = 'Не удалось загрузить Личную медицинскую книжку';
const FILES_FAILED = 'Не удалось загрузить файлы';
const EXIT_QUESTION = 'Вы уверены, что хотите завершить\nзагрузку документа?';

interface Navigator {
  navigate(name: string, params?: object): void;
  dispatch(action: ReturnType<typeof StackActions.popToTop>): void;
}
/**
 * Filled by the opening screen's effect, so a test can go back from outside the upload screen, as
 * the system does.
 */
let previous: Navigator | null = null;

/** The screen the worker came from, which opens the upload on its first showing. */
function from(route: 'AddMedicalBook' | 'AddAdditionalResearch', params?: object) {
  // Each call makes a new component, so call it once per screen entry and not inside a render.
  return function Previous({ navigation }: { navigation: Navigator }) {
    // The opening screen stays mounted beneath the upload, so coming back to it does not run the
    // effect again and the upload is not reopened. A freshly mounted copy would open it once more.
    useEffect(() => {
      previous = navigation;
      navigation.navigate(route, params);
    }, [navigation]);
    return <Text>Прежний экран</Text>;
  };
}
const PersonalMedicalBook = () => <Text>Экран медкнижки</Text>;
const Vacancies = () => <Text>Экран заданий</Text>;

/**
 * Ids differ for each n, but addresses repeat after ten: page(1) and page(11) share one address
 * and thus one fake file. The name carries 01.03.2025, a day other than the faked today, so a
 * renamed page can be told from a seeded one.
 */
const page = (n: number): MedicalUploadPage => ({
  id: `page-${n}`,
  uri: photo(n % 10),
  fileName: 'Фото от 01.03.2025',
  fileSize: 2048,
});

/**
 * Renders the opening screen, lets it navigate to the route and returns once the upload screen has
 * settled. Backend answers needed for the read on entry must be set before this call; those for
 * sending can follow it.
 */
async function open(
  route: 'AddMedicalBook' | 'AddAdditionalResearch',
  { params, pages = [] }: { params?: object; pages?: MedicalUploadPage[] } = {},
) {
  const fakes = installFakes({ device: { os: 'android' } });
  // Seeded pages get a file behind them before the render, so that a later deletion has something
  // to remove and the test something to check.
  for (const { uri } of pages) fakes.files.putFile(uri, { size: 2048, mimeType: 'image/jpeg' });
  const rendered = renderScreen('Previous', {
    screens: {
      Previous: from(route, params),
      AddMedicalBook,
      AddAdditionalResearch,
      PersonalMedicalBook,
      Vacancies,
    },
    values: [[$uploadMedicalPages, pages]],
  });
  // The pattern leaves out the numbers, as the count depends on the pages seeded.
  expect(await screen.findByText(/^Всего страниц: /)).toBeTruthy();
  await settle();
  return rendered;
}

const addBox = () => screen.getByRole('button', { name: 'Загрузить фото' });
const sendButton = () => screen.getByRole('button', { name: 'Отправить на проверку' });
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  Boolean(element.props.accessibilityState?.disabled);
/**
 * Pressing and settling belong together where the result is checked next; tests that need two
 * presses in a row call fireEvent directly.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};

/** The source sheet answered with the gallery, which hands over a photo of the given size. */
async function addFromGallery(fakes: Fakes, uri: string, size = MB, control = addBox()) {
  fakes.files.putFile(uri, { size, mimeType: 'image/jpeg' });
  fakes.photos.answerWith({ kind: 'picked', assets: [{ uri }] });
  fakes.actionSheet.answerNext(GALLERY);
  await press(control);
}

beforeEach(() => {
  // The fixed day is what turns up in new page names as "Фото от 05.03.2025". nextTick stays real,
  // so Node's own asynchronous work is not held up by the stopped clock.
  jest.useFakeTimers({ now: new Date('2025-03-05T12:00:00'), doNotFake: ['nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the whole-book upload', () => {
  test('a page from the gallery goes up under its id; the book screen greets with its sheet', async () => {
    const { fakes, backend, scope } = await open('AddMedicalBook');
    expect(screen.getByText('Всего страниц: 0/30')).toBeTruthy();
    expect(isDisabled(sendButton())).toBe(true);
    await addFromGallery(fakes, photo(1), 3000);
    expect(fakes.actionSheet.shown[0]).toEqual({
      title: 'Выберите источник',
      options: ['Отмена', 'Галерея', 'Камера'],
      cancelIndex: 0,
    });
    expect(fakes.photos.requests[0]).toEqual({
      source: 'library',
      settings: expect.objectContaining({ mediaType: 'photo', maxWidth: 1920, maxHeight: 1080 }),
    });
    expect(screen.getByText('Фото от 05.03.2025')).toBeTruthy();
    expect(screen.getByText('3 KB')).toBeTruthy();
    expect(screen.getByText('Всего страниц: 1/30')).toBeTruthy();

    // The second press comes before the first has been answered; the single recorded POST below
    // shows that it started nothing.
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await settle();
    expect(backend.state.medicalUploads).toEqual([{ method: 'POST', parts: [uuidPart()] }]);
    const [part] = backend.state.medicalUploads[0].parts;
    // The part's name and file name each match the pattern alone; this line proves they are the
    // same id.
    expect(part.fileName).toBe(part.name);
    // Sent pages are gone at once, with their files; the book screen follows a second later.
    expect(scope.getState($uploadMedicalPages)).toEqual([]);
    expect(fakes.files.files.has(photo(1))).toBe(false);
    expect(screen.queryByText('Экран медкнижки')).toBeNull();
    // Moves the clock past the screen's one-second pause, without which the navigation would not
    // happen.
    await settle(1000);
    expect(await screen.findByText('Экран медкнижки')).toBeTruthy();
    expect(scope.getState($showSuccessBottomSheet)).toBe(true);
  });

  test('a refused upload keeps every page and its file and shows its sheet here', async () => {
    const { fakes, backend, scope } = await open('AddMedicalBook');
    // With times set to 1 only the first POST is refused, so the retry at the end gets the
    // backend's normal answer.
    backend.override({ method: 'POST', path: BOOK, status: 500, body: {}, times: 1 });
    await addFromGallery(fakes, photo(1));
    await addFromGallery(fakes, photo(2));
    await press(sendButton());
    await settleSheets();
    expect(screen.getByText(BOOK_FAILED)).toBeTruthy();
    expect(scope.getState($uploadMedicalPages)).toHaveLength(2);
    expect(fakes.files.files.has(photo(1))).toBe(true);
    // Neither flag goes up: the screen was still in front, so the failure was told by its own
    // sheet.
    expect(scope.getState($showSuccessBottomSheet)).toBe(false);
    expect(scope.getState($showErrorBottomSheet)).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Понятно' }));
    await settleSheets();
    expect(screen.queryByText(BOOK_FAILED)).toBeNull();
    // Another try sends both pages again.
    await press(sendButton());
    await settle(1000);
    expect(await screen.findByText('Экран медкнижки')).toBeTruthy();
    // Two requests went out but one upload is on record, as the refused one is not counted; that
    // one holds both pages.
    expect(backend.requests('POST', BOOK)).toHaveLength(2);
    expect(backend.state.medicalUploads.map(({ parts }) => parts.length)).toEqual([2]);
  });

  test('a refusal that comes after the worker left is told by the profile tab', async () => {
    const { fakes, backend, scope } = await open('AddMedicalBook');
    // The 500 ms delay keeps the request open while the worker leaves; the 600 ms below carry the
    // clock past the answer.
    backend.override({ method: 'POST', path: BOOK, status: 500, body: {}, delayMs: 500 });
    await addFromGallery(fakes, photo(1));
    fireEvent.press(sendButton());
    // The system back of a phone that answers slowly.
    await act(async () => previous?.dispatch(StackActions.popToTop()));
    await settle(600);
    expect(screen.getByText('Прежний экран')).toBeTruthy();
    expect(scope.getState($showErrorBottomSheet)).toBe(true);
    // Leaving through a dispatched action does not touch the pending page, and neither does the
    // refusal that follows.
    expect(scope.getState($uploadMedicalPages)).toHaveLength(1);
  });

  test('no answer shows the no-connection sheet and keeps the pages', async () => {
    const { fakes, backend, scope } = await open('AddMedicalBook');
    backend.override({ method: 'POST', path: BOOK, noAnswer: true, times: 1 });
    await addFromGallery(fakes, photo(1));
    await press(sendButton());
    await act(async () => {
      // Carries the clock beyond the point where the request gives up; before that the upload is
      // still being sent and no sheet is due.
      jest.advanceTimersByTime(130_000);
    });
    await settleSheets();
    expect(screen.getByText('Нет доступа к интернету')).toBeTruthy();
    expect(screen.queryByText(BOOK_FAILED)).toBeNull();
    expect(scope.getState($uploadMedicalPages)).toHaveLength(1);
  });
});

describe('the page list', () => {
  test('thirty pages close the add box but not "Заменить"; a replace keeps place and id and drops the old file', async () => {
    // Only 29 of the 30 are seeded, so the page that reaches the limit is added through the screen
    // itself.
    const pages = Array.from({ length: 30 }, (_, n) => page(n));
    const { fakes, scope } = await open('AddMedicalBook', { pages: pages.slice(0, 29) });
    await addFromGallery(fakes, 'data:image/jpeg;base64,/9j/last=');
    expect(screen.getByText('Всего страниц: 30/30')).toBeTruthy();
    expect(isDisabled(addBox())).toBe(true);
    // An answer is ready, so only the disabled box can keep the sheet away; the count stays at 1,
    // from adding the thirtieth page.
    fakes.actionSheet.answerNext(GALLERY);
    fireEvent.press(addBox());
    await settle();
    expect(fakes.actionSheet.shown).toHaveLength(1);

    // Index 1 is the second page, whose neighbours on both sides can show that the order held.
    const replaced = screen.getAllByRole('button', { name: 'Заменить' })[1];
    await addFromGallery(fakes, '/cache/new.jpg', 4096, replaced);
    const after = scope.getState($uploadMedicalPages);
    expect(after).toHaveLength(30);
    // Only the id survives from the old page. Address and size come from the new file, and the
    // name changes from 01.03 to the faked day.
    expect(after[1]).toEqual({
      id: 'page-1',
      uri: '/cache/new.jpg',
      fileSize: 4096,
      fileName: 'Фото от 05.03.2025',
    });
    expect(after.map(({ id }) => id).slice(0, 3)).toEqual(['page-0', 'page-1', 'page-2']);
    expect(fakes.files.files.has(photo(1))).toBe(false);

    // Dropping a page opens the box again and deletes that page's file only.
    await press(screen.getAllByRole('button', { name: /^Удалить / })[0]);
    expect(scope.getState($uploadMedicalPages).map(({ id }) => id)[0]).toBe('page-1');
    expect(fakes.files.files.has(photo(0))).toBe(false);
    expect(fakes.files.files.has('/cache/new.jpg')).toBe(true);
    expect(isDisabled(addBox())).toBe(false);
  });

  test('a photo of 5 MB is refused with the warning and its file deleted; one byte less is taken', async () => {
    const { fakes, scope } = await open('AddMedicalBook');
    // The limit is 5 * 1024 * 1024 = 5242880 bytes and is exclusive: that very size is refused,
    // 5242879 is accepted.
    await addFromGallery(fakes, '/cache/huge.jpg', 5242880);
    expect(screen.getByText('Размер файла должен быть меньше 5MB')).toBeTruthy();
    expect(scope.getState($uploadMedicalPages)).toEqual([]);
    expect(fakes.files.files.has('/cache/huge.jpg')).toBe(false);
    await addFromGallery(fakes, '/cache/fits.jpg', 5242879);
    expect(scope.getState($uploadMedicalPages)).toHaveLength(1);
  });

  test('"Отмена", a cancelled pick, a pick without a path and a failed pick change nothing', async () => {
    const { fakes, scope } = await open('AddMedicalBook');
    // Choosing "Отмена" does not reach the picker, so the three answers below make three requests
    // and not four.
    fakes.actionSheet.answerNext(0);
    await press(addBox());
    const answers: PickerAnswer[] = [
      { kind: 'cancelled' },
      { kind: 'picked', assets: [{}] },
      { kind: 'error', message: 'failed at /cache/picked.jpg' },
    ];
    for (const answer of answers) {
      fakes.photos.answerWith(answer);
      fakes.actionSheet.answerNext(GALLERY);
      await press(addBox());
    }
    expect(fakes.photos.requests).toHaveLength(3);
    expect(scope.getState($uploadMedicalPages)).toEqual([]);
    expect(screen.getByText('Всего страниц: 0/30')).toBeTruthy();
  });

  test('a camera shot becomes a page; a refused camera shows the access sheet instead', async () => {
    const { fakes, scope } = await open('AddMedicalBook');
    fakes.files.putFile('/cache/shot.jpg', { size: MB, mimeType: 'image/jpeg' });
    // The shot, its file and the sheet's choice are prepared first; the page appears only after
    // the shot is confirmed with "Использовать фото".
    fakes.camera.answerNext('/cache/shot.jpg');
    fakes.actionSheet.answerNext(CAMERA);
    await press(addBox());
    fireEvent.press(await screen.findByLabelText('Сделать фото'));
    await settle();
    await press(await screen.findByText('Использовать фото'));
    expect(screen.queryByTestId('custom-camera')).toBeNull();
    expect(scope.getState($uploadMedicalPages)).toEqual([
      {
        id: expect.stringMatching(TIME_UUID),
        uri: '/cache/shot.jpg',
        fileSize: MB,
        fileName: 'Фото от 05.03.2025',
      },
    ]);

    // Blocked only after one shot has succeeded, which shows that the permission is looked at
    // again for each choice of the camera.
    fakes.permissions.setStatus('camera', 'blocked');
    fakes.actionSheet.answerNext(CAMERA);
    await press(addBox());
    await settleSheets();
    expect(screen.queryByTestId('custom-camera')).toBeNull();
    expect(screen.getByText('Разрешите доступ к камере вашего телефона')).toBeTruthy();
  });

  test('a thumbnail opens the photo under its name; nothing is saved to the gallery unasked', async () => {
    const { fakes } = await open('AddMedicalBook');
    await addFromGallery(fakes, photo(1));
    await press(screen.getByRole('button', { name: 'Открыть Фото от 05.03.2025' }));
    expect(screen.getByTestId('modal-image')).toBeTruthy();
    expect(screen.getByLabelText('Фото от 05.03.2025')).toBeTruthy();
    // Opening the photo must only display it; saving would leave an entry in this list.
    expect(fakes.photoLibrary.saved).toEqual([]);
  });

  test('back with pages asks first: the cross keeps them, "Понятно" drops them and their files', async () => {
    const pages = [page(1), page(2)];
    const { fakes, scope } = await open('AddMedicalBook', { pages });
    await press(screen.getByLabelText('Назад'));
    await settleSheets();
    expect(screen.getByText(EXIT_QUESTION)).toBeTruthy();
    // Closing the question counts as staying: the list below must equal the seeded pages, order
    // and fields included.
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await settleSheets();
    expect(screen.queryByText(EXIT_QUESTION)).toBeNull();
    expect(scope.getState($uploadMedicalPages)).toEqual(pages);

    await press(screen.getByLabelText('Назад'));
    await settleSheets();
    // Agreeing to leave empties the store and deletes the files together, so no photo outlives its
    // page.
    fireEvent.press(screen.getByRole('button', { name: 'Понятно' }));
    await settleSheets();
    expect(await screen.findByText('Прежний экран')).toBeTruthy();
    expect(scope.getState($uploadMedicalPages)).toEqual([]);
    expect(fakes.files.files.has(photo(1))).toBe(false);
    expect(fakes.files.files.has(photo(2))).toBe(false);
  });

  test('back without pages leaves at once', async () => {
    await open('AddMedicalBook');
    await press(screen.getByLabelText('Назад'));
    expect(await screen.findByText('Прежний экран')).toBeTruthy();
  });

  test('no photo address reaches a log or the telemetry', async () => {
    // The spies are set before the screen opens, so that what is logged during mounting is caught
    // as well.
    const logged = ['log', 'info', 'warn', 'error', 'debug'].map((method) =>
      jest.spyOn(console, method as 'log').mockImplementation(() => undefined),
    );
    const { fakes, backend } = await open('AddMedicalBook');
    // Three failures follow, each with an address at hand: an oversized file, a pick whose error
    // message contains a path, and a refused upload.
    backend.override({ method: 'POST', path: BOOK, status: 500, body: {}, times: 1 });
    await addFromGallery(fakes, '/cache/huge.jpg', 5242880);
    fakes.photos.answerWith({ kind: 'error', message: 'failed at /cache/picked.jpg' });
    fakes.actionSheet.answerNext(GALLERY);
    await press(addBox());
    await addFromGallery(fakes, photo(1));
    await press(sendButton());
    await settleSheets();
    const seen = JSON.stringify([
      logged.map((spy) => spy.mock.calls),
      fakes.telemetry.records(),
      telemetryRecorder.records(),
      fakes.analytics.calls,
    ]);
    // The short last entry is the beginning shared by the photo addresses, so even a shortened one
    // would be found.
    for (const path of [photo(1), '/cache/huge.jpg', '/cache/picked.jpg', '/9j/4AAQ']) {
      expect(seen).not.toContain(path);
    }
    // Confirms that the upload really was refused, so the search above covered that failure too.
    expect(screen.getByText(BOOK_FAILED)).toBeTruthy();
  });
});

describe('the additional researches', () => {
  // The shift's own list is read only when fromShift is true and the position id is not empty.
  // Each of the other rows lacks one of the two and falls back to the expired list.
  test.each([
    [{ fromShift: true, jobPositionId: 'jp-7' }, '/v1/medical-documents/missingStates/jp-7'],
    [{ fromShift: true }, EXPIRED],
    [{ fromShift: true, jobPositionId: '' }, EXPIRED],
    [{ fromShift: false, jobPositionId: 'jp-7' }, EXPIRED],
    [undefined, EXPIRED],
  ])('opened with %j reads %s', async (params, path) => {
    const { backend } = await open('AddAdditionalResearch', { params });
    // Comparing with a one-element list also proves that opening the screen reads once and from a
    // single address.
    expect(
      backend
        .requests('GET', /^\/v1\/medical-documents\/(expired|missingStates\/.*)$/)
        .map((request) => request.path),
    ).toEqual([path]);
  });

  test('each research shows its name, its pages and its date in red, or "Отсутствует"', async () => {
    // Set before opening, as the list is read on entry.
    connectBackend().override({
      method: 'GET',
      path: EXPIRED,
      body: [
        { code: 'HIV_TEST', date: '2025-02-01T10:00:00' },
        { code: 'HYGIENE_TRAINING', date: null },
      ],
    });
    await open('AddAdditionalResearch', { params: { fromShift: false } });
    expect(
      screen.getByText('Загрузите недостающие отметки, чтобы завершить проверку.'),
    ).toBeTruthy();
    expect(screen.getByText('ВИЧ')).toBeTruthy();
    expect(screen.getByText('стр. 20-23')).toBeTruthy();
    expect(screen.getByText('стр. 28')).toBeTruthy();
    expect(screen.getByText('01.02.2025')).toHaveStyle({ color: '#ff3b30' });
    // Here a missing research is red like an expired one, unlike on the book screen, where the
    // same word is dark blue.
    expect(screen.getByText('Отсутствует')).toHaveStyle({ color: '#ff3b30' });
  });

  // Without fromShift the worker returns to the screen before; with it the way leads to Vacancies.
  // Each route raises its own flag, which the third column names.
  test.each([
    [{ fromShift: false }, 'Прежний экран', $showMedBookResearchBottomSheet],
    [{ fromShift: true }, 'Экран заданий', $showFromShiftResearchBottomSheet],
  ])('a sent upload opened with %j leads to %s with its flag', async (params, shown, flag) => {
    const { fakes, backend, scope } = await open('AddAdditionalResearch', { params });
    await addFromGallery(fakes, photo(1));
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await settle();
    expect(await screen.findByText(shown)).toBeTruthy();
    // Additions to an existing book go out as PUT to the same path that takes the whole book as
    // POST; the two quick presses give one upload.
    expect(backend.state.medicalUploads).toEqual([{ method: 'PUT', parts: [uuidPart()] }]);
    expect(scope.getState(flag)).toBe(true);
    expect(scope.getState($uploadMedicalPages)).toEqual([]);
    expect(fakes.files.files.has(photo(1))).toBe(false);
  });

  test('from a booking on the home screen the sent upload returns to that same screen', async () => {
    const fakes = installFakes();
    // Here Vacancies is itself the opening screen, so the shared opening helper, which starts from
    // Previous, does not fit.
    const { scope } = renderScreen('Vacancies', {
      screens: {
        Vacancies: from('AddAdditionalResearch', { fromShift: true, jobPositionId: 'jp-1' }),
        AddAdditionalResearch,
      },
    });
    expect(await screen.findByText('Всего страниц: 0/30')).toBeTruthy();
    await settle();
    await addFromGallery(fakes, photo(1));
    await press(sendButton());
    expect(screen.getByText('Прежний экран')).toBeTruthy();
    // If a second Vacancies were put on top instead of returning to the first, its effect would
    // open the upload again and this counter would be back.
    expect(screen.queryByText(/^Всего страниц/)).toBeNull();
    expect(scope.getState($showFromShiftResearchBottomSheet)).toBe(true);
  });

  test('a refused upload shows its sheet although the list cannot be read again; the pages stay', async () => {
    connectBackend().override({
      method: 'GET',
      path: EXPIRED,
      body: [{ code: 'HIV_TEST', date: null }],
    });
    const { fakes, backend, scope } = await open('AddAdditionalResearch');
    backend.override({ method: 'PUT', path: BOOK, status: 500, body: {}, times: 1 });
    // Set after opening, so the entry read succeeds and only the one following the refusal fails.
    backend.override({ method: 'GET', path: EXPIRED, status: 500, body: {} });
    await addFromGallery(fakes, photo(1));
    await press(sendButton());
    await settleSheets();
    expect(screen.getByText(FILES_FAILED)).toBeTruthy();
    // One read on entry and one after the refusal: a failed upload makes the screen ask for the
    // list again.
    expect(backend.requests('GET', EXPIRED)).toHaveLength(2);
    // The rows read on entry stay.
    expect(screen.getByText('ВИЧ')).toBeTruthy();
    expect(scope.getState($uploadMedicalPages)).toHaveLength(1);
    expect(fakes.files.files.has(photo(1))).toBe(true);
    expect(scope.getState($showMedBookResearchBottomSheet)).toBe(false);
  });

  test('a list that cannot be read offers "Повторить запрос", which reads it again', async () => {
    connectBackend().override({ method: 'GET', path: EXPIRED, status: 500, body: {}, times: 1 });
    const { backend } = await open('AddAdditionalResearch');
    // Replaces the answer before the retry is pressed, so the rows can only come from the second
    // read.
    backend.override({ method: 'GET', path: EXPIRED, body: [{ code: 'HIV_TEST', date: null }] });
    await press(screen.getByRole('button', { name: 'Повторить запрос' }));
    expect(screen.getByText('ВИЧ')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Повторить запрос' })).toBeNull();
  });
});
