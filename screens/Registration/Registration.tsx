/*
 * Registers a worker by phone in two stages chosen by `step`: the form at step 1, the SMS code at
 * any other step. The shared sign-in flow holds the step, loading, refusal and failure state; this
 * component hands it the request to send and the work to do once a code is confirmed. The
 * submitted values stay here, so a resend can use the same number without the form.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { signIn, signUp } from 'core/api';
import type { AgreementTypeEnum, ScreenProps } from 'core/definitions';
import { Analytics } from 'platform/analytics';
import { EnterCode, NameForm, type CodeValues, type UserData } from 'ui/kit';
import {
  FailureToast,
  OfflineSheet,
  RefusalSheet,
  SignInFrame,
  useSignInFlow,
  useStepBackButton,
} from 'screens/Auth';

import { LegalPage } from './components/LegalPage';

/** Sign-up: city, number and consents, then the SMS code. */
export function Registration({ navigation, route }: ScreenProps<'Registration'>) {
  const flow = useSignInFlow(navigation);
  const { step, setStep, requestCode, confirmCode, enterApp, clearRefusal } = flow;
  const [showModal, setShowModal] = useState<AgreementTypeEnum | ''>('');
  const [visible, setVisible] = useState(false);
  // A ref, since the resend handler reads it and nothing drawn depends on it; null until the form
  // is first submitted.
  const submitted = useRef<UserData | null>(null);
  const [phone, setPhone] = useState('');
  useStepBackButton(navigation, step, setStep);

  const onSubmitCredentialsHandler = async (values: UserData) => {
    submitted.current = values;
    setPhone(values.phone);
    // A refusal from the previous attempt must go before the new request, or it could be taken for
    // the new answer.
    clearRefusal();
    // The prefix is added here and in the resend, so the form has to give the number without it:
    // 9000000000 goes out as +79000000000.
    await requestCode('signUp', () =>
      signUp({ phoneNumber: `+7${values.phone}`, localityFiasId: values.cityId }),
    );
  };

  // A new code for a number already signed up is a sign-in request; the refusal shown stays.
  const handleResendCode = async () => {
    const values = submitted.current;
    // With nothing submitted there is no number to send a code to, so the press does nothing.
    if (!values) return;
    await requestCode('registrationResend', () => signIn({ phoneNumber: `+7${values.phone}` }));
  };

  const onSubmitCode = ({ verifyCode }: CodeValues) =>
    confirmCode(verifyCode, async (confirmation) => {
      // Reported before entering the app, so a failure there doesn't lose the event. A
      // confirmation with an empty `userId` falls back to the id the flow keeps.
      Analytics.reportEvent('registration_success', {
        userId: confirmation.userId || flow.workerPhoneNumberId.current,
      });
      await enterApp();
    });

  return (
    <View style={styles.screen}>
      <SignInFrame step={step} fillHeight>
        {step === 1 ? (
          <NameForm
            loading={flow.loading}
            navigation={navigation}
            authPhone={route.params?.phone}
            setShowModal={setShowModal}
            setIsVisibleWebView={setVisible}
            onSubmit={onSubmitCredentialsHandler}
          />
        ) : (
          <EnterCode
            type="auth"
            messageText="Код отправлен на номер"
            phone={phone}
            focus
            loading={flow.loading}
            codeInputError={flow.codeInputError}
            setCodeInputError={flow.setCodeInputError}
            onSubmit={onSubmitCode}
            handleResendCode={handleResendCode}
          />
        )}
      </SignInFrame>
      <LegalPage
        page={showModal}
        visible={visible}
        onClose={() => setVisible(false)}
        onStopLink={() => {
          // Stopping leaves the sign-up altogether, while closing the page returns to the form.
          setVisible(false);
          navigation.goBack();
        }}
      />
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
