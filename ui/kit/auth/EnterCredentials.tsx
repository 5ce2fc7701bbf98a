import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AuthErrorEnum, NavRoutes, vh } from 'core/definitions';

import { Spinner } from '../atoms';
import { Button } from '../buttons/Button';
import { Input } from '../inputs/Input';
import { GlobalTitleBold16, Regular14 } from '../styles';
import type { AuthNavigator } from './authNavigator';
import { ErrorAuthBottomSheet } from './ErrorAuthBottomSheet';
import { checkPhone } from './phoneCheck';
import { useRefusalSheet } from './useRefusalSheet';

export interface EnterCredentialsProps {
  /** A request runs: spinner shown, button disabled. */
  loading?: boolean;
  /** The screen holds a refusal of kind `errorType`. */
  serverError?: boolean;
  errorType?: string;
  navigation: AuthNavigator;
  /** The number to start with: the ten digits after "+7". */
  phone?: string;
  setServerError?: (flag: boolean) => void;
  onSubmit: (values: { phone: string }) => unknown;
}

export const PHONE_PLACEHOLDER = 'Номер телефона: +7 (XXX) XXX-XX-XX';

/** The phone step of sign-in: the number, "Получить код" and the refusal sheet. */
export function EnterCredentials({
  loading = false,
  serverError = false,
  errorType = '',
  navigation,
  phone: startPhone = '',
  setServerError,
  onSubmit,
}: EnterCredentialsProps) {
  const { setValue, setError, clearErrors, formState } = useForm<{ phone: string }>({
    defaultValues: { phone: startPhone },
  });
  const [phone, setPhone] = useState(startPhone);
  const { sheetRef, texts, closeSheet } = useRefusalSheet(serverError, errorType);

  const check = (typed: string): boolean => {
    const error = checkPhone(typed);
    if (error) setError('phone', error);
    return error === null;
  };

  const change = (typed: string) => {
    setPhone(typed);
    setValue('phone', typed);
    clearErrors('phone');
  };

  const submit = () => {
    if (check(phone)) void Promise.resolve(onSubmit({ phone })).catch(() => undefined);
  };

  // Called after every dismissal too, so twice gives the same result.
  const closeRefusal = () => {
    setServerError?.(false);
    closeSheet();
  };

  const pressRefusalButton = () => {
    closeRefusal();
    if (errorType === AuthErrorEnum.NOT_FOUND) {
      navigation.navigate(NavRoutes.REGISTRATION, { phone });
    }
  };

  return (
    <View style={styles.step}>
      {loading ? <Spinner /> : null}
      <View style={styles.head}>
        <GlobalTitleBold16 textAlign="center" accessibilityRole="header">
          Введите номер телефона
        </GlobalTitleBold16>
        <Regular14 textAlign="center" style={styles.text}>
          {'Авторизуйтесь по номеру телефона,\nчтобы продолжить'}
        </Regular14>
      </View>
      {/* A row: the field's own flex then spans the width instead of the step's height. */}
      <View style={styles.field}>
        <Input
          type="phone"
          clearable
          placeholder={PHONE_PLACEHOLDER}
          value={phone}
          errorMessage={formState.errors.phone}
          onFocus={() => clearErrors('phone')}
          onChange={change}
          onBlur={() => check(phone)}
        />
      </View>
      <View style={styles.button}>
        <Button title="Получить код" disabled={loading} onPress={submit} />
      </View>
      {/* A modal sheet: it draws in the app's sheet host, above the screen. */}
      <ErrorAuthBottomSheet
        bottomSheetRef={sheetRef}
        errorType={errorType}
        errorTitle={texts?.title}
        messageError={texts?.message}
        buttonTitle={texts?.buttonTitle}
        onPress={pressRefusalButton}
        onClose={closeRefusal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  head: { alignItems: 'center', marginBottom: vh(24) },
  text: { marginTop: vh(8) },
  field: { flexDirection: 'row' },
  button: { marginTop: vh(24) },
});
