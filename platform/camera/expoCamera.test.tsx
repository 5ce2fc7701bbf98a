/*
 * Renders the preview from createExpoCamera over a mocked CameraView and checks its props, the
 * wait for readiness and the address each platform answers. The mock keeps the latest props, so
 * the test can fire onCameraReady itself, and the fake scaler records which boxes were asked for.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { createFakeImageScaler } from '../photos';
import { createExpoCamera } from './expoCamera';
import type { CameraPreviewHandle } from './types';

const mockTakePicture = jest.fn();
let mockCameraProps: Record<string, unknown> = {};

jest.mock('expo-camera', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const React = require('react');
  function MockCameraView(props: Record<string, unknown> & { ref?: unknown }) {
    mockCameraProps = props;
    React.useImperativeHandle(props.ref, () => ({ takePictureAsync: mockTakePicture }));
    return null;
  }
  return { CameraView: MockCameraView };
});

function renderPreview(os: 'ios' | 'android') {
  const original = Platform.OS;
  // The component reads Platform.OS when a shot is taken, not when it renders, so the override has
  // to outlive this function; the caller ends it through restore.
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  const scaler = createFakeImageScaler();
  // At 3024 pixels wide the shot exceeds the 1080 limit, so the iOS case expects a scaled copy's
  // address.
  scaler.putImage('file:///camera/shot.jpg', { width: 3024, height: 4032 });
  const { previewComponent } = createExpoCamera(scaler);
  const Preview = previewComponent();
  const handle = createRef<CameraPreviewHandle>();
  render(<Preview ref={handle} facing="front" />);
  return {
    handle,
    scaler,
    restore: () =>
      Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true }),
  };
}

describe('the expo camera', () => {
  beforeEach(() => {
    // The reset also drops the mocked result, so it is set again for each case.
    mockTakePicture.mockReset().mockResolvedValue({ uri: 'file:///camera/shot.jpg' });
  });

  test.each([
    ['ios', 'file:///cache/ImageManipulator/scaled-1.jpg', [{ maxWidth: 1080 }]],
    ['android', 'file:///camera/shot.jpg', []],
  ] as const)('on %s answers %s', async (os, uri, boxes) => {
    const { handle, scaler, restore } = renderPreview(os);
    try {
      expect(mockCameraProps).toMatchObject({
        facing: 'front',
        autofocus: 'on',
        mute: true,
        pictureSize: '1280x960',
      });
      // Nothing has reported the camera ready yet, so this attempt ends before reaching
      // takePictureAsync or the scaler.
      expect(await handle.current?.takePicture()).toBeNull();
      act(() => (mockCameraProps.onCameraReady as () => void)());
      expect(await handle.current?.takePicture()).toBe(uri);
      expect(mockTakePicture).toHaveBeenCalledWith(
        expect.objectContaining({ quality: 1, imageType: 'jpg', skipProcessing: false }),
      );
      expect(scaler.requests.map((request) => request.box)).toEqual(boxes);
    } finally {
      // Runs even when an expectation fails, so the next case does not inherit this platform.
      restore();
    }
  });
});
