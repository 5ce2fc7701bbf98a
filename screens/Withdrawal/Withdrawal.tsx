/*
 * Lets the worker send the whole balance to one card. The cards and the choice among them come
 * from useWithdrawalCards, the balance from a store that is read again on each focus. One rule,
 * canWithdraw, both enables the button and guards the press, after which the card id and the
 * amount go to the code entry or, without a code, to its creation. A failed card read replaces the
 * main block with a retry view, while the sheets stay mounted outside that switch so that their
 * refs keep working.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DebitCard } from 'core/api/types';
import { BankCardStatus, palette, vh, vw, type ScreenProps } from 'core/definitions';
import {
  $balance,
  $bankCardBSRequestError,
  $profile,
  $workerPreferences,
  getBalanceFx,
  setBankCardBSRequestError,
} from 'core/stores';
import { BankCardErrorSheet, useFlagSheet } from 'screens/BankCards';
import { useCheckInternet, useSheet, useStaticSheet } from 'ui/hooks';
import {
  BadgeAlert,
  BadgeNotification,
  Button,
  NoInternet,
  RequestError,
  Spinner,
  type BadgeAlertHandle,
} from 'ui/kit';
import { Container, GlobalTitleBold16 } from 'ui/kit/styles';

import { AmountInfo, AmountInfoBottomSheet } from './components/AmountInfo';
import { CardChooser } from './components/CardChooser';
import { WithdrawalBankCard } from './components/WithdrawalBankCard';
import { useWithdrawalCards } from './model/useWithdrawalCards';

export const NO_CARD_TOAST = 'Добавьте карту для вывода средств';

/** Whether a payout can start: a registered card is chosen and a freshly read balance is positive. */
export function canWithdraw(
  chosen: DebitCard | undefined,
  balance: number,
  isBalanceFresh: boolean,
): boolean {
  // Without a card the optional chain gives undefined, which is not the registered status, so the
  // answer is false. With a registered card and a fresh read, 0.01 passes and 0 does not.
  return chosen?.status === BankCardStatus.SUCCEEDED && isBalanceFresh && balance > 0;
}

/** The worker picks the card for the payout of the whole balance. */
export function Withdrawal({ navigation }: ScreenProps<'Withdrawal'>) {
  const isOnline = useCheckInternet();
  // Effects and events are taken through useUnit too, which binds them to the current effector
  // scope; called directly, they would miss the scope a test renders with.
  const [balance, profile, preferences, readBalance, isErrorRaised, raiseError] = useUnit([
    $balance,
    $profile,
    $workerPreferences,
    getBalanceFx,
    $bankCardBSRequestError,
    setBankCardBSRequestError,
  ]);
  const primaryId = preferences.defaultDebitCardId;
  const toast = useRef<BadgeAlertHandle>(null);
  // Reads the ref when called, not when created, so the callback can stay the same across renders
  // and still find the mounted toast.
  const showNoCardToast = useCallback(() => toast.current?.open(), []);
  const { cards, chosen, choose, isLoading, isFailed, reload } = useWithdrawalCards(
    primaryId,
    showNoCardToast,
  );
  const chooser = useSheet();
  const amountSheet = useStaticSheet();
  const errorSheet = useFlagSheet(isErrorRaised, raiseError);

  // The balance a payout sends is read on this visit: a stale one (a payout that may have gone
  // through, or none read yet) must not be sent again.
  const [isBalanceFresh, setIsBalanceFresh] = useState(false);
  // The inner useCallback is required: a new function on each render would run the effect again
  // each time, and its own state change would then loop.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one visit. If the worker leaves before the answer and comes back, the late
      // answer of the first visit finds false here and cannot mark the balance of the second as
      // fresh.
      let current = true;
      setIsBalanceFresh(false);
      // A failed read is swallowed on purpose: the flag stays false and the button stays disabled,
      // even if the store still holds an earlier amount.
      readBalance()
        .then(() => current && setIsBalanceFresh(true))
        .catch(() => undefined);
      return () => {
        current = false;
      };
    }, [readBalance]),
  );

  // Hands over the primary card's id, not that of the card chosen on this screen.
  const addBankCard = useCallback(() => {
    navigation.navigate('SaveNewBankCard', { primaryBankCardId: primaryId });
  }, [navigation, primaryId]);

  const onChoose = useCallback(
    (card: DebitCard) => {
      choose(card);
      chooser.close();
    },
    [choose, chooser],
  );

  const withdraw = () => {
    // The same rule as on the button, applied again at the press; the test of chosen also narrows
    // its type for the lines below.
    if (!chosen || !canWithdraw(chosen, balance, isBalanceFresh)) return;
    // A profile that is not there yet counts as having no code and leads to the creation. The id
    // is turned into text because the backend may give a number: 42 goes on as "42".
    navigation.navigate(profile?.isPinSet ? 'WithdrawalInsertCode' : 'WithdrawalCreateCode', {
      debitCardId: String(chosen.id),
      amount: balance,
      isResetCode: true,
    });
  };

  return (
    <Container color={palette.fontFamily.WHITE}>
      <GlobalTitleBold16 style={styles.title}>Счет зачисления</GlobalTitleBold16>
      <BadgeNotification isVisible={!isOnline} />
      <BadgeAlert ref={toast} text={NO_CARD_TOAST} />
      <View style={styles.separator} />
      {isFailed ? (
        // Without a card list the "add a card" block would tell a worker who has cards that
        // they have none.
        <View style={styles.failure}>
          {isOnline ? <RequestError onPress={reload} /> : <NoInternet onPress={reload} />}
        </View>
      ) : (
        <>
          <WithdrawalBankCard
            bankCardName={chosen?.name}
            isBankCardsData={cards.length > 0}
            status={chosen?.status}
            addBankCard={addBankCard}
            changeBankCard={chooser.open}
          />
          <AmountInfo amount={balance} openAmountInfoBottomSheet={amountSheet.open} />
          <View style={styles.bar}>
            <Button
              title="Вывести деньги"
              disabled={!canWithdraw(chosen, balance, isBalanceFresh)}
              onPress={withdraw}
            />
          </View>
        </>
      )}
      {isLoading ? <Spinner /> : null}
      <CardChooser
        sheetRef={chooser.ref}
        cards={cards}
        chosen={chosen}
        primaryId={primaryId}
        onChoose={onChoose}
        onAddCard={addBankCard}
        onClose={chooser.close}
      />
      <AmountInfoBottomSheet bottomSheetRef={amountSheet.ref} onPress={amountSheet.close} />
      <BankCardErrorSheet
        bottomSheetRef={errorSheet.ref}
        onPress={errorSheet.close}
        onClose={errorSheet.close}
      />
    </Container>
  );
}

/**
 * The automatic top margin of the bar takes up the free height and pushes the button to the foot
 * of the screen.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: vw(16), marginTop: vh(16), marginBottom: vh(8) },
  separator: { height: 1, backgroundColor: palette.grayFamily.LIGHT_GRAY_2 },
  failure: { flex: 1 },
  bar: { marginTop: 'auto', paddingHorizontal: vw(16), paddingBottom: vh(24) },
});
