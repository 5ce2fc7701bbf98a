import { systemImageScaler } from '../photos/imageScaler';
import { wantsFixtureCamera } from './cameraFromQuery';
import { createExpoCamera } from './expoCamera';
import { createFakeCamera } from './fixtureCamera';

// The browser's camera goes through expo-camera's getUserMedia; `?camera=fixture` swaps in the
// stand-in so a page can be driven without a camera device.
export const systemCamera = wantsFixtureCamera(
  typeof window === 'undefined' ? '' : window.location.search,
)
  ? createFakeCamera()
  : createExpoCamera(systemImageScaler);
