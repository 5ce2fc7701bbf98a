/*
 * Runs the phone entry step against local state in place of a server. Buttons put it into a
 * refusal or a loading state, and the text lines under the stage show what the step sent back: the
 * submitted number, the recorded navigation and the current error flag. The navigation object
 * comes from a recorder, so the demo can print a transition.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthErrorEnum, palette, vh, vw } from 'core/definitions';
import { Button, EnterCredentials } from 'ui/kit';
import { Regular14 } from 'ui/kit/styles';

import { DemoBlock, DemoStage } from './DemoBlock';
import { useRecordedNavigation } from './recordedNavigation';

/**
 * The const assertion keeps each entry a fixed pair, so destructuring yields a title and an enum
 * member and not a mix of both.
 */
const REFUSALS = [
  ['Нет аккаунта', AuthErrorEnum.NOT_FOUND],
  ['Код уже отправлен', AuthErrorEnum.TIME],
] as const;

/** The phone step with the refusals its screen may hold. */
export function EnterCredentialsDemo() {
  const { navigation, lastNavigation } = useRecordedNavigation();
  // The step receives the setter as well as the value, so it can lower the flag itself; the last
  // text line makes that visible.
  const [serverError, setServerError] = useState(false);
  const [errorType, setErrorType] = useState('');
  const [submitted, setSubmitted] = useState('');
  const [loading, setLoading] = useState(false);
  // Sets the kind together with the flag, so the step is not shown a raised error with the
  // previous kind. Only the flag can be lowered by the step; the kind stays until the next
  // refusal, and pressing the same button raises it again.
  const refuse = (kind: AuthErrorEnum) => {
    setErrorType(kind);
    setServerError(true);
  };
  return (
    <DemoBlock label="EnterCredentials">
      <View style={styles.controls}>
        {REFUSALS.map(([title, kind]) => (
          <Button key={kind} title={title} type="defaultStroke" onPress={() => refuse(kind)} />
        ))}
        <Button
          title={loading ? 'Снять загрузку' : 'Загрузка на 2 с'}
          type="defaultStroke"
          onPress={() => {
            setLoading(true);
            setTimeout(() => setLoading(false), 2000);
          }}
        />
      </View>
      <DemoStage height={vh(330)}>
        <View style={styles.stage} testID="demo-enter-credentials">
          <EnterCredentials
            loading={loading}
            serverError={serverError}
            errorType={errorType}
            navigation={navigation}
            setServerError={setServerError}
            onSubmit={({ phone }) => setSubmitted(`Отправлен номер ${phone}`)}
          />
        </View>
      </DemoStage>
      <Regular14>{submitted || 'Номер ещё не отправлен'}</Regular14>
      <Regular14>{lastNavigation || 'Переходов не было'}</Regular14>
      <Regular14>{`serverError: ${serverError ? 'да' : 'нет'}`}</Regular14>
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
});
