import { useUnit } from 'effector-react';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { forgotCode } from 'core/stores';
import { useBottomSheetStatic, useCheckInternet, useActionFailureSheets } from 'ui/hooks';
import {
  InsertCodeComponent,
  Spinner,
  type BottomSheetStaticHandle,
  type CodeValues,
} from 'ui/kit';

import { onSignedByFamily } from './familyOutcomes';
import { insertRoadByFamily, type InsertRoad } from './insertRoads';
import { POP, type FamilyName, type SigningScreenProps } from './signingNavigation';
import { useSignedUnits } from './useSignedUnits';

/** Types the signing code; the 4th digit sends the signature. */
export function createInsertCodeScreen<F extends FamilyName>(
  family: F,
  headerTitle?: (params: SigningScreenProps<F>['route']['params']) => string,
) {
  const road = insertRoadByFamily[family] as InsertRoad<F>;
  function InsertCodeScreen({ navigation, route }: SigningScreenProps<F>) {
    // A road whose parameters are optional may open without any; its guard then refuses to send.
    const given = route.params as SigningScreenProps<F>['route']['params'] | undefined;
    const params = useMemo(() => given ?? ({} as NonNullable<typeof given>), [given]);
    const isOnline = useCheckInternet();
    const [codeInputError, setCodeInputError] = useState(false);
    const [isSigning, setIsSigning] = useState(false);
    // Synchronous, so a digit typed while a request runs never starts a second one.
    const busy = useRef(false);
    const alreadySent = useRef<BottomSheetStaticHandle>(null);
    const alreadySentSheet = useBottomSheetStatic(alreadySent);
    const failures = useActionFailureSheets();
    const units = useSignedUnits();
    const askResetCode = useUnit(forgotCode);

    const title = headerTitle?.(params);
    useLayoutEffect(() => {
      if (title !== undefined) navigation.setOptions({ title });
    }, [navigation, title]);

    const handleInsertCode = useCallback(
      async ({ verifyCode }: CodeValues) => {
        if (busy.current) return;
        const sent = road.send(params, verifyCode, units);
        if (sent === null) {
          road.failed(null, params, navigation, units);
          return;
        }
        busy.current = true;
        setCodeInputError(false);
        setIsSigning(true);
        try {
          await sent;
        } catch (reason) {
          const kind = road.failed(reason, params, navigation, units);
          if (kind === 'wrongCode') setCodeInputError(true);
          else if (kind === 'handled') return;
          else if (kind === 'noAnswer') failures.openNoInternet();
          else failures.openServiceFailure();
          return;
        } finally {
          busy.current = false;
          setIsSigning(false);
        }
        onSignedByFamily[family](params as never, navigation, units);
      },
      [params, navigation, units, failures],
    );

    const handleResetCode = useCallback(async () => {
      if (busy.current) return;
      busy.current = true;
      try {
        await askResetCode();
      } catch {
        // Every refusal means the same to the worker: an SMS went out less than a minute ago.
        alreadySentSheet.openBottomSheet();
        return;
      } finally {
        busy.current = false;
      }
      navigation.navigate(`${family}RestoreCode`, params, POP);
      setCodeInputError(false);
    }, [askResetCode, alreadySentSheet, navigation, params]);

    return (
      <>
        <InsertCodeComponent
          isInternetReachable={isOnline}
          messageText={road.messageText}
          codeInputError={codeInputError}
          setCodeInputError={setCodeInputError}
          isSending={isSigning}
          handleInsertCode={handleInsertCode}
          handleResetCode={() => void handleResetCode()}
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
