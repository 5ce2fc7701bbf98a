/*
 * Runs the registration form in the catalogue with its outcomes made visible as text. The trigger
 * buttons feed a server refusal into the form through props, and the form's callbacks write back
 * what it submitted or which document it asked to show. Navigation goes to a recording navigator,
 * so a requested route is printed and the catalogue stays on screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthErrorEnum, FULL_HEIGHT, palette, vh, vw } from 'core/definitions';
import { Button, NameForm } from 'ui/kit';
import { Regular14 } from 'ui/kit/styles';

import { DemoBlock, DemoStage } from './DemoBlock';
import { useRecordedNavigation } from './recordedNavigation';

/**
 * Pairs of button title and the error kind passed to the form. The kind is also the React key, so
 * two entries must not share one.
 */
const REFUSALS = [
  ['Номер уже зарегистрирован', AuthErrorEnum.FORBIDDEN],
  ['Код уже отправлен', AuthErrorEnum.TIME],
] as const;

/** The registration form over the fake backend's cities, with its refusals. */
export function NameFormDemo() {
  const { navigation, lastNavigation } = useRecordedNavigation();
  // Both fields change together: a refusal sets the flag and its kind, and the idle state is false
  // with an empty kind.
  const [refusal, setRefusal] = useState({ serverError: false, errorType: '' });
  const [page, setPage] = useState('');
  const [submitted, setSubmitted] = useState('');
  return (
    <DemoBlock label="NameForm и поиск города">
      <View style={styles.controls}>
        {REFUSALS.map(([title, kind]) => (
          <Button
            key={kind}
            title={title}
            type="defaultStroke"
            onPress={() => setRefusal({ serverError: true, errorType: kind })}
          />
        ))}
      </View>
      <Regular14>{submitted || 'Форма не отправлена'}</Regular14>
      <Regular14>{page || 'Документ не открыт'}</Regular14>
      <Regular14>{lastNavigation || 'Переходов не было'}</Regular14>
      {/* As tall as the window, so the city sheet has the room it has on a phone. */}
      <DemoStage height={FULL_HEIGHT}>
        <View style={styles.stage} testID="demo-name-form">
          <NameForm
            serverError={refusal.serverError}
            errorType={refusal.errorType}
            navigation={navigation}
            setShowModal={(shown) => setPage(`Открыт документ: ${shown}`)}
            setIsVisibleWebView={() => undefined}
            onSubmit={(values) => {
              // A submit drops the simulated refusal first, so the form does not go on showing an
              // error next to the line that reports the sent values.
              setRefusal({ serverError: false, errorType: '' });
              setSubmitted(`Отправлено: ${values.cityName}, ${values.phone}, ${values.cityId}`);
            }}
          />
        </View>
      </DemoStage>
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
