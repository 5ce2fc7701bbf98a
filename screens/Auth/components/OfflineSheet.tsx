import { useEffect, useRef } from 'react';

import { keyboard } from 'platform/keyboard';
import { useBottomSheetStatic } from 'ui/hooks/useBottomSheet';
import { useCheckInternet } from 'ui/hooks/useCheckInternet';
import { NoInternetBottomSheet } from 'ui/kit/sheets/NoInternetBottomSheet';
import { type BottomSheetStaticHandle } from 'ui/kit/sheets/types';

/** "Нет доступа к интернету" while the network cannot be reached; gone once it can. */
export function OfflineSheet() {
  const online = useCheckInternet();
  const sheet = useRef<BottomSheetStaticHandle>(null);
  const { openBottomSheet, closeBottomSheet } = useBottomSheetStatic(sheet);
  const shown = useRef(false);

  useEffect(() => {
    if (online) {
      // A modal sheet dismissed before it was ever presented does not present later.
      if (shown.current) closeBottomSheet();
      shown.current = false;
      return;
    }
    keyboard.dismiss();
    openBottomSheet();
    shown.current = true;
  }, [online, openBottomSheet, closeBottomSheet]);

  const close = () => {
    shown.current = false;
    closeBottomSheet();
  };

  return <NoInternetBottomSheet bottomSheetRef={sheet} onClose={close} />;
}
