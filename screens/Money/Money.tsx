import { useFocusEffect } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTransactions } from 'core/api';
import { queryKeys, usePagedList } from 'core/api/query';
import type { TransactionItem } from 'core/api/types';
import { NavRoutes, palette, vh, vw, type ScreenProps } from 'core/definitions';
import { fetchProfileFx } from 'core/stores';
import { handleError } from 'core/utils';
import { openFreshchat } from 'core/utils/supportChat';
import { useAfterForegroundPush, useBottomSheetStatic, useCheckInternet } from 'ui/hooks';
import {
  ItemSeparator,
  NoInternet,
  RequestError,
  Spinner,
  TabsNavigator,
  type BottomSheetStaticHandle,
} from 'ui/kit';
import { Bold14, Container, Regular14 } from 'ui/kit/styles';

import { BalanceInfo } from './components/BalanceInfo';
import { MoneyList } from './components/MoneyList';
import { SupportBottomSheet } from './components/SupportBottomSheet';
import { WithdrawalErrorSheet } from './components/WithdrawalErrorSheet';
import { isWithdrawal } from './model/status';
import { useLeaveToAssignments } from './model/useLeaveToAssignments';
import { PUSH_RELOAD_DELAY_MS } from './model/useShownBalance';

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

  useEffect(() => {
    if (list.isError) handleError('fetch');
  }, [list.isError, list.error]);

  // Before the first answer the mount's own read is under way: a focus then starts no second one.
  const busy = isFetching || list.isPending;
  const fetching = useRef(busy);
  useLayoutEffect(() => {
    fetching.current = busy;
  });
  useFocusEffect(
    useCallback(() => {
      if (!fetching.current) void reload();
    }, [reload]),
  );
  useAfterForegroundPush(() => void reload(), PUSH_RELOAD_DELAY_MS);

  const supportSheet = useRef<BottomSheetStaticHandle>(null);
  const { openBottomSheet, closeBottomSheet } = useBottomSheetStatic(supportSheet);
  const supportTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(supportTimer.current), []);
  const redirectToSupport = useCallback(() => {
    closeBottomSheet();
    clearTimeout(supportTimer.current);
    supportTimer.current = setTimeout(openFreshchat, SUPPORT_CHAT_DELAY_MS);
  }, [closeBottomSheet]);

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
  const pull = useCallback(() => void reload(), [reload]);

  const ready = !list.isPending && !profilePending;
  const refreshing = list.isRefetching && !list.isFetchingNextPage;
  const empty = list.items.length === 0;

  let body = null;
  if (!isInternetReachable && empty) body = <NoInternet onPress={leave} />;
  else if (!ready && !refreshing) body = isInternetReachable ? <Spinner /> : null;
  else if (empty && list.isError) body = <RequestError onPress={pull} />;
  else if (empty) {
    body = (
      <View style={styles.empty}>
        <Regular14 textAlign="center" textColor={palette.fontFamily.BLUE_GRAY}>
          Пока не было операций.
        </Regular14>
      </View>
    );
  }

  return (
    <Container>
      <View style={styles.header}>
        <BalanceInfo
          isFetching={isFetching}
          isInternetReachable={isInternetReachable}
          onHintPress={openBottomSheet}
        />
        <Bold14 style={styles.title}>История операций</Bold14>
        <ItemSeparator />
      </View>
      <View style={styles.body}>
        {body ?? (
          <MoneyList
            items={list.items}
            onEndReached={isInternetReachable ? list.onEndReached : undefined}
            refreshing={refreshing}
            onRefresh={pull}
            onRowPress={onRowPress}
          />
        )}
      </View>
      <SupportBottomSheet
        supportBottomSheetRef={supportSheet}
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
  empty: { flex: 1, justifyContent: 'center', paddingBottom: vh(110) },
});
