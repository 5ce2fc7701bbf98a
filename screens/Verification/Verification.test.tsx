/*
 * Drives the identity check through its rendered screens, from the intro over the passport and
 * selfie steps to the upload, with device, files, picker, camera and backend replaced by fakes.
 * The helpers build on each other: openIntro renders the screens, openUpload walks on to step 1,
 * and chooseBoth ends at the selfie preview. An answer of the action sheet, picker or camera has
 * to be queued before the press that asks for it. Results are read from the screen, the store
 * flags, the backend's uploads and the fake file store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { $isShowVerificationErrorBS, $isShowVerificationPendingBS } from 'core/stores';
import { palette } from 'core/definitions';
import type { PermissionStatus } from 'platform/permissions';
import type { PickerAnswer } from 'platform/photos';
import { telemetryRecorder } from 'platform/telemetry';
import type { Fakes } from 'testing';
import { installFakes, renderScreen, settle } from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { InitialVerificationScreen, VerificationImageUpload } from './index';

// Node's form data takes bytes, as the browser's does: the photo's address is read.
jest.mock('core/api/photoPart', () => jest.requireActual('core/api/photoPart.web'));

/**
 * Both addresses serve twice: as keys in the fake file store and as data the form can read bytes
 * from. They differ, so a case can tell the two photos apart.
 */
const PASSPORT = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
const SELFIE = 'data:image/jpeg;base64,/9j/4AAQSkZJRgA=';
/**
 * This is 5 * 1024 * 1024, the 5 MB of the size hint.
 */
const LIMIT = 5242880;
const MB = 1024 * 1024;
const SIZE_HINT = 'Размер файла должен быть от 10 КБ до 5 МБ';
const UPLOAD_ERROR = 'Ошибка загрузки фотографий';
const CAMERA_SHEET = 'Разрешите доступ к камере вашего телефона';
/**
 * Positions in the action sheet's options, where 0 is the cancel entry.
 */
const GALLERY = 1;
const CAMERA = 2;

/** Where the worker came from: a booking screen, say. */
function Booking({ navigation }: { navigation: { navigate(name: string): void } }) {
  // Moves on to the intro as soon as it mounts and stays beneath it in the stack, so a plain back
  // would return here.
  useEffect(() => {
    navigation.navigate('InitialVerificationScreen');
  }, [navigation]);
  return <Text>Экран записи</Text>;
}
const Profile = () => <Text>Экран профиля</Text>;
const VerificationStatusScreen = () => <Text>Экран статуса</Text>;

function openIntro(os: 'ios' | 'android' = 'android') {
  installFakes({ device: { os } });
  return renderScreen('Booking', {
    screens: {
      Booking,
      Profile,
      InitialVerificationScreen,
      VerificationImageUpload,
      VerificationStatusScreen,
    },
  });
}

async function openUpload(os: 'ios' | 'android' = 'android') {
  // Goes through the intro's own button, so the upload screen has the intro beneath it, as the
  // back and failure cases need.
  const rendered = openIntro(os);
  fireEvent.press(await screen.findByText('Продолжить'));
  expect(await screen.findByText('Шаг 1 из 2')).toBeTruthy();
  return rendered;
}

/** "Добавить фотографию" (or its other-photo twin), the gallery, a photo of the given size. */
async function pickFromGallery(fakes: Fakes, button: string, uri: string, size: number) {
  // The picker's answer below carries only an address, so the size has to come from this file
  // entry.
  fakes.files.putFile(uri, { size, mimeType: 'image/jpeg' });
  fakes.photos.answerWith({ kind: 'picked', assets: [{ uri }] });
  fakes.actionSheet.answerNext(GALLERY);
  fireEvent.press(screen.getByRole('button', { name: button }));
  await settle();
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

/** Both photos chosen from the gallery, the selfie step showing its preview. */
async function chooseBoth(fakes: Fakes) {
  // Sizes of 1 MB and 2 MB both lie under the limit, so neither photo is turned down.
  await pickFromGallery(fakes, 'Добавить фотографию', PASSPORT, MB);
  await press('Подтвердить');
  expect(screen.getByText('Шаг 2 из 2')).toBeTruthy();
  await pickFromGallery(fakes, 'Добавить фотографию', SELFIE, 2 * MB);
  expect(screen.getByLabelText('Селфи с паспортом')).toBeTruthy();
}

const hintColour = () => screen.getByText(SIZE_HINT).props.style;
/**
 * Searches the hint's whole style as text, accepting the error colour as written in the palette or
 * in lower case.
 */
const isRed = () =>
  JSON.stringify(hintColour()).includes(palette.buttonFamily.text.ERROR.toLowerCase()) ||
  JSON.stringify(hintColour()).includes(palette.buttonFamily.text.ERROR);

beforeEach(() => {
  // Fake timers let a case skip a long wait, such as the 120 seconds of the unanswered upload,
  // without spending it.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('identity verification', () => {
  test('both photos go up as two parts in order, then the status screen with the pending flag', async () => {
    const { fakes, backend, scope } = await openUpload();
    await chooseBoth(fakes);
    expect(fakes.actionSheet.shown[0]).toEqual({
      title: 'Выберите источник',
      options: ['Отмена', 'Галерея', 'Камера'],
      cancelIndex: 0,
    });
    expect(fakes.photos.requests[0]).toEqual({
      source: 'library',
      settings: expect.objectContaining({ mediaType: 'photo', maxWidth: 1920, maxHeight: 1080 }),
    });
    const confirm = screen.getByRole('button', { name: 'Подтвердить' });
    // The second press comes before anything has settled; the single entry expected in
    // verificationUploads shows that it sends nothing.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    expect(await screen.findByText('Экран статуса')).toBeTruthy();
    expect(backend.state.verificationUploads).toEqual([
      [
        { name: 'passportImageFile', fileName: 'passport', type: 'image/jpg' },
        { name: 'selfieImageFile', fileName: 'selfie', type: 'image/jpg' },
      ],
    ]);
    // The status screen is reached with the pending flag set and the error flag untouched; the
    // refused upload further down leaves them the other way round.
    expect(scope.getState($isShowVerificationPendingBS)).toBe(true);
    expect(scope.getState($isShowVerificationErrorBS)).toBe(false);
    // The temporary copies are gone once they are sent.
    expect(fakes.files.files.has(PASSPORT)).toBe(false);
    expect(fakes.files.files.has(SELFIE)).toBe(false);
  });

  // The limit itself is excluded: 5242879 bytes are taken and 5242880 are not. A photo of 3072
  // bytes is taken too.
  test.each([
    [LIMIT - 1, true],
    [LIMIT, false],
    [3 * 1024, true],
  ])('a passport photo of %i bytes is taken: %s', async (size, taken) => {
    const { fakes } = await openUpload();
    await pickFromGallery(fakes, 'Добавить фотографию', PASSPORT, size);
    expect(screen.queryByText('Проверьте фотографию') !== null).toBe(taken);
    // Choosing a photo does not move the step on; that takes the confirm button, whether or not
    // the photo was accepted.
    expect(screen.getByText('Шаг 1 из 2')).toBeTruthy();
    if (!taken) expect(isRed()).toBe(true);
  });

  test('an early refusal colours the selfie hint; a refused replacement keeps the photo', async () => {
    const { fakes } = await openUpload();
    expect(isRed()).toBe(false);
    // This refusal happens on step 1, before any passport photo is accepted, and its red hint is
    // still expected on step 2.
    await pickFromGallery(fakes, 'Добавить фотографию', '/cache/huge.jpg', LIMIT + 1);
    await pickFromGallery(fakes, 'Добавить фотографию', PASSPORT, MB);
    // The replacement is exactly at the limit and so refused; the preview must go on showing the
    // earlier photo.
    await pickFromGallery(fakes, 'Выбрать другое фото', '/cache/huge-2.jpg', LIMIT);
    expect(screen.getByLabelText('Фото паспорта').props.source).toEqual({ uri: PASSPORT });
    await press('Подтвердить');
    expect(screen.getByText('Загрузите селфи с паспортом')).toBeTruthy();
    expect(isRed()).toBe(true);
  });

  test('"Отмена", a cancelled pick, a pick without a path and a failed pick change nothing', async () => {
    const { fakes } = await openUpload();
    // Entry 0 is the cancel button, so this press never gets to the picker.
    fakes.actionSheet.answerNext(0);
    await press('Добавить фотографию');
    const answers: PickerAnswer[] = [
      { kind: 'cancelled' },
      { kind: 'picked', assets: [{}] },
      { kind: 'error', message: 'no access' },
    ];
    for (const answer of answers) {
      fakes.photos.answerWith(answer);
      fakes.actionSheet.answerNext(GALLERY);
      await press('Добавить фотографию');
    }
    // Four presses but three picker requests: the cancelled action sheet accounts for the
    // difference.
    expect(fakes.photos.requests).toHaveLength(3);
    expect(screen.getByText('Загрузите фотографию паспорта')).toBeTruthy();
    expect(screen.getByText('Шаг 1 из 2')).toBeTruthy();
    expect(isRed()).toBe(false);
  });

  test('back on step 2 returns to step 1; confirming again finds the selfie kept', async () => {
    const { fakes } = await openUpload();
    await chooseBoth(fakes);
    // On step 2 the back button changes only the step; the screen stays, and so do both photos.
    fireEvent.press(screen.getByLabelText('Назад'));
    await settle();
    expect(screen.getByText('Шаг 1 из 2')).toBeTruthy();
    expect(screen.getByLabelText('Фото паспорта')).toBeTruthy();
    // Nothing is picked again here, so the selfie preview can only come from the photo chosen
    // earlier.
    await press('Подтвердить');
    expect(screen.getByLabelText('Селфи с паспортом').props.source).toEqual({ uri: SELFIE });
    // Back on step 1 leaves the screen, and the photos' files with it.
    fireEvent.press(screen.getByLabelText('Назад'));
    await settle();
    fireEvent.press(screen.getByLabelText('Назад'));
    await settle();
    expect(await screen.findByText('Продолжить')).toBeTruthy();
    // Leaving without sending has to remove the temporary files too, just as a finished upload
    // does.
    expect(fakes.files.files.has(PASSPORT)).toBe(false);
    expect(fakes.files.files.has(SELFIE)).toBe(false);
  });

  // The columns are the platform, the camera permission at the start, the answer a request would
  // get, and whether the camera opens. Only the row whose request is granted opens it.
  test.each<['ios' | 'android', PermissionStatus, PermissionStatus, boolean]>([
    ['android', 'denied', 'blocked', false],
    ['android', 'denied', 'denied', false],
    ['android', 'blocked', 'blocked', false],
    ['ios', 'denied', 'granted', true],
    ['ios', 'blocked', 'blocked', false],
  ])(
    '%s camera %s, the dialog answering %s: the camera opens %s',
    async (os, first, answer, opens) => {
      const { fakes } = await openUpload(os);
      fakes.permissions.setStatus('camera', first);
      fakes.permissions.setRequestAnswer('camera', answer);
      fakes.actionSheet.answerNext(CAMERA);
      await press('Добавить фотографию');
      await settleSheets();
      // The camera and the settings sheet exclude each other: each row expects exactly one of
      // them.
      expect(screen.queryByTestId('custom-camera') !== null).toBe(opens);
      expect(screen.queryByText(CAMERA_SHEET) !== null).toBe(!opens);
      if (!opens) {
        fireEvent.press(screen.getByText('Перейти в настройки'));
        expect(fakes.permissions.calls).toContainEqual({ action: 'openSettings' });
      }
    },
  );

  test('a camera shot becomes the passport photo, a replaced one is deleted; the selfie camera faces the worker', async () => {
    const { fakes } = await openUpload();
    fakes.files.putFile('/cache/shot-1.jpg', { size: MB, mimeType: 'image/jpeg' });
    // Queues the shot the fake camera will return; its file is put in the store first so that it
    // has a size to check.
    fakes.camera.answerNext('/cache/shot-1.jpg');
    fakes.actionSheet.answerNext(CAMERA);
    await press('Добавить фотографию');
    fireEvent.press(await screen.findByLabelText('Сделать фото'));
    await settle();
    fireEvent.press(await screen.findByText('Использовать фото'));
    await settle();
    expect(screen.queryByTestId('custom-camera')).toBeNull();
    expect(screen.getByLabelText('Фото паспорта').props.source).toEqual({
      uri: '/cache/shot-1.jpg',
    });
    await pickFromGallery(fakes, 'Выбрать другое фото', PASSPORT, MB);
    // The earlier shot is deleted once its replacement is accepted, while the new photo's file has
    // to stay for the upload.
    expect(fakes.files.files.has('/cache/shot-1.jpg')).toBe(false);
    expect(fakes.files.files.has(PASSPORT)).toBe(true);
    // One opening so far, with the back camera for the passport; the gallery pick in between adds
    // nothing to this list.
    expect(fakes.camera.facings).toEqual(['back']);
    // The selfie is taken with the front camera.
    await press('Подтвердить');
    fakes.actionSheet.answerNext(CAMERA);
    await press('Добавить фотографию');
    expect(await screen.findByTestId('custom-camera')).toBeTruthy();
    expect(fakes.camera.facings).toEqual(['back', 'front']);
  });

  test('a refused upload lands on the intro with its sheet, the photos dropped; closing clears it', async () => {
    const { fakes, backend, scope } = await openUpload();
    // Refuses a single upload.
    backend.override({ method: 'POST', path: '/v1/verifications', status: 500, times: 1 });
    await chooseBoth(fakes);
    // A temporary file that cannot be deleted changes nothing for the worker.
    fakes.files.failNext('deleteFile');
    await press('Подтвердить');
    await settleSheets();
    expect(screen.getByText(UPLOAD_ERROR)).toBeTruthy();
    expect(
      screen.getByText('Попробуйте перезагрузить приложение и повторить попытку.'),
    ).toBeTruthy();
    expect(scope.getState($isShowVerificationErrorBS)).toBe(true);
    expect(scope.getState($isShowVerificationPendingBS)).toBe(false);
    // One deletion was made to fail, and the selfie's file is gone all the same, so a failed
    // delete must not hold up the other one.
    expect(fakes.files.files.has(SELFIE)).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Понятно' }));
    await settleSheets();
    // Closing the sheet also resets the store flag; otherwise the intro would show the sheet again
    // when it next gets focus.
    expect(scope.getState($isShowVerificationErrorBS)).toBe(false);
    expect(screen.queryByText(UPLOAD_ERROR)).toBeNull();
    // A new try starts from an empty step 1.
    await press('Продолжить');
    // The upload screen is opened anew and asks for a passport photo, so nothing of the refused
    // attempt is carried over.
    expect(screen.getByText('Загрузите фотографию паспорта')).toBeTruthy();
  });

  test('a send that went through stands although the re-read fails', async () => {
    const { fakes, backend, scope } = await openUpload();
    // The read fails only once the upload has succeeded, which separates the result of sending
    // from that of reading the status again.
    backend.override({
      method: 'GET',
      path: '/v1/verifications',
      status: 500,
      afterSuccessOf: { method: 'POST', path: '/v1/verifications' },
    });
    await chooseBoth(fakes);
    await press('Подтвердить');
    expect(await screen.findByText('Экран статуса')).toBeTruthy();
    expect(scope.getState($isShowVerificationErrorBS)).toBe(false);
    expect(scope.getState($isShowVerificationPendingBS)).toBe(true);
  });

  test('no answer shows the no-connection sheet and keeps both photos for another try', async () => {
    const { fakes, backend, scope } = await openUpload();
    // No answer at all is handled differently from a refusal: the worker stays on the selfie step
    // and the error flag stays off.
    backend.override({ method: 'POST', path: '/v1/verifications', noAnswer: true, times: 1 });
    await chooseBoth(fakes);
    await press('Подтвердить');
    await act(async () => {
      // Moves the clock far enough for the request to be given up.
      jest.advanceTimersByTime(120_000);
    });
    await settleSheets();
    expect(screen.getByText('Нет доступа к интернету')).toBeTruthy();
    expect(scope.getState($isShowVerificationErrorBS)).toBe(false);
    expect(screen.getByLabelText('Селфи с паспортом')).toBeTruthy();
    await press('Подтвердить');
    expect(await screen.findByText('Экран статуса')).toBeTruthy();
    // Confirm was pressed twice, but the unanswered attempt left no upload behind, so only the
    // second one counts.
    expect(backend.state.verificationUploads).toHaveLength(1);
  });

  test("the intro's back leads to the profile, not to the screen it was opened from", async () => {
    openIntro();
    fireEvent.press(await screen.findByLabelText('Назад'));
    await settle();
    expect(await screen.findByText('Экран профиля')).toBeTruthy();
    // The booking screen lies directly beneath the intro, so this would fail if back simply popped
    // the stack.
    expect(screen.queryByText('Экран записи')).toBeNull();
  });

  test('no photo address reaches a log or the telemetry', async () => {
    // The console is replaced before anything renders, so messages from the first render on are
    // captured, and none are printed.
    const logged = ['log', 'info', 'warn', 'error', 'debug'].map((method) =>
      jest.spyOn(console, method as 'log').mockImplementation(() => undefined),
    );
    const { fakes, backend } = await openUpload();
    backend.override({ method: 'POST', path: '/v1/verifications', status: 500, times: 1 });
    // Three failures follow, as failures are where an address could slip into a message: an
    // oversized photo, a picker error that names a path, and a refused upload.
    await pickFromGallery(fakes, 'Добавить фотографию', '/cache/huge.jpg', LIMIT);
    fakes.photos.answerWith({ kind: 'error', message: 'failed at /cache/picked.jpg' });
    fakes.actionSheet.answerNext(GALLERY);
    await press('Добавить фотографию');
    await chooseBoth(fakes);
    await press('Подтвердить');
    await settleSheets();
    // Console calls, telemetry and analytics are joined into one text, so an address is found
    // however deeply it is nested.
    const seen = JSON.stringify([
      logged.map((spy) => spy.mock.calls),
      fakes.telemetry.records(),
      telemetryRecorder.records(),
      fakes.analytics.calls,
    ]);
    // The last entry is the beginning shared by the data of both photos, so a shortened address is
    // caught as well.
    for (const path of [PASSPORT, SELFIE, '/cache/huge.jpg', '/cache/picked.jpg', '/9j/4AAQ']) {
      expect(seen).not.toContain(path);
    }
    // Confirms that the upload really failed, so the search above covered that path too.
    expect(screen.getByText(UPLOAD_ERROR)).toBeTruthy();
  });
});
