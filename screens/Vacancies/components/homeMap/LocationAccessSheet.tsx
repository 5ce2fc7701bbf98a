import type { Ref } from 'react';

import { AccessSheet } from 'ui/kit/sheets/AccessSheet';
import { type BottomSheetStaticHandle } from 'ui/kit/sheets/types';

/** The request to allow the location, with the way to the app's system settings. */
export function LocationAccessSheet({ sheetRef }: { sheetRef: Ref<BottomSheetStaticHandle> }) {
  return <AccessSheet bottomSheetRef={sheetRef} kind="location" />;
}
