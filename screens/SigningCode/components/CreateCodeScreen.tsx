import { useUnit } from 'effector-react';
import { useCallback, useEffect, useRef } from 'react';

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
    const held = useRef('');
    const busy = useRef(false);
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

    const confirmCode = useCallback(async () => {
      const pinHash = held.current;
      if (!pinHash || busy.current) return;
      busy.current = true;
      try {
        if (params.isResetCode && passCode) await createResettingPin({ pinHash, passCode });
        else await createPin({ pinHash });
      } catch (reason) {
        if (codeFailureKind(reason) === 'noAnswer') failures.openNoInternet();
        else failures.openServiceFailure();
        return;
      } finally {
        busy.current = false;
      }
      // Any 2xx is done: a 201 or 204 must not strand the worker here.
      held.current = '';
      forgetPassCode();
      fetchProfile().catch(() => undefined);
      navigation.navigate(`${family}InsertCode`, { ...params, isResetCode: true }, POP);
    }, [
      params,
      passCode,
      createPin,
      createResettingPin,
      forgetPassCode,
      fetchProfile,
      navigation,
      failures,
    ]);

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
