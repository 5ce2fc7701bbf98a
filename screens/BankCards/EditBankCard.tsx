/*
 * Loads the card named by the route, lets the worker rename it when its status allows, and deletes
 * it after a confirmation sheet. Rename and delete are two separate actions, and each ends either
 * in a return to the list or in a sheet on this screen. The typed name lives in local state, but
 * the request-error flag lives in a shared store, so it must be lowered when the screen loses
 * focus or unmounts. Deleting the primary card takes a second step that clears its id in the
 * preferences.
 */
import { useIsFocused } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { deleteBankCard, updateBankCard } from 'core/api';
import { useAction } from 'core/api/query';
import type { DebitCard } from 'core/api/types';
import { BankCardStatus, palette, vh, vw, type ScreenProps } from 'core/definitions';
import {
  $bankCards,
  $editBankCardBSRequestError,
  $workerPreferences,
  setBankCardBSRequestError,
  setEditBankCardBSRequestError,
  updateWorkerPreferencesFx,
} from 'core/stores';
import { isSameCard } from 'core/utils';
import { keyboard } from 'platform/keyboard';
import { useActionFailureSheets, useCheckInternet, useStaticSheet } from 'ui/hooks';
import { BadgeNotification, Button, Spinner } from 'ui/kit';
import { Container, GlobalTitleBold16 } from 'ui/kit/styles';

import { BankCardComponent } from './components/BankCardComponent';
import { BankCardErrorSheet } from './components/CardSheets';
import {
  CantDeleteBottomSheet,
  DeleteBottomSheet,
  ErrorDeleteBottomSheet,
} from './components/DeleteSheets';
import { EmptyCardData } from './components/EmptyCardData';
import { deleteRefusalOf } from './model/cardRefusals';
import { getDeleteText } from './model/cardTexts';
import { leaveToList } from './model/leaveToList';
import { useCardLoad } from './model/useCardLoad';
import { useFlagSheet } from './model/useFlagSheet';
import { useLater } from './model/useLater';

const AFTER_SHEET_MS = 500;
/**
 * The name field reports errors through a callback, but this screen keeps no error state for the
 * field, so the report is dropped.
 */
const noop = () => {};
const hideKeyboard = () => keyboard.dismiss();

/** Renames a registered card or deletes any card. */
export function EditBankCard({ navigation, route }: ScreenProps<'EditBankCard'>) {
  const cardId = route.params?.cardId ?? '';
  const isOnline = useCheckInternet();
  const [cards, preferences, savePreferences, raiseListError] = useUnit([
    $bankCards,
    $workerPreferences,
    updateWorkerPreferencesFx,
    setBankCardBSRequestError,
  ]);
  // A primary id given by the route wins over the stored preference. The fallback applies only to
  // null or undefined, so an empty string from the caller is kept as it is.
  const primaryId = route.params?.primaryBankCardId ?? preferences.defaultDebitCardId;
  const isPrimary = isSameCard(primaryId, cardId);
  const { card, isGone, isLoading, load } = useCardLoad(cardId);
  // Stays empty until the first edit, while the field itself shows the loaded name through its
  // default value. For a card named "Salary", an untouched field leaves saving off, typing
  // "Salary2" turns it on, and clearing the field turns it off again.
  const [typedName, setTypedName] = useState('');
  const [isEdited, setIsEdited] = useState(false);
  const later = useLater();

  const [isErrorRaised, setErrorRaised] = useUnit([
    $editBankCardBSRequestError,
    setEditBankCardBSRequestError,
  ]);
  const errorSheet = useFlagSheet(isErrorRaised, setErrorRaised);
  const deleteSheet = useStaticSheet();
  const unprocessedSheet = useStaticSheet();
  const pendingSheet = useStaticSheet();
  const failureSheets = useActionFailureSheets();

  // A failure of this visit must not greet the next visit, of this card or another.
  const isFocused = useIsFocused();
  const { lower } = errorSheet;
  useEffect(() => {
    if (!isFocused) lower();
  }, [isFocused, lower]);
  // The function is returned as the cleanup, so it runs on unmount. It would also run whenever its
  // identity changed, so it has to stay stable between renders or a freshly raised error would be
  // dropped at once.
  useEffect(() => lower, [lower]);

  // The reload is awaited inside the action, so the return to the list comes after both the update
  // and the reload have finished.
  const rename = useAction(
    async (name: string) => {
      await updateBankCard({ id: cardId, params: { name } });
      // The list shows the new name; a failed reload is this screen's own to report.
      await load();
    },
    {
      keepWhileLeaving: true,
      onAnswer: () => {
        setIsEdited(false);
        hideKeyboard();
        leaveToList(navigation, 'changesSaved');
      },
      // The typed text stays in place, but clearing the edited mark keeps the save button disabled
      // until the worker changes the name again.
      onRefusal: () => {
        setIsEdited(false);
        errorSheet.raise();
      },
      onNoAnswer: failureSheets.onNoAnswer,
    },
  );

  // The delete goes first. If it is rejected, the preferences are not touched and the card remains
  // the primary one.
  const remove = useAction(
    async () => {
      await deleteBankCard(cardId);
      if (!isPrimary) return;
      try {
        // The whole preferences object is written with one field replaced, so the other settings
        // go out with the values this screen last rendered.
        await savePreferences({ ...preferences, defaultDebitCardId: '' });
      } catch {
        // The card is gone whatever became of this write: the list is where the worker goes on.
        throw new Error('the deleted card is still the primary one on the server');
      }
    },
    {
      keepWhileLeaving: true,
      // The notice picks the toast on the list. With primary id "c1", deleting "c1" sends the
      // notice that also asks for a new primary card, while deleting "c2" sends the plain one.
      onAnswer: () => leaveToList(navigation, isPrimary ? 'primaryCardDeleted' : 'cardDeleted'),
      // The two withdrawal refusals are explained here, because the card still exists and both
      // sheets can lead on to the Money screen. Other refusals are handed over to the list.
      onRefusal: ({ failure }) => {
        const refusal = deleteRefusalOf(failure);
        if (refusal === 'unprocessedWithdrawal') unprocessedSheet.open();
        else if (refusal === 'pendingWithdrawals') pendingSheet.open();
        else {
          // This is the flag the list binds to its own error sheet, so the failure is shown there.
          // No notice is passed, so no success toast competes with it.
          raiseListError(true);
          leaveToList(navigation);
        }
      },
      onNoAnswer: failureSheets.onNoAnswer,
    },
  );

  // The request waits 500 ms after the confirmation sheet starts closing, so a refusal sheet does
  // not open while that one is still sliding away.
  const confirmDelete = () => {
    deleteSheet.close();
    later(() => void remove.run(), AFTER_SHEET_MS);
  };

  // Builds a press handler for a given sheet, which is closed before the navigation so that it is
  // not left open over this screen.
  const toWallet = (close: () => void) => () => {
    close();
    navigation.navigate('Money', { animation: false });
  };

  // While no card is loaded this is false, so the name cannot be edited or saved. Deleting does
  // not depend on it, which lets a rejected card be removed.
  const isEditable = card?.status === BankCardStatus.SUCCEEDED;
  // Either running action disables both buttons, so a rename and a delete cannot be started on top
  // of each other.
  const isBusy = rename.isRunning || remove.isRunning;
  // Only a real new name is sent: an emptied field has nothing to save.
  const canSave = isEditable && isEdited && typedName !== '' && !isBusy;

  const onChange = (name: string) => {
    setTypedName(name);
    setIsEdited(true);
  };

  return (
    <Container color={palette.fontFamily.WHITE}>
      <BadgeNotification isVisible={!isOnline} />
      {isGone ? (
        <EmptyCardData />
      ) : (
        <View style={styles.body}>
          {/* Behind the content: a tap beside the field hides the keyboard. */}
          <Pressable style={StyleSheet.absoluteFill} onPress={hideKeyboard} accessible={false} />
          <View style={styles.top}>
            <GlobalTitleBold16 accessibilityRole="header">Действия с картой</GlobalTitleBold16>
            <BankCardComponent
              key={cardKey(card)}
              type="input"
              defaultValue={card?.name ?? ''}
              isEditable={isEditable}
              setIsError={noop}
              onChange={onChange}
            />
          </View>
          <View style={styles.buttons}>
            <Button
              title="Сохранить изменения"
              disabled={!canSave}
              onPress={() => void rename.run(typedName)}
            />
            <Button
              title="Удалить карту"
              type="errorStroke"
              disabled={isBusy}
              onPress={deleteSheet.open}
            />
          </View>
        </View>
      )}
      {isLoading || isBusy ? <Spinner /> : null}
      <BankCardErrorSheet
        bottomSheetRef={errorSheet.ref}
        onPress={errorSheet.close}
        onClose={errorSheet.close}
      />
      <DeleteBottomSheet
        bottomSheetRef={deleteSheet.ref}
        deleteMessage={getDeleteText(cardId, cards.length, primaryId)}
        onCancelPress={deleteSheet.close}
        onDeletePress={confirmDelete}
      />
      <ErrorDeleteBottomSheet
        bottomSheetRef={unprocessedSheet.ref}
        onClose={unprocessedSheet.close}
        onPress={toWallet(unprocessedSheet.close)}
      />
      <CantDeleteBottomSheet
        bottomSheetRef={pendingSheet.ref}
        onPress={toWallet(pendingSheet.close)}
      />
      {failureSheets.sheets}
    </Container>
  );
}

/** The field starts anew with each loaded card. */
const cardKey = (card: DebitCard | undefined) => (card ? `${card.id}:${card.name}` : 'none');

const styles = StyleSheet.create({
  body: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
    paddingTop: vh(16),
    paddingBottom: vh(24),
  },
  top: { rowGap: vh(16) },
  buttons: { rowGap: vh(12) },
});
