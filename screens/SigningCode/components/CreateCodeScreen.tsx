/*
 * Builds the screen on which a worker chooses a signing code, and sends that code when the worker
 * confirms. The typed code waits in a ref, while the SMS code of a reset comes from the
 * `$resetPassCode` store, where the Restore screen put it. Success clears both and returns to the
 * family's Insert screen; a failure opens a sheet and keeps the typed code for another try.
 */
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useRef } from 'react';

import { useAction } from 'core/api/query';

import {
  $resetPassCode,
  clearResetPassCode,
  codeFailureKind,
  createPinFx,
  createResettingPinFx,
  fetchProfileFx,
} from 'core/stores';
import { useCheckInternet, useActionFailureSheets } from 'ui/hooks';
import { CreateCodeComponent, Spinner, type CodeValues } from 'ui/kit';

import { POP, type FamilyName, type SigningScreenProps } from './signingNavigation';

/** Makes up a new signing code, after a reset or for a worker who has none. */
export function createCreateCodeScreen<F extends FamilyName>(family: F) {
  function CreateCodeScreen({ navigation, route }: SigningScreenProps<F>) {
    const { params } = route;
    const isOnline = useCheckInternet();
    // A ref, so `confirmCode` reads the latest digits without a new render.
    const held = useRef('');
    const failures = useActionFailureSheets();
    const [passCode, creating, createPin, createResettingPin, fetchProfile, forgetPassCode] =
      useUnit([
        $resetPassCode,
        createPinFx.pending,
        createPinFx,
        createResettingPinFx,
        fetchProfileFx,
        clearResetPassCode,
      ]);

    // The pass code is good for one creation only and must not outlive the screen.
    useEffect(() => () => forgetPassCode(), [forgetPassCode]);

    const onCreateCode = useCallback(({ verifyCode }: CodeValues) => {
      held.current = verifyCode;
    }, []);

    const onFailure = (reason: unknown) => {
      if (codeFailureKind(reason) === 'noAnswer') failures.openNoInternet();
      else failures.openServiceFailure();
    };
    // The resetting request needs both the flag and a held pass code; if either is missing, the
    // plain creation is sent.
    const creation = useAction(
      (pinHash: string) =>
        params.isResetCode && passCode
          ? createResettingPin({ pinHash, passCode })
          : createPin({ pinHash }),
      {
        // Any 2xx is done: a 201 or 204 must not strand the worker here.
        onAnswer: () => {
          held.current = '';
          forgetPassCode();
          fetchProfile().catch(() => undefined);
          // The flag turns true even if it came in as false, so a later reset from Insert takes
          // the resetting request.
          navigation.navigate(`${family}InsertCode`, { ...params, isResetCode: true }, POP);
        },
        onRefusal: ({ failure }) => onFailure(failure),
        onNoAnswer: onFailure,
      },
    );
    const { run: create } = creation;
    const confirmCode = useCallback(async () => {
      // Confirming before a code was typed sends nothing.
      if (held.current) await create(held.current);
    }, [create]);

    return (
      <>
        <CreateCodeComponent
          isInternetReachable={isOnline}
          onCreateCode={onCreateCode}
          confirmCode={confirmCode}
        />
        {creating ? <Spinner /> : null}
        {failures.sheets}
      </>
    );
  }
  return CreateCodeScreen;
}
