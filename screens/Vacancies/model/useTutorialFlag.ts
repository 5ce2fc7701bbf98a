/*
 * Keeps the tutorial's visibility in local state, hidden until the stored flag has been read; the
 * returned setter changes that state only and writes nothing to storage.
 */
import { useEffect, useState } from 'react';

import { StorageKeys } from 'core/utils/storage/storageKeys';
import { readStored } from 'core/utils/storage/storedValues';

/** The first-run tutorial shows until "isShownTutorial" is stored true. */
export function useTutorialFlag(): [boolean, (visible: boolean) => void] {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    let mounted = true;
    void readStored(StorageKeys.IS_SHOWN_TUTORIAL).then((shown) => {
      // A flag that was never stored counts as not shown yet; an answer arriving after unmount is
      // dropped.
      if (mounted && shown !== true) setVisible(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return [visible, setVisible];
}
