/*
 * Drives the upload screen from the camera to the sent photo, with fakes in place of the camera,
 * gallery, file sizes, permissions and backend. The screen is opened from a small parent screen,
 * so that leaving after a success can be seen. The helpers prepare the fakes before the press that
 * needs them, because the screen reads a file's size as soon as a photo is handed over. Timers are
 * fake throughout, so settle moves the pending work on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { $jobApplicationNotice } from 'core/stores';
import { installDeviceProfile, type DeviceProfile } from 'platform/device';
import type { Fakes } from 'testing';
import { renderScreen, restoreAfterTest, settle } from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { UploadCompletionConfirmation } from './index';

// Node's form data takes bytes, as the browser's does: the photo's address is read.
jest.mock('core/api/photoPart', () => jest.requireActual('core/api/photoPart.web'));
/**
 * The tests that really send a photo use a data address: it carries its own bytes, so the web
 * photo part can read it without a file on disk.
 */
const SHEET_PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

const UPLOAD = '/v1/job-applications/ja-4/job-confirmation';
/**
 * 5 × 1024 × 1024 bytes, the first size that is refused.
 */
const LIMIT = 5242880;
const SIZE_ERROR = 'Размер файла должен быть от 10 КБ до 5 МБ';
const CHECKLIST = '• Данные хорошо считываются?';

/** The job application screen the upload was opened from. */
function Application({ navigation }: { navigation: { navigate(n: string, p: object): void } }) {
  // Moves on to the upload at once, leaving this screen beneath it in the stack for goBack to
  // return to.
  useEffect(() => {
    navigation.navigate('UploadCompletionConfirmation', { jobApplicationId: 'ja-4' });
  }, [navigation]);
  return <Text>Экран отклика</Text>;
}

/**
 * The device profile goes in before the render and is put back after the test, so a test run as
 * iOS does not leak into the next one.
 */
function openUpload(os: DeviceProfile['os'] = 'android') {
  restoreAfterTest(installDeviceProfile({ os, androidApiLevel: 33 }));
  return renderScreen('Application', { screens: { Application, UploadCompletionConfirmation } });
}
/**
 * Looks the button up anew on each call, so a check after a press sees the current props and not
 * those of an earlier render.
 */
const confirm = () => screen.getByRole('button', { name: 'Подтвердить' });
const isDisabled = () => Boolean(confirm().props.accessibilityState?.disabled);
const uploads = (journal: { method: string; path: string }[]) =>
  journal.filter((request) => request.method === 'POST' && request.path === UPLOAD);

/** Takes a shot of the given size in the in-app camera and accepts it. */
async function shoot(fakes: Fakes, uri: string, size: number) {
  // The file is registered under the same address the camera will return; the size check looks it
  // up by that address.
  fakes.files.putFile(uri, { size, mimeType: 'image/jpeg' });
  fakes.camera.answerNext(uri);
  fireEvent.press(await screen.findByLabelText('Сделать фото'));
  fireEvent.press(await screen.findByText('Использовать фото'));
  await settle();
}

/**
 * The order matters: a choice is answered by its index, so "Отмена" is 0, "Галерея" 1 and "Камера"
 * 2, and index 0 is also the sheet's cancel option.
 */
const SOURCES = ['Отмена', 'Галерея', 'Камера'] as const;

/** "Выбрать другое фото", then the option of the phone's source sheet. */
async function chooseSource(fakes: Fakes, option: (typeof SOURCES)[number]) {
  // The answer is queued before the press, since the sheet takes it as soon as it is shown.
  fakes.actionSheet.answerNext(SOURCES.indexOf(option));
  fireEvent.press(screen.getByRole('button', { name: 'Выбрать другое фото' }));
  await settle();
  expect(fakes.actionSheet.shown.at(-1)).toEqual({
    title: 'Выберите источник',
    options: [...SOURCES],
    cancelIndex: 0,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('UploadCompletionConfirmation', () => {
  // The screen starts in the camera without any press, and "Отменить" closes only the camera, not
  // the screen.
  test('opens in the camera; cancelling it leaves the empty block and nothing to confirm', async () => {
    openUpload();
    expect(await screen.findByTestId('custom-camera')).toBeTruthy();
    expect(screen.getByText('Лист Выполненных работ')).toBeTruthy();
    fireEvent.press(screen.getByText('Отменить'));
    await settle();
    expect(screen.getByText(/Вы не загрузили документ по заданию/)).toBeTruthy();
    expect(screen.getByText(CHECKLIST)).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  // The limit itself is excluded: 5242880 bytes are refused and 5242879 accepted. One outcome
  // decides four things together: the error text, the checklist, the shown photo and the state of
  // the button.
  test.each([
    [LIMIT, false],
    [LIMIT - 1, true],
    [3 * 1024, true],
  ])('a photo of %i bytes is accepted: %s', async (size, accepted) => {
    const { fakes } = openUpload();
    await shoot(fakes, '/cache/sheet.jpg', size);
    expect(screen.queryByText(SIZE_ERROR) === null).toBe(accepted);
    expect(screen.queryByText(CHECKLIST) !== null).toBe(accepted);
    expect(screen.queryByLabelText('Фото листа выполненных работ') !== null).toBe(accepted);
    expect(isDisabled()).toBe(!accepted);
  });

  test('too large a photo after an accepted one keeps it but blocks the confirmation; the gallery mends it', async () => {
    const { fakes } = openUpload();
    await shoot(fakes, '/cache/good.jpg', 200 * 1024);
    await chooseSource(fakes, 'Камера');
    // 5242890 bytes, ten over the limit. The earlier photo stays in view, yet the button is
    // blocked because the size error counts even when a photo is present.
    await shoot(fakes, '/cache/huge.jpg', LIMIT + 10);
    expect(screen.getByLabelText('Фото листа выполненных работ').props.source).toEqual({
      uri: '/cache/good.jpg',
    });
    expect(screen.getByText(SIZE_ERROR)).toBeTruthy();
    expect(isDisabled()).toBe(true);

    fakes.files.putFile('/gallery/other.jpg', { size: 300 * 1024, mimeType: 'image/jpeg' });
    // The gallery's answer and the size of its file are separate fakes, joined by the address;
    // both are needed for the photo to be accepted.
    fakes.photos.answerWith({ kind: 'picked', assets: [{ uri: '/gallery/other.jpg' }] });
    await chooseSource(fakes, 'Галерея');
    expect(fakes.photos.requests[0]).toEqual(
      expect.objectContaining({
        source: 'library',
        settings: expect.objectContaining({ maxWidth: 1920 }),
      }),
    );
    // The checklist is shown only without a size error, so its return proves that the accepted
    // photo cleared the error.
    expect(screen.getByText(CHECKLIST)).toBeTruthy();
    expect(screen.getByLabelText('Фото листа выполненных работ').props.source).toEqual({
      uri: '/gallery/other.jpg',
    });
    expect(isDisabled()).toBe(false);
  });

  test('"Отмена" and a cancelled or failed gallery pick change nothing', async () => {
    // Silences the expected warning and records it, so the failed pick can be told from the
    // cancelled one, which logs nothing.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fakes } = openUpload();
    fireEvent.press(await screen.findByText('Отменить'));
    await settle();
    await chooseSource(fakes, 'Отмена');
    fakes.photos.answerWith({ kind: 'error', message: 'no access' });
    await chooseSource(fakes, 'Галерея');
    expect(screen.getByText(/Вы не загрузили документ/)).toBeTruthy();
    // A failed pick goes to the log only; the worker gets no banner.
    expect(fakes.flashMessages.shown).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Picking a photo failed', expect.anything());
    warn.mockRestore();
  });

  // `status` is what the phone reports before asking and `answer` what the request gives. On iOS a
  // camera that reads "denied" may turn out "blocked" once asked; each of the pairs must end in
  // the same sheet.
  test.each([
    ['android', 'the dialog refused', 'denied', 'denied'],
    ['android', 'refused for good', 'blocked', 'blocked'],
    ['ios', 'refused for good after asking', 'denied', 'blocked'],
  ] as const)('%s, camera %s: only the camera-access sheet', async (os, _, status, answer) => {
    const { fakes } = openUpload(os);
    fireEvent.press(await screen.findByText('Отменить'));
    await settle();
    // Set after the first camera was closed: the screen opens that one without going through the
    // permission request used here.
    fakes.permissions.setStatus('camera', status);
    fakes.permissions.setRequestAnswer('camera', answer);
    await chooseSource(fakes, 'Камера');
    await settleSheets();
    expect(screen.getByText('Разрешите доступ к камере вашего телефона')).toBeTruthy();
    expect(screen.queryByTestId('custom-camera')).toBeNull();
  });

  test('a granted camera opens it again', async () => {
    const { fakes } = openUpload('ios');
    fireEvent.press(await screen.findByText('Отменить'));
    await settle();
    // Only the status is set, so the request falls to the fake's default answer; the camera can
    // open again only if that is a grant.
    fakes.permissions.setStatus('camera', 'denied');
    await chooseSource(fakes, 'Камера');
    expect(screen.getByTestId('custom-camera')).toBeTruthy();
  });

  test('a double "Подтвердить" sends one photo, then the application shows its notice', async () => {
    const { fakes, backend, scope } = openUpload();
    await shoot(fakes, SHEET_PHOTO, 100 * 1024);
    // Nothing settles between the two presses, so the second comes while the first upload is still
    // unanswered and must be dropped.
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    await settle();
    expect(uploads(backend.journal)).toHaveLength(1);
    expect(await screen.findByText('Экран отклика')).toBeTruthy();
    expect(screen.queryByText('Проверьте фотографию')).toBeNull();
    // The notice names the application, so its screen can tell that the message belongs to it.
    expect(scope.getState($jobApplicationNotice)).toEqual({
      jobApplicationId: 'ja-4',
      kind: 'completionSent',
    });
  });

  test('a failed upload is reported and keeps the photo for another try', async () => {
    const { fakes, backend, scope } = openUpload();
    // `times: 1` fails the first upload only; the retry below gets the backend's usual answer.
    backend.override({ method: 'POST', path: UPLOAD, status: 500, body: {}, times: 1 });
    await shoot(fakes, SHEET_PHOTO, 100 * 1024);
    fireEvent.press(confirm());
    await settle();
    expect(fakes.flashMessages.shown.map((banner) => banner.text)).toEqual([
      'При попытке отправить изображения произошла ошибка',
    ]);
    await settleSheets();
    expect(screen.getByText('Возникла ошибка')).toBeTruthy();
    // The error sheet is closed before the retry, and closing it must leave both the photo and the
    // button as they were.
    fireEvent.press(screen.getByRole('button', { name: 'Понятно' }));
    await settleSheets();
    expect(screen.getByLabelText('Фото листа выполненных работ')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    // The notice is written on success alone.
    expect(scope.getState($jobApplicationNotice)).toBeNull();
    fireEvent.press(confirm());
    await settle();
    // The journal holds the failed request as well, hence two.
    expect(uploads(backend.journal)).toHaveLength(2);
    expect(await screen.findByText('Экран отклика')).toBeTruthy();
  });
});
