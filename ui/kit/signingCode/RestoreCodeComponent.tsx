import { StyleSheet, View } from 'react-native';

import { vh } from 'core/definitions';

import { BadgeNotification } from '../alerts/BadgeNotification';
import type { CodeValues } from '../auth/codeSchema';
import { EnterCode } from '../auth/EnterCode';

export interface RestoreCodeComponentProps {
  isInternetReachable: boolean;
  /** The ten digits after "+7". */
  slicedPhone: string;
  isLoading: boolean;
  codeInputError: boolean;
  setCodeInputError: (flag: boolean) => void;
  /** The 4th digit of the SMS code; the cells empty once it has settled. */
  onSubmitCode: (values: CodeValues) => Promise<unknown>;
  /** Asks for a new SMS code and stores the next "retryTime". */
  forgotCode: () => Promise<unknown>;
}

/** The SMS code that allows a new signing code, with where it went and the resend countdown. */
export function RestoreCodeComponent({
  isInternetReachable,
  slicedPhone,
  isLoading,
  codeInputError,
  setCodeInputError,
  onSubmitCode,
  forgotCode,
}: RestoreCodeComponentProps) {
  return (
    <View style={styles.screen}>
      <BadgeNotification isVisible={!isInternetReachable} />
      <View style={styles.content}>
        <EnterCode
          type="restore"
          focus
          phone={slicedPhone}
          loading={isLoading}
          codeInputError={codeInputError}
          setCodeInputError={setCodeInputError}
          handleResendCode={forgotCode}
          onSubmit={onSubmitCode}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingTop: vh(40), paddingHorizontal: vh(16) },
});
