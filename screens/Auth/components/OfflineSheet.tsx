import { useEffect, useRef } from 'react';

import { keyboard } from 'platform/keyboard';
import { useBottomSheetStatic, useCheckInternet } from 'ui/hooks';
import { NoInternetBottomSheet, type BottomSheetStaticHandle } from 'ui/kit';

/** "Нет доступа к интернету" while the network cannot be reached; gone once it can. */
export function OfflineSheet() {
  const online = useCheckInternet();
  const sheet = useRef<BottomSheetStaticHandle>(null);
  const { openBottomSheet, closeBottomSheet } = useBottomSheetStatic(sheet);

  useEffect(() => {
    if (online) {
      closeBottomSheet();
      return;
    }
    keyboard.dismiss();
    openBottomSheet();
  }, [online, openBottomSheet, closeBottomSheet]);

  return <NoInternetBottomSheet bottomSheetRef={sheet} onClose={closeBottomSheet} />;
}
