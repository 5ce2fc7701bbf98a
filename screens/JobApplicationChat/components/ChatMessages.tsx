import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { ChatAttachment } from 'core/api/types';
import { LIST_LOADER_ANDROID_MARGIN_TOP, SkeletonType, vh } from 'core/definitions';
import { FlatListLoader, NoInternet, RequestError } from 'ui/kit';
import { NoInternetWrapper } from 'ui/kit/styles';

import { rowKeys } from '../model/rowKeys';
import { ChatRow, type MessageRow } from './ChatRow';
import { EmptyChat } from './EmptyChat';

export interface ChatMessagesProps {
  data: MessageRow[];
  isLoaderShown: boolean;
  isArchived: boolean;
  /** False only while the network is known to be unreachable. */
  isInternetReachable: boolean;
  /** The last read failed: an empty list then offers to ask again, never "no messages". */
  isError: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onOpenFile: (attachment: ChatAttachment) => void;
}

const END_THRESHOLD = 0.5;

/** The messages, newest at the bottom; older pages come when the top is near. */
export function ChatMessages({
  data,
  isLoaderShown,
  isArchived,
  isInternetReachable,
  isError,
  onRefresh,
  onEndReached,
  onOpenFile,
}: ChatMessagesProps) {
  const keys = useMemo(() => rowKeys(data), [data]);
  const keyOf = useCallback((_row: MessageRow, index: number) => keys[index], [keys]);
  const renderItem = useCallback<ListRenderItem<MessageRow>>(
    ({ item }) => <ChatRow row={item} onOpenFile={onOpenFile} />,
    [onOpenFile],
  );

  if (isLoaderShown && isInternetReachable) {
    return (
      <FlatListLoader
        type={SkeletonType.CHAT_MESSAGES}
        androidMarginTop={LIST_LOADER_ANDROID_MARGIN_TOP}
      />
    );
  }
  const isEmpty = data.length === 0;
  return (
    <FlatList
      testID="chatMessages"
      style={styles.list}
      contentContainerStyle={isEmpty ? styles.empty : styles.content}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      // Inverted only with rows: an inverted empty view would stand upside down.
      inverted={!isEmpty}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      showsVerticalScrollIndicator={false}
      scrollEnabled={isInternetReachable}
      // Keeps what the worker reads in place when an older page is added above it.
      maintainVisibleContentPosition={isEmpty ? undefined : { minIndexForVisible: 0 }}
      ListEmptyComponent={
        !isInternetReachable ? (
          <NoInternetWrapper>
            <NoInternet onPress={onRefresh} />
          </NoInternetWrapper>
        ) : isError ? (
          <NoInternetWrapper>
            <RequestError onPress={onRefresh} />
          </NoInternetWrapper>
        ) : (
          <EmptyChat isArchived={isArchived} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: vh(8) },
  empty: { flexGrow: 1 },
});
