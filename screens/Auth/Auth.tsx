/*
 * Joins the two sign-in steps to one useSignInFlow, which supplies the step, the loading flag, the
 * errors and the request functions. Submitting the phone requests a code, and submitting the code
 * confirms it and then either enters the app or opens restoration. The refusal sheet, the failure
 * toast and the offline sheet are drawn beside the steps, so they work on both of them.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { signIn } from 'core/api';
import { FULL_HEIGHT, NavRoutes, type ScreenProps } from 'core/definitions';
import { StorageKeys } from 'core/utils';
import { writeStored } from 'core/utils/storage/storedValues';
import { useKeyboard } from 'ui/hooks/useKeyboard';
import { type CodeValues } from 'ui/kit/auth/codeSchema';
import { EnterCode } from 'ui/kit/auth/EnterCode';
import { EnterCredentials } from 'ui/kit/auth/EnterCredentials';

import { FailureToast } from './components/FailureToast';
import { OfflineSheet } from './components/OfflineSheet';
import { RefusalSheet } from './components/RefusalSheet';
import { SignInFrame } from './components/SignInFrame';
import { useSignInFlow } from './components/useSignInFlow';
import { useStepBackButton } from './components/useStepBackButton';

/** Above this share of the window a keyboard would cover the phone step's button. */
const TALL_KEYBOARD_SHARE = 0.41;

/** Sign-in: the phone number, then the SMS code. */
export function Auth({ navigation, route }: ScreenProps<'Auth'>) {
  const flow = useSignInFlow(navigation);
  const { step, setStep, requestCode, confirmCode, enterApp, clearRefusal } = flow;
  // Ten digits without the prefix. It lives here because the code step, the resend and the refusal
  // sheet all need the number after the phone form has gone.
  const [phone, setPhone] = useState('');
  const [keyboardHeight] = useKeyboard();
  useStepBackButton(navigation, step, setStep);

  const onSubmitCredentialsHandler = useCallback(
    async ({ phone: typed }: { phone: string }) => {
      // An empty number sends nothing and leaves an earlier refusal as it is.
      if (!typed) return;
      // Stored before the request, so a refusal sheet already has the number it passes on.
      setPhone(typed);
      clearRefusal();
      // For example, 9161234567 is sent as +79161234567. A resend takes the same path.
      await requestCode('signIn', () => signIn({ phoneNumber: `+7${typed}` }));
    },
    [clearRefusal, requestCode],
  );

  const onSubmitCode = ({ verifyCode }: CodeValues) =>
    confirmCode(verifyCode, async (confirmation) => {
      if (confirmation.isDeactivated) {
        await writeStored(StorageKeys.IS_SHOWN_TUTORIAL, false);
        // A deleted profile may come back: its restoration opens over the sign-in.
        navigation.navigate(NavRoutes.RESTORE_PROFILE, {
          lastRestoreDate: confirmation.timeOfDeletion,
          userId: flow.workerPhoneNumberId.current,
        });
        // Skips enterApp, so a deleted profile does not reach the home screens.
        return;
      }
      // Awaited first, so the flag is on disk before the stack moves.
      await writeStored(StorageKeys.IS_SHOWN_TUTORIAL, true);
      await enterApp();
    });

  // With a window 800 high the limit is 328: a keyboard of 320 leaves the indicator alone and one
  // of 336 shrinks it. Step two never shrinks.
  const shrinkSteps = step === 1 && keyboardHeight > FULL_HEIGHT * TALL_KEYBOARD_SHARE;

  return (
    <View style={styles.screen}>
      <SignInFrame step={step} shrinkSteps={shrinkSteps}>
        {step === 1 ? (
          <EnterCredentials
            loading={flow.loading}
            navigation={navigation}
            phone={route.params?.phone}
            onSubmit={onSubmitCredentialsHandler}
          />
        ) : (
          <EnterCode
            type="auth"
            messageText="Код отправлен на номер:"
            phone={phone}
            focus
            loading={flow.loading}
            codeInputError={flow.codeInputError}
            setCodeInputError={flow.setCodeInputError}
            onSubmit={onSubmitCode}
            handleResendCode={() => onSubmitCredentialsHandler({ phone })}
          />
        )}
      </SignInFrame>
      <RefusalSheet
        navigation={navigation}
        serverError={flow.serverError}
        errorType={flow.errorType}
        phone={phone}
        onClose={() => flow.setServerError(false)}
      />
      <FailureToast text={flow.failureText} count={flow.failureCount} />
      <OfflineSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
