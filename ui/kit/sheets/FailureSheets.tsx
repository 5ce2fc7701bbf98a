import { useMemo, useRef, type ReactNode } from 'react';

import { isAnsweredFailure, isFailureRecord } from 'core/api/failure';
import { useBottomSheetStatic } from 'ui/hooks';

import { BottomSheetErrorMinimal } from './BottomSheetErrorMinimal';
import { NoInternetBottomSheet } from './NoInternetBottomSheet';
import type { BottomSheetStaticHandle } from './types';

export const SERVICE_FAILURE_TITLE = 'Возникла ошибка';
export const SERVICE_FAILURE_TEXT = 'Сервис временно недоступен.\nПопробуйте позже.';

export interface FailureSheets {
  openNoInternet: () => void;
  openServiceFailure: () => void;
  /**
   * The sheet a failed action of the worker calls for: a request that got no answer at all is
   * the connection; a refusal or a failure on the phone (no position, say) is the service's.
   */
  openFor: (failure: unknown) => void;
  sheets: ReactNode;
}

/**
 * The two sheets of a worker's action that failed without a verdict of its own: the
 * no-connection sheet when no answer came, "Возникла ошибка" otherwise.
 */
export function useFailureSheets(): FailureSheets {
  const noInternet = useRef<BottomSheetStaticHandle>(null);
  const serviceFailure = useRef<BottomSheetStaticHandle>(null);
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
  return useMemo(
    () => ({
      openNoInternet: offline.openBottomSheet,
      openServiceFailure: failing.openBottomSheet,
      openFor: (failure: unknown) =>
        isFailureRecord(failure) && !isAnsweredFailure(failure)
          ? offline.openBottomSheet()
          : failing.openBottomSheet(),
      sheets,
    }),
    [offline, failing, sheets],
  );
}
