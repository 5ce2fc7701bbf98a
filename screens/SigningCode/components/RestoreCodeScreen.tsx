/*
 * Builds the screen that checks the SMS code before a new signing code may be chosen. The typed
 * code goes to `resetPinFx`; once accepted it is put in a store and the family's Create screen
 * opens, which reads it from there. A refusal is sorted into a wrong code, no answer or a failing
 * service.
 */
import { useUnit } from 'effector-react';
import { useCallback, useState } from 'react';

import { isAnsweredFailure } from 'core/api/failure';
import { useAction } from 'core/api/query';
import { handleError } from 'core/utils';
import {
  $profile,
  fetchProfileFx,
  forgotCode,
  isInvalidCodeRefusal,
  resetPinFx,
  setResetPassCode,
} from 'core/stores';
import { useCheckInternet, useActionFailureSheets } from 'ui/hooks';
import { RestoreCodeComponent, type CodeValues } from 'ui/kit';

import { POP, type FamilyName, type SigningScreenProps } from './signingNavigation';

/** Types the SMS code that allows a new signing code. */
export function createRestoreCodeScreen<F extends FamilyName>(family: F) {
  function RestoreCodeScreen({ navigation, route }: SigningScreenProps<F>) {
    const { params } = route;
    const isOnline = useCheckInternet();
    const [codeInputError, setCodeInputError] = useState(false);
    const failures = useActionFailureSheets();
    const [profile, isLoading, resetPin, fetchProfile, resend, keepPassCode] = useUnit([
      $profile,
      resetPinFx.pending,
      resetPinFx,
      fetchProfileFx,
      forgotCode,
      setResetPassCode,
    ]);

    const onFailure = (reason: unknown) => {
      // The order matters: a wrong code is also an answered failure, so it has to be caught before
      // the last branch.
      if (isInvalidCodeRefusal(reason)) setCodeInputError(true);
      else if (!isAnsweredFailure(reason)) failures.openNoInternet();
      else {
        handleError('resetPin');
        failures.openServiceFailure();
      }
    };
    const submitting = useAction((passCode: string) => resetPin({ passCode }), {
      onAnswer: (_answer, passCode) => {
        // The profile is refreshed in the background; a failure here must not hold up the next
        // step.
        fetchProfile().catch(() => undefined);
        // Held in memory for the next screen only; never a route parameter.
        keepPassCode(passCode);
        // Runs after the store is filled, so the Create screen finds the pass code on its first
        // render.
        navigation.navigate(`${family}CreateCode`, params, POP);
      },
      onRefusal: ({ failure }) => onFailure(failure),
      onNoAnswer: onFailure,
    });
    const { run: submit } = submitting;
    const onSubmitCode = useCallback(
      async ({ verifyCode }: CodeValues) => {
        if (verifyCode) await submit(verifyCode);
      },
      [submit],
    );

    // The phone loses its first two characters: `+79161234567` is passed on as `9161234567`, and a
    // missing profile gives an empty string.
    return (
      <>
        <RestoreCodeComponent
          isInternetReachable={isOnline}
          slicedPhone={profile?.phoneNumber?.slice(2) ?? ''}
          isLoading={isLoading}
          codeInputError={codeInputError}
          setCodeInputError={setCodeInputError}
          onSubmitCode={onSubmitCode}
          forgotCode={resend}
        />
        {failures.sheets}
      </>
    );
  }
  return RestoreCodeScreen;
}
