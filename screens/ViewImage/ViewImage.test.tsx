/*
 * Drives the picture screen through its route, with fakes in place of permissions, served files
 * and the photo library. The cases follow one picture from spinner to saved, then the two ways
 * into the error view, then a refused permission. The fakes are set after the render but before
 * the download is pressed, so the press already meets the prepared answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PICTURE_ALBUM } from 'core/utils';
import { installDeviceProfile } from 'platform/device';
import { renderScreen, restoreAfterTest, settle } from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

const PICTURE = 'https://files.example.ru/sheet.jpg';

/** A route may arrive without the picture's address. */
function openImage(source?: string) {
  restoreAfterTest(installDeviceProfile({ os: 'android', androidApiLevel: 33 }));
  // The cast lets an undefined source past the route's type, which promises a string.
  return renderScreen('ViewImage', {
    params: { headerTitle: 'Лист выполненных работ', source } as {
      headerTitle: string;
      source: string;
    },
  });
}
/**
 * A query rather than a get: the error cases need null for a missing button, where a get would
 * throw.
 */
const download = () => screen.queryByLabelText('Скачать');
const picture = () => screen.getByTestId('view-image-picture');

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ViewImage', () => {
  test('shows the picture with a spinner until it has loaded, then saves it into the album', async () => {
    const { fakes } = openImage(PICTURE);
    fakes.permissions.setStatus('mediaImages', 'granted');
    fakes.files.serve(PICTURE, { size: 4096, mimeType: 'image/jpeg' });
    expect(await screen.findByText('Лист выполненных работ')).toBeTruthy();
    expect(picture().props.source).toEqual({ uri: PICTURE });
    expect(screen.getByTestId('spinner-band')).toBeTruthy();
    // No native image loads under Jest, so the event is fired by hand; it runs the screen's
    // onLoadEnd handler.
    fireEvent(picture(), 'loadEnd');
    expect(screen.queryByTestId('spinner-band')).toBeNull();
    fireEvent.press(download()!);
    await settle();
    expect(fakes.photoLibrary.saved).toEqual([expect.objectContaining({ album: PICTURE_ALBUM })]);
    expect(screen.getByText('Изображение сохранено')).toBeTruthy();
  });

  // The first case needs no event, since a missing source is enough; the second has to fire the
  // error while the picture is still mounted.
  test.each([
    ['without a source', undefined, (): void => undefined],
    [
      'after a load error',
      PICTURE,
      (): void => {
        fireEvent(picture(), 'error');
      },
    ],
  ])('%s: the error view and no download', async (_, source, breakIt) => {
    openImage(source);
    await settle();
    act(() => breakIt());
    expect(screen.getByText('Не удалось загрузить документ')).toBeTruthy();
    expect(screen.queryByTestId('view-image-picture')).toBeNull();
    expect(download()).toBeNull();
  });

  test('a refused storage permission opens the sheet, which stays open on the way to the settings', async () => {
    const { fakes } = openImage(PICTURE);
    fakes.permissions.setRequestAnswer('mediaImages', 'denied');
    await settle();
    fireEvent.press(download()!);
    await settleSheets();
    expect(fakes.photoLibrary.saved).toEqual([]);
    expect(screen.getByText(/чтобы сохранить фото/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Перейти в настройки' }));
    await settleSheets();
    expect(fakes.permissions.calls).toContainEqual({ action: 'openSettings' });
    // The same text is checked again after the settings call, which proves that the button did not
    // close the sheet.
    expect(screen.getByText(/чтобы сохранить фото/)).toBeTruthy();
  });
});
