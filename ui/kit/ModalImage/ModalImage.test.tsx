import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { vh } from 'core/definitions';
import { FIXTURE_PHOTO_URI } from 'platform/camera';
import { installFakes, settle } from 'testing';

import { settleSheets } from '../sheets/testing/settleSheets';
import { photoLibrarySheetHeight } from '../photoModal';
import { ModalImage } from './ModalImage';

function renderViewer(props: Partial<Parameters<typeof ModalImage>[0]> = {}) {
  const fakes = installFakes({ device: { os: 'android', androidApiLevel: 34 } });
  const onClosePress = jest.fn();
  render(
    <ModalImage
      visible
      image={FIXTURE_PHOTO_URI}
      title="Паспорт"
      onClosePress={onClosePress}
      {...props}
    />,
  );
  return { fakes, onClosePress };
}

describe('ModalImage', () => {
  afterEach(() => jest.useRealTimers());

  it('saves the picture and says so', async () => {
    const { fakes } = renderViewer();
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    await settle();
    expect(fakes.photoLibrary.saved).toHaveLength(1);
    expect(screen.getByText('Изображение сохранено')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Поделиться' })).toBeNull();
  });

  it('opens the gallery sheet instead of saving without permission; its button leads to the settings', async () => {
    jest.useFakeTimers();
    const { fakes } = renderViewer();
    fakes.permissions.setStatus('mediaImages', 'denied');
    fakes.permissions.setRequestAnswer('mediaImages', 'denied');
    await settleSheets();
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    await settleSheets();
    expect(fakes.photoLibrary.saved).toHaveLength(0);
    expect(screen.getByText('Предоставьте доступ к вашей\nгалерее')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Перейти в настройки' }));
    await settleSheets();
    expect(fakes.permissions.calls).toContainEqual({ action: 'openSettings' });
    expect(screen.queryByText('Предоставьте доступ к вашей\nгалерее')).toBeNull();
  });

  it('tells of a failed save', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fakes } = renderViewer();
    fakes.photoLibrary.failNextSave();
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    await settle();
    expect(screen.getByText('Не удалось сохранить изображение')).toBeOnTheScreen();
    expect(screen.queryByText('Изображение сохранено')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Saving a picture failed', expect.any(Error));
    warn.mockRestore();
  });

  it('closes by its back arrow and by the system back action', async () => {
    const { onClosePress } = renderViewer();
    // What the viewer's sheet starts as it opens lands within the test.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClosePress).toHaveBeenCalledTimes(2);
  });

  it('reports a picture that cannot be loaded', async () => {
    const onError = jest.fn();
    renderViewer({ onError });
    await settle();
    fireEvent(screen.getByLabelText('Паспорт'), 'error');
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('with isShare shares the picture under the default title, beside a second download', async () => {
    const { fakes } = renderViewer({ isShare: true });
    fakes.files.serve(FIXTURE_PHOTO_URI, { size: 1024, mimeType: 'image/png' });
    expect(screen.getAllByRole('button', { name: 'Сохранить' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Поделиться' }));
    await settle();
    expect(fakes.files.shared).toEqual([
      expect.objectContaining({ mimeType: 'image/png', title: 'Шаблон листа выполненных работ' }),
    ]);
  });
});

describe('photoLibrarySheetHeight', () => {
  const none = { IPHONE_12_HEIGHT: false, IPHONE_8_HEIGHT: false, IPHONE_5_HEIGHT: false };
  test.each([
    ['an iPhone 12 height', { ...none, IPHONE_12_HEIGHT: true }, 442],
    ['an iPhone 8 height', { ...none, IPHONE_8_HEIGHT: true }, 492],
    ['an iPhone 5 height', { ...none, IPHONE_5_HEIGHT: true }, 522],
    ['an Android phone of any size', none, 600 / 1.5],
  ])('%s', (_case, classes, units) => {
    expect(photoLibrarySheetHeight(classes, 600)).toBeCloseTo(vh(units));
  });
});
