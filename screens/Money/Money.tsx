/*
 * Shows the balance above a paged history of operations, with sheets for support and for a failed
 * withdrawal. usePagedList owns the rows; returning to the screen and a push received in the
 * foreground both go through its reload. The list counts as loading until both the first page and
 * the profile read have settled. Offline, the no-internet view replaces the list only when no rows
 * are loaded, so rows already read stay visible.
 */
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTransactions } from 'core/api';
import { queryKeys, usePagedList } from 'core/api/query';
import type { TransactionItem } from 'core/api/types';
import { NavRoutes, palette, vh, vw, type ScreenProps } from 'core/definitions';
import { fetchProfileFx } from 'core/stores';
import { handleError } from 'core/utils';
import { openFreshchat } from 'core/utils/supportChat';
import {
  useAfterForegroundPush,
  useCheckInternet,
  useReloadOnReturn,
  useStaticSheet,
} from 'ui/hooks';
import { ItemSeparator, NoInternet, TabsNavigator } from 'ui/kit';
import { Bold14, Container, Regular14 } from 'ui/kit/styles';

import { BalanceInfo } from './components/BalanceInfo';
import { MoneyList } from './components/MoneyList';
import { SupportBottomSheet } from './components/SupportBottomSheet';
import { WithdrawalErrorSheet } from './components/WithdrawalErrorSheet';
import { isWithdrawal } from './model/status';
import { useLeaveToAssignments } from './model/useLeaveToAssignments';
import { PUSH_RELOAD_DELAY_MS } from './model/useShownBalance';

/**
 * How long the support chat waits after its sheet is told to close.
 */
export const SUPPORT_CHAT_DELAY_MS = 500;

// One key for the screen's life: a new key each render would make a new reload each render.
const HISTORY_KEY = queryKeys.transactionsList();

/** The wallet tab: the balance and the history of operations. */
export function Money({ navigation }: ScreenProps<'Money'>) {
  const isInternetReachable = useCheckInternet();
  const [fetchProfile, profilePending] = useUnit([fetchProfileFx, fetchProfileFx.pending]);
  const list = usePagedList<TransactionItem>({ queryKey: HISTORY_KEY, fetchPage: getTransactions });
  const { reload, isFetching } = list;

  useEffect(() => {
    // A failed profile read is not the wallet's concern: the rows show once it has settled.
    fetchProfile().catch(() => undefined);
  }, [fetchProfile]);

  // The error is a dependency as well, so a new failure is reported even when isError was already
  // true.
  useEffect(() => {
    if (list.isError) handleError('fetch');
  }, [list.isError, list.error]);

  // Before the first answer the mount's own read is under way: a return then starts no second one.
  useReloadOnReturn({ isFetching: isFetching || list.isPending, reload });
  useAfterForegroundPush(() => void reload(), PUSH_RELOAD_DELAY_MS);

  const supportSheet = useStaticSheet();
  const { close: closeSupport } = supportSheet;
  const supportTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen cancels a chat that is still waiting to open.
  useEffect(() => () => clearTimeout(supportTimer.current), []);
  // Clearing the old timer first means two quick presses open one chat, 500 ms after the second
  // press.
  const redirectToSupport = useCallback(() => {
    closeSupport();
    clearTimeout(supportTimer.current);
    supportTimer.current = setTimeout(openFreshchat, SUPPORT_CHAT_DELAY_MS);
  }, [closeSupport]);

  // Only withdrawals are singled out, so a kind unknown to the app opens the enrollment screen.
  // The id travels as text: 77 becomes "77".
  const onRowPress = useCallback(
    (item: TransactionItem) =>
      navigation.navigate(
        isWithdrawal(item.type) ? NavRoutes.WITHDRAWAL_INFO : NavRoutes.ENROLLMENT,
        {
          id: String(item.id),
        },
      ),
    [navigation],
  );
  const leave = useLeaveToAssignments();
  // If the history answers while the profile is still being read, the list keeps its loading
  // state.
  const ready = !list.isPending && !profilePending;

  return (
    <Container>
      <View style={styles.header}>
        <BalanceInfo
          isFetching={isFetching}
          isInternetReachable={isInternetReachable}
          onHintPress={supportSheet.open}
        />
        <Bold14 style={styles.title}>История операций</Bold14>
        <ItemSeparator />
      </View>
      <View style={styles.body}>
        {!isInternetReachable && list.items.length === 0 ? (
          <NoInternet onPress={leave} />
        ) : (
          <MoneyList list={list} loading={!ready} empty={NO_OPERATIONS} onRowPress={onRowPress} />
        )}
      </View>
      <SupportBottomSheet
        supportBottomSheetRef={supportSheet.ref}
        disabled={!isInternetReachable}
        redirectToSupport={redirectToSupport}
      />
      <WithdrawalErrorSheet />
      <TabsNavigator />
    </Container>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: palette.fontFamily.WHITE },
  title: { marginTop: vh(8), marginBottom: vh(8), marginHorizontal: vw(16) },
  body: { flex: 1 },
  // The list's empty slot has no height of its own: the text stands at a fixed depth.
  empty: { paddingTop: vh(120) },
});

/**
 * Built once when the module loads, so it must stand below styles, which it reads at once. Money
 * can use it from above because it renders only after the whole module has run.
 */
const NO_OPERATIONS = (
  <View style={styles.empty}>
    <Regular14 textAlign="center" textColor={palette.fontFamily.BLUE_GRAY}>
      Пока не было операций.
    </Regular14>
  </View>
);
