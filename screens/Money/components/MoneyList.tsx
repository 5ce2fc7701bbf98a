import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { PagedListResult } from 'core/api/query';
import type { TransactionItem } from 'core/api/types';
import { SMALL_ANDROID, vh, vw } from 'core/definitions';
import { checkFirstOfDay, keyExtractor } from 'core/utils/format';
import { PagedListView } from 'ui/kit';

import { Transaction } from './Transaction';

export interface MoneyListProps {
  list: PagedListResult<TransactionItem>;
  /** The loader stays while the screen is not ready to draw rows. */
  loading: boolean;
  empty: ReactElement;
  onRowPress: (item: TransactionItem) => void;
}

type Labels = readonly (string | null)[];

const keyOf = (item: TransactionItem, index: number) => keyExtractor(item, index);

/**
 * The operations, each under its day header. The headers reach the rows as the list's extra
 * data, so a new page changes no row already drawn and the row renderer stays the same.
 */
export const MoneyList = memo(function MoneyList({
  list,
  loading,
  empty,
  onRowPress,
}: MoneyListProps) {
  const { items } = list;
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
    <PagedListView
      list={list}
      loading={loading}
      empty={empty}
      extraData={labels}
      renderItem={renderItem}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: vw(16), paddingBottom: vh(SMALL_ANDROID ? 130 : 110) },
});
