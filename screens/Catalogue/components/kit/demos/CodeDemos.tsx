/*
 * Exercises the code entry pieces: the full SMS step, the form that creates a signing code, and
 * the bare cells. For the SMS step, buttons write or remove the stored resend time and then mount
 * the step afresh, so that it starts from the changed storage. Typed codes are compared or echoed
 * locally, and the text lines show which callback ran.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { StorageKeys, removeItem } from 'core/utils';
import { writeStored } from 'core/utils/storage/storedValues';
import { Button, CodeForm, EnterCode, PassInput } from 'ui/kit';
import { Regular14 } from 'ui/kit/styles';

import { DemoBlock, DemoStage } from './DemoBlock';

/** The code the demos accept; any other shows the wrong-code look. */
const RIGHT_CODE = '1111';
/**
 * One minute: a code requested at 12:00:00 stores 12:01:00 as the resend time.
 */
const RESEND_DELAY_MS = 60_000;

/**
 * Stores the moment the wait ends, not the moment it began. The promise is returned so that a
 * caller can hold back the remount until the write is done.
 */
const storeRetryTime = () =>
  writeStored(StorageKeys.RETRY_TIME, new Date(Date.now() + RESEND_DELAY_MS).toISOString());

/** The SMS-code step in both variants, with a stored resend instant to count down to. */
export function EnterCodeDemo() {
  // Switching the variant leaves the key alone, so the mounted step receives a new prop and keeps
  // its internal state.
  const [type, setType] = useState<'auth' | 'restore'>('auth');
  // Used as the key of the step: a new number discards the old instance and mounts a new one. It
  // is raised only after the storage call resolves, since a step mounted earlier could still find
  // the old value.
  const [mount, setMount] = useState(0);
  // Kept outside the step, so a remount does not reset the error flag or the accepted text.
  const [wrong, setWrong] = useState(false);
  const [accepted, setAccepted] = useState('');
  const remount = () => setMount((count) => count + 1);
  return (
    <DemoBlock label="EnterCode">
      <View style={styles.controls}>
        <Button
          title="Код запрошен только что"
          type="defaultStroke"
          onPress={() => void storeRetryTime().then(remount)}
        />
        <Button
          title="Без retryTime"
          type="defaultStroke"
          onPress={() => void removeItem(StorageKeys.RETRY_TIME).then(remount)}
        />
        <Button
          title={type === 'auth' ? 'Вариант restore' : 'Вариант auth'}
          type="defaultStroke"
          onPress={() => setType((shown) => (shown === 'auth' ? 'restore' : 'auth'))}
        />
      </View>
      <DemoStage height={vh(400)}>
        <View style={styles.stage} testID="demo-enter-code">
          <EnterCode
            key={mount}
            type={type}
            phone="9001234567"
            codeInputError={wrong}
            setCodeInputError={setWrong}
            handleResendCode={storeRetryTime}
            onSubmit={({ verifyCode }) => {
              // 1111 is reported as accepted and, say, 1234 raises the error flag. This handler
              // never lowers the flag; the step has the setter for that.
              if (verifyCode === RIGHT_CODE) setAccepted(`Код ${verifyCode} принят`);
              else setWrong(true);
            }}
          />
        </View>
      </DemoStage>
      <Regular14>{accepted || `Верный код: ${RIGHT_CODE}`}</Regular14>
    </DemoBlock>
  );
}

/** The code form that creates a signing code. */
export function CustomCodeFormDemo() {
  // Two separate texts, because the form has two callbacks: one reports a typed code, the other a
  // confirmed one.
  const [typed, setTyped] = useState('');
  const [created, setCreated] = useState('');
  return (
    <DemoBlock label='CodeForm "custom"'>
      <View style={styles.cells} testID="demo-custom-code">
        <CodeForm
          type="custom"
          onSubmit={({ verifyCode }) => setTyped(`Набран код ${verifyCode}`)}
          confirmCode={({ verifyCode }) => setCreated(`Создан код ${verifyCode}`)}
        />
      </View>
      <Regular14>{typed || 'Код не набран'}</Regular14>
      <Regular14>{created || 'Код не создан'}</Regular14>
    </DemoBlock>
  );
}

/** The cells alone: masked digits, the error look. */
export function PassInputDemo() {
  // Starts with two digits so that the mask has something to cover. The error is a constant and
  // stays on through typing, while submitting empties the cells.
  const [value, setValue] = useState('12');
  return (
    <DemoBlock label="PassInput со звёздочками и ошибкой">
      <PassInput
        type="custom"
        value={value}
        setValue={setValue}
        enableMaskProp
        errors={{ message: 'Неверный код', type: 'required' }}
        onSubmitCode={() => setValue('')}
      />
    </DemoBlock>
  );
}

const styles = StyleSheet.create({
  controls: { rowGap: vh(8) },
  stage: {
    flex: 1,
    padding: vw(16),
    paddingTop: vh(24),
    backgroundColor: palette.cardFamily.WHITE,
  },
  cells: { paddingVertical: vh(8) },
});
