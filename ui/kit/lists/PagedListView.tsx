import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';

import type { PagedListResult } from 'core/api/query';

import { RequestError } from '../offline/RequestError';
import { FlatListLoader, type FlatListLoaderProps } from './FlatListLoader';

/** Next page when the end is within half a screen. */
export const PAGED_LIST_END_THRESHOLD = 0.5;

type PassedListProps<T> = Omit<
  FlashListProps<T>,
  'data' | 'onEndReached' | 'refreshing' | 'onRefresh' | 'ListEmptyComponent'
>;

export interface PagedListViewProps<T> extends PassedListProps<T> {
  /** What `usePagedList` answers. */
  list: PagedListResult<T>;
  /** The loader's kind and place while there is nothing to show. */
  loader?: FlatListLoaderProps;
  /** Shown only after an answered, empty first page. */
  empty?: ReactElement | null;
  /** Stands in for the error view after a failed first page (an offline view, say). */
  failure?: ReactElement | null;
  /** Pull to refresh and "Повторить запрос"; reads the first page again by default. */
  onRefresh?: () => void;
  /** Forces the loader (a read the list does not know of); it shows by itself while a read runs
   * and nothing is shown yet. */
  loading?: boolean;
}

/**
 * A paged server list: the loader while it has nothing to show, the rows, the next page near the
 * end (never while a read runs), pull to refresh, the error view after a failed first page and
 * the empty view only after an answered empty one. A failed load is never shown as "nothing here".
 */
export function PagedListView<T>({
  list,
  loader,
  empty,
  failure,
  onRefresh,
  loading = false,
  onEndReachedThreshold = PAGED_LIST_END_THRESHOLD,
  ...listProps
}: PagedListViewProps<T>) {
  const { reload, items } = list;
  const refresh = useCallback(() => {
    if (onRefresh) onRefresh();
    else void reload();
  }, [onRefresh, reload]);

  const nothingShown = items.length === 0;
  if (loading || (nothingShown && list.isFetching)) {
    return <FlatListLoader {...loader} />;
  }
  if (nothingShown && list.isError) {
    return failure ?? <RequestError onPress={refresh} />;
  }
  return (
    <FlashList
      {...listProps}
      data={items}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshing={false}
      onRefresh={refresh}
      ListEmptyComponent={list.isPending ? null : (empty ?? null)}
    />
  );
}
