import dayjs from 'dayjs';
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { confirm } from 'core/api';
import { useAction } from 'core/api/query';
import type { ApiAnswer, UserIdAnswer } from 'core/api/types';
import {
  DEFAULT_BEGIN_TIME,
  DEFAULT_END_TIME,
  NavRoutes,
  type AuthErrorEnum,
} from 'core/definitions';
import { setWorkingHoursFilter } from 'core/stores';
import {
  codeRequestRefusal,
  getErrorMessage,
  getRouteName,
  handleError,
  isWrongCodeRefusal,
  readConfirmation,
  StorageKeys,
  tokenStore,
  type CodeRequestKind,
  type Confirmation,
} from 'core/utils';
import { writeStored } from 'core/utils/storage/storedValues';
import { keyboard } from 'platform/keyboard';

import { resetTo, type SignInNavigation } from './resetTo';

export type { SignInNavigation };

export type SignInStep = 1 | 2;

/** A new code may be asked for this long after the last one. */
export const RESEND_AFTER_SECONDS = 60;

type FailureKind = 'authorization' | 'registration';

/**
 * The state and requests both sign-in screens share: the step, the refusal kind, the wrong-code
 * flag, one request at a time, the code confirmation and the reset into the signed-in app.
 */
export function useSignInFlow(navigation: SignInNavigation) {
  const [step, setStep] = useState<SignInStep>(1);
  const [codeInputError, setCodeInputError] = useState(false);
  const [serverError, setServerError] = useState(false);
  const [errorType, setErrorType] = useState<AuthErrorEnum | ''>('');
  /** The text of the last failure without a sheet of its own, for the toast. */
  const [failureText, setFailureText] = useState('');
  const [failureCount, setFailureCount] = useState(0);
  const workerPhoneNumberId = useRef('');
  const mounted = useRef(true);
  const setHours = useUnit(setWorkingHoursFilter);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The screen's own toast tells it in every build; the development banner would say it twice.
  const reportFailure = useCallback((kind: FailureKind) => {
    if (!mounted.current) {
      handleError(kind);
      return;
    }
    setFailureText(getErrorMessage(kind));
    setFailureCount((count) => count + 1);
  }, []);

  // A second tap, a repeated code or a resend while a request runs sends nothing. Each step
  // handles its own refusals; what escapes it (storage that fails, say) still shows the toast.
  const exclusiveStep = useAction((work: () => Promise<void>) => work(), {
    onRefusal: () => reportFailure('authorization'),
    onNoAnswer: () => reportFailure('authorization'),
  });
  const { run: exclusive, isRunning: loading } = exclusiveStep;

  const clearRefusal = useCallback(() => {
    setServerError(false);
    setErrorType('');
  }, []);

  /** Asks for an SMS code; an accepted request leads to (or stays on) the code step. */
  const requestCode = useCallback(
    (kind: CodeRequestKind, send: () => Promise<ApiAnswer<UserIdAnswer>>) =>
      exclusive(async () => {
        try {
          const answer = await send();
          workerPhoneNumberId.current = String(answer.data?.userId ?? '');
          await writeStored(
            StorageKeys.RETRY_TIME,
            dayjs().add(RESEND_AFTER_SECONDS, 'second').toISOString(),
          );
          keyboard.dismiss();
          if (!mounted.current) return;
          setStep(2);
          setCodeInputError(false);
        } catch (failure) {
          const refusal = codeRequestRefusal(kind, failure);
          if (refusal === null) {
            reportFailure('authorization');
          } else if (mounted.current) {
            setServerError(true);
            setErrorType(refusal);
          }
        }
      }),
    [exclusive, reportFailure],
  );

  /** Leaves sign-in for the first screen of a signed-in worker, as the only route. */
  const enterApp = useCallback(async () => {
    // The permission prompts are a courtesy: unreadable permissions lead straight home.
    const route = await getRouteName().catch(() => NavRoutes.VACANCIES);
    resetTo(navigation, route);
  }, [navigation]);

  /**
   * Confirms the code. The tokens are stored before anything else moves, then the default working
   * hours, also for a deleted profile; `onConfirmed` decides where the worker goes. The answer
   * itself is never logged.
   */
  const confirmCode = useCallback(
    (code: string, onConfirmed: (confirmation: Confirmation) => Promise<void>) =>
      exclusive(async () => {
        if (!code) return;
        let confirmation: Confirmation | null;
        try {
          const answer = await confirm({
            workerPhoneNumberId: workerPhoneNumberId.current,
            confirmationCode: code,
          });
          confirmation = readConfirmation(answer.data);
        } catch (failure) {
          if (isWrongCodeRefusal(failure)) {
            if (mounted.current) setCodeInputError(true);
          } else {
            reportFailure('registration');
          }
          return;
        }
        if (confirmation === null) {
          reportFailure('registration');
          return;
        }
        await tokenStore.setTokens({
          accessToken: confirmation.accessToken,
          refreshToken: confirmation.refreshToken,
        });
        keyboard.dismiss();
        setHours({ startsNotEarlier: DEFAULT_BEGIN_TIME, endsNotLater: DEFAULT_END_TIME });
        await onConfirmed(confirmation);
      }),
    [exclusive, reportFailure, setHours],
  );

  return {
    step,
    setStep,
    loading,
    codeInputError,
    setCodeInputError,
    serverError,
    setServerError,
    errorType,
    clearRefusal,
    failureText,
    failureCount,
    workerPhoneNumberId,
    requestCode,
    confirmCode,
    enterApp,
  };
}

export type SignInFlow = ReturnType<typeof useSignInFlow>;
