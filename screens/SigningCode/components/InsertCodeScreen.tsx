/*
 * Builds the screen that signs a document with the typed code and offers a reset to a worker who
 * forgot it. A signature that succeeds is passed to the family's entry in `onSignedByFamily`,
 * which changes stores and navigates; a failed one either marks the cells or opens a sheet. A
 * granted reset leads to the same family's Restore screen with the params unchanged.
 */
import { useUnit } from 'effector-react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useAction } from 'core/api/query';

import { codeFailureKind, forgotCode, signDocumentFx } from 'core/stores';
import { useBottomSheetStatic, useCheckInternet, useActionFailureSheets } from 'ui/hooks';
import {
  InsertCodeComponent,
  Spinner,
  type BottomSheetStaticHandle,
  type CodeValues,
} from 'ui/kit';

import { onSignedByFamily } from './familyOutcomes';
import { POP, type FamilyName, type SigningScreenProps } from './signingNavigation';
import { useSignedUnits } from './useSignedUnits';

/** Types the signing code; the 4th digit sends the signature. */
export function createInsertCodeScreen<F extends FamilyName>(
  family: F,
  headerTitle?: (params: SigningScreenProps<F>['route']['params']) => string,
) {
  function InsertCodeScreen({ navigation, route }: SigningScreenProps<F>) {
    const { params } = route;
    const isOnline = useCheckInternet();
    const [codeInputError, setCodeInputError] = useState(false);
    const alreadySent = useRef<BottomSheetStaticHandle>(null);
    const alreadySentSheet = useBottomSheetStatic(alreadySent);
    const failures = useActionFailureSheets();
    const units = useSignedUnits();
    const [sign, askResetCode] = useUnit([signDocumentFx, forgotCode]);

    const title = headerTitle?.(params);
    // A layout effect sets the title before the screen is painted, so no other header flashes
    // first. Without a `headerTitle` the navigator's own title stays.
    useLayoutEffect(() => {
      if (title !== undefined) navigation.setOptions({ title });
    }, [navigation, title]);

    // Only `wrongCode` blames the digits; the other kinds open a sheet, since the code may well be
    // right.
    const onSignFailure = (reason: unknown) => {
      const kind = codeFailureKind(reason);
      if (kind === 'wrongCode') setCodeInputError(true);
      else if (kind === 'noAnswer') failures.openNoInternet();
      else failures.openServiceFailure();
    };
    // A digit typed while a request runs never starts a second one.
    const signing = useAction((pin: string) => sign({ documentId: params.documentId, pin }), {
      // The cast is needed because TypeScript cannot tie the params to the entry picked by a
      // generic `family`.
      onAnswer: () => onSignedByFamily[family](params as never, navigation, units),
      onRefusal: ({ failure }) => onSignFailure(failure),
      onNoAnswer: onSignFailure,
    });
    const resetting = useAction(askResetCode, {
      onAnswer: () => {
        navigation.navigate(`${family}RestoreCode`, params, POP);
        // Clears an old mark, so the cells are not shown as wrong when the worker comes back.
        setCodeInputError(false);
      },
      // Every refusal means the same to the worker: an SMS went out less than a minute ago.
      onRefusal: alreadySentSheet.openBottomSheet,
      onNoAnswer: alreadySentSheet.openBottomSheet,
    });
    const { run: runSigning, isRunning: isSigning } = signing;
    const { run: runReset, isRunning: isResetting } = resetting;

    // The two requests never overlap: the code and its reset exclude each other.
    const handleInsertCode = useCallback(
      async ({ verifyCode }: CodeValues) => {
        if (isResetting) return;
        // Clearing first lets a second refusal switch the mark from false to true again.
        setCodeInputError(false);
        await runSigning(verifyCode);
      },
      [isResetting, runSigning],
    );
    const handleResetCode = useCallback(() => {
      if (!isSigning) void runReset();
    }, [isSigning, runReset]);

    return (
      <>
        <InsertCodeComponent
          isInternetReachable={isOnline}
          codeInputError={codeInputError}
          setCodeInputError={setCodeInputError}
          isSending={isSigning}
          handleInsertCode={handleInsertCode}
          handleResetCode={handleResetCode}
          bottomSheetRef={alreadySent}
          closeBottomSheet={alreadySentSheet.closeBottomSheet}
        />
        {isSigning ? <Spinner /> : null}
        {failures.sheets}
      </>
    );
  }
  return InsertCodeScreen;
}
