import { useCallback, type RefObject } from 'react';

import { mayOpenCamera } from 'core/utils';
import { getDeviceProfile } from 'platform/device';
import type { BottomSheetStaticHandle } from 'ui/kit/sheets/types';

import { useStaticSheet } from './useSheet';

export interface CameraAccess {
  /** For the owner's `<AccessSheet kind="camera" />`, presented whenever the camera may not open. */
  accessSheetRef: RefObject<BottomSheetStaticHandle | null>;
  /** Asks for the camera as the phone's system allows; true when it may open now. */
  requestCamera: () => Promise<boolean>;
}

/** The camera permission of the in-app camera, asked the way each system wants it asked. */
export function useCameraAccess(): CameraAccess {
  const { ref, open } = useStaticSheet();

  const requestCamera = useCallback(async () => {
    let allowed = false;
    try {
      allowed = await mayOpenCamera(getDeviceProfile().os);
    } catch {
      // A permission that cannot be read is handled as one refused: the sheet leads to the settings.
    }
    if (!allowed) open();
    return allowed;
  }, [open]);

  return { accessSheetRef: ref, requestCamera };
}
