import { useUnit } from 'effector-react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { createBankCard } from 'core/api';
import { useAction } from 'core/api/query';
import { palette, vh, vw, type ScreenProps } from 'core/definitions';
import { $bankCards, $workerPreferences, getBankCardsFx, newCardPageClosed } from 'core/stores';
import { findPrimaryCard } from 'core/utils';
import { keyboard } from 'platform/keyboard';
import { useActionFailureSheets, useCheckInternet } from 'ui/hooks';
import { BadgeNotification, Button, ItemSeparator, Spinner } from 'ui/kit';
import { Container, GlobalTitleBold16, Regular12 } from 'ui/kit/styles';

import { BankCardComponent } from './components/BankCardComponent';
import { BankCardPage } from './components/BankCardPage';
import { isNameTakenRefusal } from './model/cardRefusals';
import { leaveToList } from './model/leaveToList';
import { useBankPage } from './model/useBankPage';

const NOTE_BECOMES_PRIMARY =
  '* Введенная карта по умолчанию будет назначена основной картой для вывода средств. Вы сможете изменить это в настройках.';
const NOTE_CAN_BECOME_PRIMARY =
  '* Вы сможете назначить введенную карту в качестве основной карты для вывода средств в настройках.';

const hideKeyboard = () => keyboard.dismiss();

/** Names a new card, creates it and opens the bank's page where the card itself is entered. */
export function SaveNewBankCard({ navigation, route }: ScreenProps<'SaveNewBankCard'>) {
  const isOnline = useCheckInternet();
  const [cards, preferences, isReloading, pageClosed] = useUnit([
    $bankCards,
    $workerPreferences,
    getBankCardsFx.pending,
    newCardPageClosed,
  ]);
  const [name, setName] = useState('');
  const [isNameTaken, setIsNameTaken] = useState(false);
  const page = useBankPage();
  const failureSheets = useActionFailureSheets();

  // A card that is already primary keeps that place; the opener's word counts when it has one.
  const hasPrimary =
    Boolean(route.params?.primaryBankCardId) ||
    findPrimaryCard(cards, preferences.defaultDebitCardId) !== undefined;

  const create = useAction((cardName: string) => createBankCard({ name: cardName }), {
    onAnswer: ({ data }) => {
      if (!page.show(data?.url)) failureSheets.openServiceFailure();
    },
    onRefusal: ({ failure }) => {
      if (isNameTakenRefusal(failure)) setIsNameTaken(true);
      else failureSheets.openServiceFailure();
    },
    onNoAnswer: failureSheets.onNoAnswer,
  });

  const closePage = () => {
    pageClosed(name);
    page.hide();
    leaveToList(navigation, 'cardPending');
  };

  return (
    <Container color={palette.fontFamily.WHITE}>
      <BadgeNotification isVisible={!isOnline} />
      <View style={styles.body}>
        {/* Behind the content: a tap beside the field hides the keyboard. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={hideKeyboard} accessible={false} />
        <View style={styles.top}>
          <GlobalTitleBold16 accessibilityRole="header">Назовите карту</GlobalTitleBold16>
          <BankCardComponent
            type="input"
            isError={isNameTaken}
            setIsError={setIsNameTaken}
            onChange={setName}
          />
          <ItemSeparator />
          <Regular12 textColor={palette.fontFamily.BLUE_GRAY}>
            {hasPrimary ? NOTE_CAN_BECOME_PRIMARY : NOTE_BECOMES_PRIMARY}
          </Regular12>
        </View>
        <Button
          title="Далее"
          disabled={name === '' || create.isRunning}
          onPress={() => void create.run(name)}
        />
      </View>
      {create.isRunning ? <Spinner /> : null}
      {failureSheets.sheets}
      <BankCardPage
        url={page.url}
        isVisible={page.isVisible}
        loading={isReloading}
        onClose={closePage}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
    paddingTop: vh(16),
    paddingBottom: vh(24),
  },
  top: { rowGap: vh(16) },
});
