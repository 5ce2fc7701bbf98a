/*
 * Shows the worker's cards with the primary one on top and routes each press to the right place: a
 * pending card to a status check, other cards to the edit screen. Cards and preferences come from
 * shared stores, and the primary card is worked out from both on each render. A status check runs
 * from the pending sheet through a request to the bank page, with a fixed wait after the answer so
 * that sheets do not overlap. Other screens report back through a route notice, shown as a toast,
 * or through the shared error flag.
 */
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getPendingBankCard } from 'core/api';
import type { DebitCard } from 'core/api/types';
import { BankCardStatus, palette, type BankCardNotice, type ScreenProps } from 'core/definitions';
import {
  $bankCardBSRequestError,
  $bankCards,
  $workerPreferences,
  setBankCardBSRequestError,
} from 'core/stores';
import { useAction } from 'core/api/query';
import { findPrimaryCard } from 'core/utils';
import { useActionFailureSheets, useCheckInternet, useStaticSheet } from 'ui/hooks';
import {
  BadgeAlert,
  BadgeNotification,
  Spinner,
  TabsNavigator,
  type BadgeAlertHandle,
} from 'ui/kit';
import { Container } from 'ui/kit/styles';

import { BankCardPage } from './components/BankCardPage';
import { CardContent } from './components/CardContent';
import { BankCardErrorSheet, PendingCardSheet } from './components/CardSheets';
import { NOTICE_TEXTS } from './model/cardTexts';
import { useBankPage } from './model/useBankPage';
import { useCardList } from './model/useCardList';
import { useFlagSheet } from './model/useFlagSheet';
import { useLater } from './model/useLater';

/**
 * The keys of the text table serve both as the list of toasts to render and as the filter for
 * incoming notices.
 */
const NOTICES = Object.keys(NOTICE_TEXTS) as BankCardNotice[];
/** A sheet that replaces another waits for it to slide away. */
const AFTER_SHEET_MS = 500;

/** The worker's payout cards: the primary one, all of them, and the ways to add and change. */
export function ListBankCard({ navigation, route }: ScreenProps<'ListBankCard'>) {
  const isOnline = useCheckInternet();
  const [cards, preferences] = useUnit([$bankCards, $workerPreferences]);
  const primaryCard = findPrimaryCard(cards, preferences.defaultDebitCardId);
  const { isLoading, reload } = useCardList();
  const later = useLater();
  const page = useBankPage();
  const [pendingId, setPendingId] = useState('');
  // Set on the press and cleared in the delayed step, so the spinner also covers the 500 ms after
  // the answer, when the request itself is already over.
  const [isChecking, setIsChecking] = useState(false);

  const [isErrorRaised, raiseError] = useUnit([$bankCardBSRequestError, setBankCardBSRequestError]);
  const errorSheet = useFlagSheet(isErrorRaised, raiseError);
  const pendingSheet = useStaticSheet();
  const failureSheets = useActionFailureSheets();

  // Holds one ref for each notice kind. A new kind needs an entry here as well as a text, and the
  // hooks must keep running in the same order on every render.
  const badges = {
    cardPending: useRef<BadgeAlertHandle>(null),
    changesSaved: useRef<BadgeAlertHandle>(null),
    cardDeleted: useRef<BadgeAlertHandle>(null),
    primaryCardDeleted: useRef<BadgeAlertHandle>(null),
  };
  const notice = route.params?.notice;
  // The parameter is cleared once the toast is open. The effect then runs again with undefined and
  // stops at the guard, and the same notice can trigger a new toast when it is sent later.
  useEffect(() => {
    if (!notice || !NOTICES.includes(notice)) return;
    badges[notice].current?.open();
    navigation.setParams({ notice: undefined });
    // The refs are stable; only a new notice matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notice, navigation]);

  // Shared ending of the status check: the pending sheet starts to close at once, while the
  // spinner and the given step wait until it is out of the way.
  const afterCheck = useCallback(
    (step: () => void) => {
      pendingSheet.close();
      later(() => {
        setIsChecking(false);
        step();
      }, AFTER_SHEET_MS);
    },
    [pendingSheet, later],
  );

  const statusCheck = useAction((id: string) => getPendingBankCard(id), {
    onAnswer: ({ data }) =>
      afterCheck(() => {
        // The page refuses an address it cannot show, such as a missing or plain-http one, and a
        // successful answer then ends in the same error sheet as a refusal.
        if (!page.show(data?.url)) raiseError(true);
      }),
    onRefusal: () => afterCheck(() => raiseError(true)),
    onNoAnswer: () => afterCheck(failureSheets.openNoInternet),
  });

  // Guards against a press with no card chosen and against a second press while the first request
  // is still running.
  const checkStatus = () => {
    if (pendingId === '' || statusCheck.isRunning) return;
    setIsChecking(true);
    void statusCheck.run(pendingId);
  };

  const addNewBankCard = useCallback(() => {
    navigation.navigate('SaveNewBankCard', {
      primaryBankCardId: preferences.defaultDebitCardId,
    });
  }, [navigation, preferences.defaultDebitCardId]);

  const openPrimaryChoice = () => {
    navigation.navigate('ChangePrimaryBankCard', {
      primaryBankCard: primaryCard,
      canAddNewBankCard: true,
    });
  };

  // Ids may arrive as numbers, so they are turned into text before they are kept or passed on. The
  // card 41 travels as "41", the form used in the preferences.
  const handleCardPress = useCallback(
    (card: DebitCard) => {
      if (card.status === BankCardStatus.PENDING) {
        setPendingId(String(card.id));
        pendingSheet.open();
        return;
      }
      navigation.navigate('EditBankCard', {
        cardId: String(card.id),
        primaryBankCardId: preferences.defaultDebitCardId,
      });
    },
    [navigation, pendingSheet, preferences.defaultDebitCardId],
  );

  // Forgetting the id means another check needs a new press on a pending card's row.
  const closePage = () => {
    page.hide();
    setPendingId('');
  };

  return (
    <Container color={palette.fontFamily.WHITE}>
      <BadgeNotification isVisible={!isOnline} />
      <CardContent
        addNewBankCard={addNewBankCard}
        isEmpty={cards.length === 0}
        isRefreshing={false}
        primaryBankCard={primaryCard}
        bankCards={cards}
        handleCardPress={handleCardPress}
        onClick={openPrimaryChoice}
        onRefresh={reload}
      />
      {NOTICES.map((kind) => (
        <BadgeAlert key={kind} ref={badges[kind]} text={NOTICE_TEXTS[kind]} />
      ))}
      {isLoading || isChecking ? <Spinner /> : null}
      <TabsNavigator />
      <PendingCardSheet
        bottomSheetRef={pendingSheet.ref}
        onPress={checkStatus}
        onClose={pendingSheet.close}
      />
      <BankCardErrorSheet
        bottomSheetRef={errorSheet.ref}
        onPress={errorSheet.close}
        onClose={errorSheet.close}
      />
      {failureSheets.sheets}
      <BankCardPage url={page.url} isVisible={page.isVisible} onClose={closePage} />
    </Container>
  );
}
