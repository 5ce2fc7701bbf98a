import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CameraActionName } from 'core/definitions';
import { FIXTURE_PHOTO_URI } from 'platform/camera';
import { installFakes, settle } from 'testing';

import { getCameraTitle, handedOverUri } from './cameraRules';
import { CustomCamera } from './CustomCamera';

function renderCamera(actionName: CameraActionName, handleImage = jest.fn(async () => {})) {
  const fakes = installFakes();
  const setShowCamera = jest.fn();
  render(
    <CustomCamera
      actionName={actionName}
      setShowCamera={setShowCamera}
      handleImage={handleImage}
    />,
  );
  return { fakes, setShowCamera, handleImage };
}

async function shoot() {
  fireEvent.press(screen.getByRole('button', { name: 'Сделать фото' }));
  await settle();
}

const {
  SELFIE_UPLOAD_ACTION,
  PASSPORT_UPLOAD_ACTION,
  WORKING_HOURS_SHEET_UPLOAD_ACTION,
  MEDBOOK,
  JOB_APPLICATION_CHAT,
} = CameraActionName;

describe('camera titles', () => {
  test.each([
    [SELFIE_UPLOAD_ACTION, true, 'Селфи с паспортом'],
    [SELFIE_UPLOAD_ACTION, false, null],
    [PASSPORT_UPLOAD_ACTION, true, 'Первый разворот паспорта'],
    [PASSPORT_UPLOAD_ACTION, false, 'Первый разворот паспорта'],
    [WORKING_HOURS_SHEET_UPLOAD_ACTION, false, 'Лист Выполненных работ'],
    [MEDBOOK, false, null],
    [JOB_APPLICATION_CHAT, false, null],
  ])('%s with selfie frames %s: %p', (kind, selfie, title) => {
    expect(getCameraTitle(kind, selfie)).toBe(title);
  });

  test.each([
    ['ios', 'file:///var/mobile/photo.jpg', '/var/mobile/photo.jpg'],
    ['android', 'file:///data/photo.jpg', 'file:///data/photo.jpg'],
    ['ios', '/already/a/path.jpg', '/already/a/path.jpg'],
  ] as const)('on %s %s is handed over as %s', (os, uri, handed) => {
    expect(handedOverUri(uri, os)).toBe(handed);
  });
});

describe('CustomCamera', () => {
  it('swaps the selfie camera with its title and frames, twice', () => {
    const { fakes } = renderCamera(SELFIE_UPLOAD_ACTION);
    const swap = () => fireEvent.press(screen.getByRole('button', { name: 'Сменить камеру' }));
    expect(screen.getByText('Селфи с паспортом')).toBeOnTheScreen();
    expect(screen.getByTestId('camera-frame-selfie')).toBeOnTheScreen();
    swap();
    expect(screen.queryByText('Селфи с паспортом')).toBeNull();
    expect(screen.queryByTestId('camera-frame-selfie')).toBeNull();
    swap();
    expect(screen.getByText('Селфи с паспортом')).toBeOnTheScreen();
    expect(screen.getByTestId('camera-frame-face')).toBeOnTheScreen();
    expect(fakes.camera.facings).toEqual(['front', 'back', 'front']);
  });

  it('keeps the passport title and frame with either camera', () => {
    const { fakes } = renderCamera(PASSPORT_UPLOAD_ACTION);
    fireEvent.press(screen.getByRole('button', { name: 'Сменить камеру' }));
    expect(screen.getByText('Первый разворот паспорта')).toBeOnTheScreen();
    expect(screen.getByTestId('camera-frame-fold')).toBeOnTheScreen();
    expect(screen.getByTestId('camera-frame-photo')).toBeOnTheScreen();
    expect(fakes.camera.facings).toEqual(['back', 'front']);
  });

  test.each([MEDBOOK, JOB_APPLICATION_CHAT])('%s shows the plain frame and no title', (kind) => {
    renderCamera(kind);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByTestId('camera-frame-document')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-frame-fold')).toBeNull();
    expect(screen.queryByTestId('camera-frame-photo')).toBeNull();
  });

  it('shoots, retakes and hands the accepted photo over, then closes', async () => {
    const { handleImage, setShowCamera } = renderCamera(PASSPORT_UPLOAD_ACTION);
    await shoot();
    expect(screen.getByLabelText('Снятое фото').props.source).toEqual({ uri: FIXTURE_PHOTO_URI });
    fireEvent.press(screen.getByRole('button', { name: 'Переснять' }));
    expect(screen.getByText('Первый разворот паспорта')).toBeOnTheScreen();
    await shoot();
    fireEvent.press(screen.getByRole('button', { name: 'Использовать фото' }));
    await settle();
    expect(handleImage).toHaveBeenCalledWith(FIXTURE_PHOTO_URI);
    expect(setShowCamera).toHaveBeenCalledWith(false);
  });

  it('"Отменить" closes without handing anything over', async () => {
    const { handleImage, setShowCamera } = renderCamera(MEDBOOK);
    await shoot();
    fireEvent.press(screen.getByRole('button', { name: 'Переснять' }));
    fireEvent.press(screen.getByRole('button', { name: 'Отменить' }));
    await settle();
    expect(setShowCamera).toHaveBeenCalledWith(false);
    expect(handleImage).not.toHaveBeenCalled();
  });

  it('hands the photo over once for a double tap', async () => {
    let finish: () => void = () => {};
    const handleImage = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { setShowCamera } = renderCamera(MEDBOOK, handleImage);
    await shoot();
    const use = screen.getByRole('button', { name: 'Использовать фото' });
    fireEvent.press(use);
    fireEvent.press(use);
    expect(setShowCamera).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(handleImage).toHaveBeenCalledTimes(1);
    expect(setShowCamera).toHaveBeenCalledTimes(1);
  });

  it('stays on the preview when the owner rejects the photo, and may try again', async () => {
    const handleImage = jest.fn().mockRejectedValueOnce(new Error('upload failed'));
    const { setShowCamera } = renderCamera(MEDBOOK, handleImage);
    await shoot();
    fireEvent.press(screen.getByRole('button', { name: 'Использовать фото' }));
    await settle();
    expect(setShowCamera).not.toHaveBeenCalled();
    expect(screen.getByTestId('camera-photo-preview')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Использовать фото' }));
    await settle();
    expect(handleImage).toHaveBeenCalledTimes(2);
    expect(setShowCamera).toHaveBeenCalledWith(false);
  });

  it('reports a failed shot as "takePhoto" and keeps shooting', async () => {
    const { fakes, handleImage } = renderCamera(PASSPORT_UPLOAD_ACTION);
    fakes.camera.failNext();
    await shoot();
    expect(fakes.flashMessages.shown.map((banner) => banner.text)).toContain(
      'При попытке сфотографировать произошла ошибка',
    );
    expect(screen.getByTestId('custom-camera')).toBeOnTheScreen();
    await shoot();
    expect(screen.getByTestId('camera-photo-preview')).toBeOnTheScreen();
    expect(handleImage).not.toHaveBeenCalled();
  });

  it('does nothing while the camera is not ready', async () => {
    const { fakes } = renderCamera(MEDBOOK);
    fakes.camera.setReady(false);
    await shoot();
    expect(screen.getByTestId('custom-camera')).toBeOnTheScreen();
    expect(fakes.camera.shots).toEqual([]);
  });
});
