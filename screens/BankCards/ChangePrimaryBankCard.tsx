/*
 * Lists the bank cards, keeps the worker's choice locally and writes it to the preferences on
 * saving. The status of the chosen card decides the path: a pending card opens a sheet that can
 * fetch the bank's page, a failed one a sheet that can lead to adding a card, and anything else is
 * saved. A saved or refused write returns to the list, while a missing answer keeps the screen and
 * its choice.
 */
import { useUnit } from 'effector-react';
import { useCallback, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { getPendingBankCard } from 'core/api';
import { useAction } from 'core/api/query';
import type { DebitCard } from 'core/api/types';
import { BankCardStatus, palette, vh, vw, type ScreenProps } from 'core/definitions';
import {
  $workerPreferences,
  $bankCards,
  setBankCardBSRequestError,
  updateWorkerPreferencesFx,
} from 'core/stores';
import { useActionFailureSheets, useCheckInternet, useStaticSheet } from 'ui/hooks';
import { BadgeNotification, Button, Spinner, TabsNavigator } from 'ui/kit';
import { Container, GlobalTitleBold16 } from 'ui/kit/styles';

import { BankCardCheckbox } from './components/BankCardCheckbox';
import { BankCardPage } from './components/BankCardPage';
import { PendingCardSheet, RejectedCardSheet } from './components/CardSheets';
import { leaveToList } from './model/leaveToList';
import { useBankPage } from './model/useBankPage';
import { useLater } from './model/useLater';

/**
 * The pause between closing the pending sheet and opening what follows it, be it the bank's page
 * or a failure sheet.
 */
const AFTER_SHEET_MS = 500;
const keyOf = (card: DebitCard) => String(card.id);

/** The worker picks the card that payouts go to by default. */
export function ChangePrimaryBankCard({ navigation, route }: ScreenProps<'ChangePrimaryBankCard'>) {
  const isOnline = useCheckInternet();
  const [cards, preferences, savePreferences, raiseError] = useUnit([
    $bankCards,
    $workerPreferences,
    updateWorkerPreferencesFx,
    setBankCardBSRequestError,
  ]);
  const primaryCard = route.params?.primaryBankCard;
  // The route parameter only seeds the choice; later taps change this state alone. Without a
  // parameter nothing is chosen.
  const [chosen, setChosen] = useState<DebitCard | undefined>(primaryCard);
  const [isChecking, setIsChecking] = useState(false);
  const page = useBankPage();
  const later = useLater();

  const pendingSheet = useStaticSheet();
  const rejectedSheet = useStaticSheet();
  const failureSheets = useActionFailureSheets();

  // Sends the current preferences with one field replaced, so the other settings go along
  // unchanged. The id is stored as a string, and no card at all is written as an empty one.
  const save = useAction(
    (card: DebitCard | undefined) =>
      savePreferences({ ...preferences, defaultDebitCardId: card ? String(card.id) : '' }),
    {
      keepWhileLeaving: true,
      onAnswer: () => leaveToList(navigation, 'changesSaved'),
      // The error flag sits in a store, so it outlasts this screen and can be shown on the list.
      onRefusal: () => {
        raiseError(true);
        leaveToList(navigation);
      },
      onNoAnswer: failureSheets.onNoAnswer,
    },
  );

  // The common end of a status check, whatever its outcome. The spinner goes at once, the sheet
  // starts closing, and `step` runs 500 ms later.
  const afterCheck = (step: () => void) => {
    setIsChecking(false);
    pendingSheet.close();
    later(step, AFTER_SHEET_MS);
  };
  const statusCheck = useAction((id: string) => getPendingBankCard(id), {
    // An answer is not yet a success: if `page.keep` does not accept the address, the worker gets
    // the same sheet as after a refusal.
    onAnswer: ({ data }) => {
      const kept = page.keep(data?.url);
      afterCheck(kept ? page.reveal : failureSheets.openServiceFailure);
    },
    onRefusal: () => afterCheck(failureSheets.openServiceFailure),
    onNoAnswer: () => afterCheck(failureSheets.openNoInternet),
  });

  // With no choice neither status matches, so saving goes ahead and clears the default card.
  const onSave = () => {
    if (chosen?.status === BankCardStatus.PENDING) pendingSheet.open();
    else if (chosen?.status === BankCardStatus.FAILED) rejectedSheet.open();
    else void save.run(chosen);
  };

  // A second press during a running check is dropped here, before the spinner state is touched.
  const checkStatus = () => {
    if (!chosen || statusCheck.isRunning) return;
    setIsChecking(true);
    void statusCheck.run(String(chosen.id));
  };

  // The sheet closes in either case; the route parameter decides whether a new card may be added.
  // The id passed on is the saved default, not the choice made on this screen.
  const addCard = () => {
    rejectedSheet.close();
    if (route.params?.canAddNewBankCard) {
      navigation.navigate('SaveNewBankCard', {
        primaryBankCardId: preferences.defaultDebitCardId,
      });
    }
  };

  // Gets a new identity whenever the choice changes. It is also handed to the list as `extraData`,
  // because `data` stays the same on a tap and the rows would otherwise keep their old check
  // marks.
  const renderItem = useCallback(
    ({ item, index }: { item: DebitCard; index: number }) => (
      <View style={styles.row}>
        <BankCardCheckbox
          data={item}
          dataIndex={index}
          checkedValue={chosen}
          primaryBankCardId={primaryCard?.id}
          onPress={setChosen}
        />
      </View>
    ),
    [chosen, primaryCard?.id],
  );

  return (
    <Container color={palette.fontFamily.WHITE}>
      <BadgeNotification isVisible={!isOnline} />
      <View style={styles.body}>
        <GlobalTitleBold16 accessibilityRole="header">Выберите основную карту</GlobalTitleBold16>
        <View style={styles.listBox}>
          <FlashList
            data={cards}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={renderItem}
            contentContainerStyle={styles.list}
          />
        </View>
        <Button title="Сохранить" onPress={onSave} />
      </View>
      {save.isRunning || isChecking ? <Spinner /> : null}
      <TabsNavigator />
      <PendingCardSheet
        bottomSheetRef={pendingSheet.ref}
        onPress={checkStatus}
        onClose={pendingSheet.close}
      />
      <RejectedCardSheet
        bottomSheetRef={rejectedSheet.ref}
        onPress={addCard}
        onClose={rejectedSheet.close}
      />
      {failureSheets.sheets}
      <BankCardPage url={page.url} isVisible={page.isVisible} onClose={page.hide} />
    </Container>
  );
}

const styles = StyleSheet.create({
  // Above the tab bar, which lies over the screen's foot.
  body: { flex: 1, paddingHorizontal: vw(16), paddingTop: vh(16), paddingBottom: vh(100) },
  listBox: { flex: 1, marginTop: vh(12) },
  row: { paddingBottom: vh(10) },
  list: { paddingBottom: vh(12), paddingHorizontal: vw(2), paddingTop: vh(2) },
});
