import type { Ref } from 'react';

import { openAppSettings } from 'core/utils';
import { BottomSheetError } from 'ui/kit/sheets/BottomSheetError';
import { type BottomSheetStaticHandle } from 'ui/kit/sheets/types';

/** The request to allow the location, with the way to the app's system settings. */
export function LocationAccessSheet({ sheetRef }: { sheetRef: Ref<BottomSheetStaticHandle> }) {
  return (
    <BottomSheetError
      bottomSheetRef={sheetRef}
      type="geolocation"
      title="Разрешите доступ к вашему местоположению"
      text="В настройках приложения разрешите доступ к геопозиции, чтобы мы нашли вас на карте"
      onPress={() => void openAppSettings()}
    />
  );
}
