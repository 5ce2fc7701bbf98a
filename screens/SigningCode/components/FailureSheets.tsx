/*
 * Pairs two bottom sheets, one for a missing connection and one for a failing service, with the
 * functions that open them. The caller must render `sheets`, because the open functions work
 * through refs handed to those elements.
 */
import { useMemo, useRef, type ReactNode } from 'react';

import { useBottomSheetStatic } from 'ui/hooks';
import {
  BottomSheetErrorMinimal,
  NoInternetBottomSheet,
  type BottomSheetStaticHandle,
} from 'ui/kit';

export const SERVICE_FAILURE_TITLE = 'Возникла ошибка';
export const SERVICE_FAILURE_TEXT = 'Сервис временно недоступен.\nПопробуйте позже.';

export interface FailureSheets {
  openNoInternet: () => void;
  openServiceFailure: () => void;
  sheets: ReactNode;
}

/** The two sheets of a code request that failed without a verdict on the code. */
export function useFailureSheets(): FailureSheets {
  const noInternet = useRef<BottomSheetStaticHandle>(null);
  const serviceFailure = useRef<BottomSheetStaticHandle>(null);
  // Each handle drives the sheet that holds the same ref, so the two open and close independently.
  const offline = useBottomSheetStatic(noInternet);
  const failing = useBottomSheetStatic(serviceFailure);
  const sheets = useMemo(
    () => (
      <>
        <NoInternetBottomSheet bottomSheetRef={noInternet} onClose={offline.closeBottomSheet} />
        <BottomSheetErrorMinimal
          bottomSheetRef={serviceFailure}
          title={SERVICE_FAILURE_TITLE}
          description={SERVICE_FAILURE_TEXT}
          onPress={failing.closeBottomSheet}
        />
      </>
    ),
    [offline, failing],
  );
  // The result keeps its identity as long as both handles keep theirs, which lets callers list it
  // as a dependency.
  return useMemo(
    () => ({
      openNoInternet: offline.openBottomSheet,
      openServiceFailure: failing.openBottomSheet,
      sheets,
    }),
    [offline, failing, sheets],
  );
}
