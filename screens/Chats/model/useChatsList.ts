import { useCallback, useEffect, useMemo, useRef } from 'react';

import { getChatsList } from 'core/api';
import { queryKeys, usePagedList } from 'core/api/query';
import type { ChatListItem, PageQuery } from 'core/api/types';
import { handleError } from 'core/utils';

export const CHATS_POLL_MS = 60000;

export const chatKeyOf = (item: ChatListItem) => String(item.id);

const reportFailure = () => handleError('fetch');

/**
 * The job-application chats matching the search text, read only while the screen is in front;
 * the newest page is read again every minute.
 */
export function useChatsList(searchText: string, isFocused: boolean) {
  const queryKey = useMemo(() => queryKeys.chatsList(searchText), [searchText]);
  const fetchPage = useCallback(
    (page: PageQuery) => getChatsList({ ...page, jobTitle: searchText || undefined }),
    [searchText],
  );
  const list = usePagedList<ChatListItem>({
    queryKey,
    fetchPage,
    enabled: isFocused,
    // Each arrival reloads the first page itself; a stale refetch of every page adds nothing.
    staleTime: Infinity,
    refetchInterval: { every: CHATS_POLL_MS, keyOf: chatKeyOf, onFailure: reportFailure },
  });

  const { reload, isFetching, isPending, isError, error } = list;
  useEffect(() => {
    if (isError) reportFailure();
  }, [isError, error]);

  // A search text met before is read again from its first page rather than shown as it was.
  const shownText = useRef(searchText);
  useEffect(() => {
    if (shownText.current === searchText) return;
    shownText.current = searchText;
    if (!isPending && !isFetching) void reload();
  }, [searchText, isPending, isFetching, reload]);

  return list;
}
