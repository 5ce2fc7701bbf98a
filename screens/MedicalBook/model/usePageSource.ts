import { useUnit } from 'effector-react';
import { useCallback, useLayoutEffect, useState } from 'react';

import { $currentMedicalPage, setCurrentMedicalPage } from 'core/stores';
import { choosePhotoSource, pickPhoto } from 'core/utils';
import { useCameraAccess } from 'ui/hooks';

import { uploadMedicalPagesOptions } from './medicalPages';
import type { PageTarget } from './usePendingPages';

interface HeaderOwner {
  setOptions(options: { headerShown: boolean }): void;
}

/**
 * "Выберите источник" for a page: the gallery, or the in-app camera once the system allows it.
 * The camera's target waits in `$currentMedicalPage` until its photo is used.
 */
export function usePageSource(
  navigation: HeaderOwner,
  take: (target: PageTarget, uri: string) => Promise<void>,
) {
  const [isCameraShown, setIsCameraShown] = useState(false);
  const { accessSheetRef, requestCamera } = useCameraAccess();
  const [cameraTarget, setCameraTarget] = useUnit([$currentMedicalPage, setCurrentMedicalPage]);

  // The camera covers the whole screen, its header too.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !isCameraShown });
  }, [navigation, isCameraShown]);

  const choose = useCallback(
    async (target: PageTarget) => {
      const source = await choosePhotoSource();
      if (source === 'camera') {
        if (!(await requestCamera())) return;
        setCameraTarget(target);
        setIsCameraShown(true);
        return;
      }
      if (source !== 'gallery') return;
      let uri = '';
      try {
        uri = (await pickPhoto('page', uploadMedicalPagesOptions, 2))?.uri ?? '';
      } catch {
        // A failed pick changes nothing; the picker's message may carry the photo's path.
        return;
      }
      if (uri) await take(target, uri);
    },
    [requestCamera, setCameraTarget, take],
  );

  const takeShot = useCallback((uri: string) => take(cameraTarget, uri), [take, cameraTarget]);

  return { choose, isCameraShown, setIsCameraShown, takeShot, accessSheetRef };
}
