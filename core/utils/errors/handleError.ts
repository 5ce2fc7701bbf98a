import { ENVIRONMENT, type Environment } from 'core/config';
import { ANDROID_SIZE_5, IS_IOS, MEDIUM_ANDROID, palette, vh, vw } from 'core/definitions';
import { setClipboardText } from 'platform/clipboard';
import { showFlashBanner, type FlashBanner } from 'platform/flashMessage';

import { getErrorMessage } from './errorMessages';

export interface BannerDevice {
  isIOS: boolean;
  androidSize5: boolean;
  mediumAndroid: boolean;
}

/** Design units above the bottom edge, by device class (tested in this order on Android). */
export function bannerBottomUnits(device: BannerDevice): number {
  if (device.isIOS) return 320;
  if (device.androidSize5) return 342;
  if (device.mediumAndroid) return 328;
  return 350;
}

export interface ErrorReporterDeps {
  environment: Environment;
  device: BannerDevice;
  show: (banner: FlashBanner) => void;
  copy: (text: string) => unknown;
}

/** Builds `handleError` for the given build and device; the app uses the module-level one. */
export function createHandleError(deps: ErrorReporterDeps): (kind?: unknown) => void {
  return (kind) => {
    try {
      const text = getErrorMessage(kind);
      if (deps.environment === 'production') return;
      deps.show({
        text,
        backgroundColor: palette.buttonFamily.text.DARK_BLUE,
        bottomOffset: vh(bannerBottomUnits(deps.device)),
        borderRadius: vw(9),
        opacity: 0.8,
        zIndex: 100,
        durationMs: 3000,
        onPress: () => {
          void deps.copy(text);
        },
      });
    } catch {
      // Reporting a failure must never become a failure of its own.
    }
  };
}

/** Reports a failed operation by its kind: a banner outside production builds, else nothing. */
export const handleError = createHandleError({
  environment: ENVIRONMENT,
  device: { isIOS: IS_IOS, androidSize5: ANDROID_SIZE_5, mediumAndroid: MEDIUM_ANDROID },
  show: showFlashBanner,
  copy: setClipboardText,
});
