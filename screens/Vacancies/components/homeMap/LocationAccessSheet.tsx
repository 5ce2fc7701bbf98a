import type { Ref } from 'react';

import { AccessSheet, type BottomSheetStaticHandle } from 'ui/kit';

/** The request to allow the location, with the way to the app's system settings. */
export function LocationAccessSheet({ sheetRef }: { sheetRef: Ref<BottomSheetStaticHandle> }) {
  return <AccessSheet bottomSheetRef={sheetRef} kind="location" />;
}
