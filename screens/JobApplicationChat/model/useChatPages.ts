import { useCallback, useEffect, useMemo } from 'react';

import { getJobApplicationChat } from 'core/api';
import { queryKeys, usePagedList } from 'core/api/query';
import type { ChatMessageRecord, PagedList, PageQuery } from 'core/api/types';
import { handleError, modifyChatData } from 'core/utils';

import type { MessageRow } from '../components/ChatRow';
import { messageKey } from './rowKeys';

export const CHAT_POLL_MS = 60000;

/** The job data a chat page carries beside its messages. */
export interface ChatHeaderInfo {
  starts?: string;
  ends?: string;
  jobApplicationId?: string;
  address?: string;
  archiveDate?: string | null;
}

const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

function headerOf(answer: PagedList<ChatMessageRecord>): ChatHeaderInfo {
  const page = answer as Partial<Record<keyof ChatHeaderInfo, unknown>>;
  return {
    starts: textOrNothing(page.starts),
    ends: textOrNothing(page.ends),
    jobApplicationId: textOrNothing(page.jobApplicationId),
    address: textOrNothing(page.address),
    archiveDate: textOrNothing(page.archiveDate) ?? null,
  };
}

const reportFailure = () => handleError('fetch');

/**
 * The pages of one chat, read while the screen is in front and a chat exists; every minute the
 * newest page is read again and merged. `holdReads` keeps the first read back while a first
 * message is on its way to a chat just created.
 */
export function useChatPages(chatId: string | undefined, isFocused: boolean, holdReads: boolean) {
  const queryKey = useMemo(() => queryKeys.jobApplicationChat(chatId ?? ''), [chatId]);
  const fetchPage = useCallback(
    (page: PageQuery) => getJobApplicationChat(chatId ?? '', page),
    [chatId],
  );
  const list = usePagedList<ChatMessageRecord, ChatHeaderInfo>({
    queryKey,
    fetchPage,
    enabled: isFocused && Boolean(chatId) && !holdReads,
    // Each return to the front reloads the first page itself (see the screen).
    staleTime: Infinity,
    headerOf,
    refetchInterval: { every: CHAT_POLL_MS, keyOf: messageKey, onFailure: reportFailure },
  });
  const { isError, error } = list;
  useEffect(() => {
    if (isError) reportFailure();
  }, [isError, error]);
  const archiveDate = list.header?.archiveDate ?? null;
  const rows: MessageRow[] = useMemo(
    () => modifyChatData(list.items, archiveDate),
    [list.items, archiveDate],
  );
  return { list, rows, header: list.header, isClosed: Boolean(archiveDate) };
}
