import { useUnit } from 'effector-react';
import { useCallback, useRef, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { getPendingBankCard } from 'core/api';
import type { DebitCard } from 'core/api/types';
import { BankCardStatus, palette, vh, vw, type ScreenProps } from 'core/definitions';
import {
  $workerPreferences,
  $bankCards,
  setBankCardBSRequestError,
  updateWorkerPreferencesFx,
} from 'core/stores';
import { useBottomSheetStatic, useCheckInternet } from 'ui/hooks';
import {
  BadgeNotification,
  Button,
  NoInternetBottomSheet,
  Spinner,
  TabsNavigator,
  type BottomSheetStaticHandle,
} from 'ui/kit';
import { Container, GlobalTitleBold16 } from 'ui/kit/styles';

import { BankCardCheckbox } from './components/BankCardCheckbox';
import { BankCardPage } from './components/BankCardPage';
import { BankCardErrorSheet, PendingCardSheet, RejectedCardSheet } from './components/CardSheets';
import { leaveToList } from './model/leaveToList';
import { useBankPage } from './model/useBankPage';
import { useCardAction } from './model/useCardAction';
import { useLater } from './model/useLater';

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
  const [chosen, setChosen] = useState<DebitCard | undefined>(primaryCard);
  const [isChecking, setIsChecking] = useState(false);
  const page = useBankPage();
  const later = useLater();

  const pendingRef = useRef<BottomSheetStaticHandle>(null);
  const pendingSheet = useBottomSheetStatic(pendingRef);
  const rejectedRef = useRef<BottomSheetStaticHandle>(null);
  const rejectedSheet = useBottomSheetStatic(rejectedRef);
  const errorRef = useRef<BottomSheetStaticHandle>(null);
  const errorSheet = useBottomSheetStatic(errorRef);
  const offlineRef = useRef<BottomSheetStaticHandle>(null);
  const offlineSheet = useBottomSheetStatic(offlineRef);

  const save = useCardAction(
    (card: DebitCard | undefined) =>
      savePreferences({ ...preferences, defaultDebitCardId: card ? String(card.id) : '' }),
    {
      keepWhileLeaving: true,
      onAnswer: () => leaveToList(navigation, 'changesSaved'),
      onRefusal: () => {
        raiseError(true);
        leaveToList(navigation);
      },
      onNoAnswer: offlineSheet.openBottomSheet,
    },
  );

  const afterCheck = (step: () => void) => {
    setIsChecking(false);
    pendingSheet.closeBottomSheet();
    later(step, AFTER_SHEET_MS);
  };
  const statusCheck = useCardAction((id: string) => getPendingBankCard(id), {
    onAnswer: ({ data }) => {
      const kept = page.keep(data?.url);
      afterCheck(kept ? page.reveal : errorSheet.openBottomSheet);
    },
    onRefusal: () => afterCheck(errorSheet.openBottomSheet),
    onNoAnswer: () => afterCheck(offlineSheet.openBottomSheet),
  });

  const onSave = () => {
    if (chosen?.status === BankCardStatus.PENDING) pendingSheet.openBottomSheet();
    else if (chosen?.status === BankCardStatus.FAILED) rejectedSheet.openBottomSheet();
    else save.run(chosen);
  };

  const checkStatus = () => {
    if (!chosen || statusCheck.isRunning) return;
    setIsChecking(true);
    statusCheck.run(String(chosen.id));
  };

  const addCard = () => {
    rejectedSheet.closeBottomSheet();
    if (route.params?.canAddNewBankCard) {
      navigation.navigate('SaveNewBankCard', {
        primaryBankCardId: preferences.defaultDebitCardId,
      });
    }
  };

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
        bottomSheetRef={pendingRef}
        onPress={checkStatus}
        onClose={pendingSheet.closeBottomSheet}
      />
      <RejectedCardSheet
        bottomSheetRef={rejectedRef}
        onPress={addCard}
        onClose={rejectedSheet.closeBottomSheet}
      />
      <BankCardErrorSheet
        bottomSheetRef={errorRef}
        onPress={errorSheet.closeBottomSheet}
        onClose={errorSheet.closeBottomSheet}
      />
      <NoInternetBottomSheet bottomSheetRef={offlineRef} onClose={offlineSheet.closeBottomSheet} />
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
