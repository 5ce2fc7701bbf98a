import { useMemo, type ReactNode } from 'react';

import { isAnsweredFailure, isFailureRecord } from 'core/api/failure';
import type { ActionRefusal } from 'core/api/query';
import { BottomSheetErrorMinimal } from 'ui/kit/sheets/BottomSheetErrorMinimal';
import { NoInternetBottomSheet } from 'ui/kit/sheets/NoInternetBottomSheet';

import { useStaticSheet } from './useSheet';

export const SERVICE_FAILURE_TITLE = 'Возникла ошибка';
export const SERVICE_FAILURE_TEXT = 'Сервис временно недоступен.\nПопробуйте позже.';

export interface ActionFailureSheets {
  openNoInternet: () => void;
  openServiceFailure: () => void;
  /** `useAction`'s handlers: the no-connection sheet without an answer, else the failure sheet. */
  onNoAnswer: () => void;
  onRefusal: (refusal?: ActionRefusal) => void;
  /**
   * For a write outside `useAction`: a request that got no answer at all opens the
   * no-connection sheet; a refusal or a failure on the phone (no position, say) the other.
   */
  openFor: (failure: unknown) => void;
  /** Draw these once in the screen's tree. */
  sheets: ReactNode;
}

/**
 * What a worker sees when a write of theirs fails and no sheet of its own is called for: the
 * no-connection sheet when no answer came, "Возникла ошибка" otherwise.
 */
export function useActionFailureSheets(): ActionFailureSheets {
  const noInternet = useStaticSheet();
  const serviceFailure = useStaticSheet();
  const sheets = useMemo(
    () => (
      <>
        <NoInternetBottomSheet bottomSheetRef={noInternet.ref} onClose={noInternet.close} />
        <BottomSheetErrorMinimal
          bottomSheetRef={serviceFailure.ref}
          title={SERVICE_FAILURE_TITLE}
          description={SERVICE_FAILURE_TEXT}
          onPress={serviceFailure.close}
        />
      </>
    ),
    [noInternet, serviceFailure],
  );
  return useMemo(
    () => ({
      openNoInternet: noInternet.open,
      openServiceFailure: serviceFailure.open,
      onNoAnswer: noInternet.open,
      onRefusal: serviceFailure.open,
      openFor: (failure: unknown) =>
        isFailureRecord(failure) && !isAnsweredFailure(failure)
          ? noInternet.open()
          : serviceFailure.open(),
      sheets,
    }),
    [noInternet, serviceFailure, sheets],
  );
}
