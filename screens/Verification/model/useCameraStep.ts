import { useCallback, useLayoutEffect, useState } from 'react';

import { useCameraAccess } from 'ui/hooks';

interface HeaderOwner {
  setOptions(options: { headerShown: boolean }): void;
}

/** The in-app camera over the upload screen, opened once the system allows it. */
export function useCameraStep(navigation: HeaderOwner) {
  const [isCameraShown, setIsCameraShown] = useState(false);
  const { accessSheetRef, requestCamera } = useCameraAccess();

  // The camera covers the whole screen, its header too.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !isCameraShown });
  }, [navigation, isCameraShown]);

  const openCamera = useCallback(() => {
    void requestCamera().then((allowed) => {
      if (allowed) setIsCameraShown(true);
    });
  }, [requestCamera]);

  return { isCameraShown, setIsCameraShown, openCamera, accessSheetRef };
}
