import { systemImageScaler } from '../photos/imageScaler';
import { openedWithFixtureCamera } from './cameraFromQuery';
import { createExpoCamera } from './expoCamera';
import { createFakeCamera } from './fixtureCamera';
import type { CameraService } from './types';

function webCamera(): CameraService {
  // The browser's camera goes through expo-camera's getUserMedia; `?camera=fixture` swaps in the
  // stand-in so a page can be driven without a camera device.
  if (typeof window === 'undefined' || !openedWithFixtureCamera()) {
    return createExpoCamera(systemImageScaler);
  }
  const fixture = createFakeCamera();
  // Browser tests make the stand-in fail a shot through `window.__camera`.
  (window as unknown as { __camera?: typeof fixture }).__camera = fixture;
  return fixture;
}

export const systemCamera = webCamera();
