import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { TransactionItem } from 'core/api/types';
import { SMALL_ANDROID, vh, vw } from 'core/definitions';
import { checkFirstOfDay, keyExtractor } from 'core/utils/format';

import { Transaction } from './Transaction';

export const END_THRESHOLD = 0.5;

export interface MoneyListProps {
  items: TransactionItem[];
  onEndReached?: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  onRowPress: (item: TransactionItem) => void;
}

type Labels = readonly (string | null)[];

const keyOf = (item: TransactionItem, index: number) => keyExtractor(item, index);

/**
 * The operations, each under its day header. The headers reach the rows as the list's extra
 * data, so a new page changes no row already drawn and the row renderer stays the same.
 */
export const MoneyList = memo(function MoneyList({
  items,
  onEndReached,
  refreshing,
  onRefresh,
  onRowPress,
}: MoneyListProps) {
  const labels = useMemo<Labels>(
    () => items.map((_, index) => checkFirstOfDay(items, index)),
    [items],
  );
  const renderItem = useCallback(
    ({ item, index, extraData }: { item: TransactionItem; index: number; extraData?: Labels }) => (
      <Transaction transactionInfo={item} label={extraData?.[index] ?? null} onPress={onRowPress} />
    ),
    [onRowPress],
  );
  return (
    <FlashList
      data={items}
      extraData={labels}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      refreshing={refreshing}
      onRefresh={onRefresh}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: vw(16), paddingBottom: vh(SMALL_ANDROID ? 130 : 110) },
});
