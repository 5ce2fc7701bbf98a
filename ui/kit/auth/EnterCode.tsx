import { Pressable, StyleSheet, View } from 'react-native';

import { palette, vh } from 'core/definitions';
import { formatRemainingTime, masks } from 'core/utils';
import { keyboard } from 'platform/keyboard';

import { Spinner } from '../atoms';
import { Button } from '../buttons/Button';
import { GlobalTitleBold16, Regular14, SemiBold14 } from '../styles';
import { CodeForm } from './CodeForm';
import type { CodeValues } from './codeSchema';
import { useResendCountdown } from './useResendCountdown';

/** "auth" for sign-in and registration; any other value is the restoration of the signing code. */
export type EnterCodeType = 'auth' | 'restore' | (string & {});

export interface EnterCodeProps {
  focus?: boolean;
  /** The ten digits after "+7". */
  phone: string;
  codeInputError?: boolean;
  loading?: boolean;
  /** "auth" only; the restoration has its own text. */
  messageText?: string;
  type: EnterCodeType;
  setCodeInputError?: (flag: boolean) => void;
  /** Asks for a new code (and stores the new "retryTime"). */
  handleResendCode: () => Promise<unknown>;
  onSubmit: (values: CodeValues) => unknown;
}

const AUTH_TITLE = 'Введите код';
const AUTH_TEXT = 'Код отправлен на номер:';
const RESTORE_TITLE = 'Восстановление кода';
const RESTORE_TEXT = 'Мы отправили sms-код для восстановления\nкода-подписания на номер:';
const RESEND = 'Отправить повторно';

/** The SMS-code step: where the code went, its cells and the resend countdown. */
export function EnterCode({
  focus,
  phone,
  codeInputError,
  loading = false,
  messageText,
  type,
  setCodeInputError,
  handleResendCode,
  onSubmit,
}: EnterCodeProps) {
  const { secondsLeft, reread } = useResendCountdown();
  const auth = type === 'auth';
  const title = auth ? AUTH_TITLE : RESTORE_TITLE;
  const text = auth ? messageText || AUTH_TEXT : RESTORE_TEXT;

  const resend = async () => {
    try {
      await handleResendCode();
    } catch {
      // The owner reports the failed request; the stored instant decides what shows next.
    }
    await reread();
  };

  return (
    <View style={styles.block}>
      {/* Behind the content: a tap on blank space lets the keyboard go, one on the cells does not. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={keyboard.dismiss} accessible={false} />
      <View style={styles.block} pointerEvents="box-none">
        {loading ? <Spinner /> : null}
        <View style={styles.head} pointerEvents="none">
          <GlobalTitleBold16 textAlign="center" accessibilityRole="header">
            {title}
          </GlobalTitleBold16>
          <Regular14 textAlign="center" customStyle={`margin-top: ${vh(8)}px;`}>
            {text}
          </Regular14>
          <SemiBold14 textAlign="center" textColor={palette.fontFamily.BLUE}>
            {masks.phoneMask(`+7${phone}`, false)}
          </SemiBold14>
        </View>
        <CodeForm
          focus={focus}
          codeInputError={codeInputError}
          setCodeInputError={setCodeInputError}
          onSubmit={onSubmit}
        />
        <View style={styles.resend}>
          {secondsLeft > 0 ? (
            <SemiBold14 textAlign="center" textColor={palette.fontFamily.BLUE}>
              {`${RESEND} через ${formatRemainingTime(secondsLeft)}`}
            </SemiBold14>
          ) : (
            <Button title={RESEND} onPress={() => void resend()} />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1 },
  head: { alignItems: 'center', marginBottom: vh(24) },
  resend: { marginTop: vh(24) },
});
