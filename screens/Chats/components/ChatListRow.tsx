/*
 * Maps one job application's list item to a card: an archive date replaces the last message on the
 * second line and marks the card archived, while the date shown is still the last message's.
 */
import { memo } from 'react';

import { getFileUri } from 'core/api';
import type { ChatListItem } from 'core/api/types';
import { getChatArchivedMessageText } from 'core/utils';

import { getSentDate } from '../model/getSentDate';
import { ChatCard } from './ChatCard';

export interface ChatListRowProps {
  item: ChatListItem;
  onOpen: (item: ChatListItem) => void;
}

/** A job application's chat: its last message, or the day it was closed. */
function ChatListRowView({ item, onOpen }: ChatListRowProps) {
  // A missing count reads as zero, which hides the badge; a count of 3 shows it with a 3.
  const unread = item.countUnreadMessages ?? 0;
  return (
    <ChatCard
      title={item.jobDescriptionName ?? ''}
      subTitle={
        item.archiveDate
          ? getChatArchivedMessageText(item.archiveDate)
          : (item.lastMessage?.text ?? '')
      }
      date={getSentDate(item.lastMessage?.sent)}
      avatarUri={getFileUri(item.logoId)}
      countMessage={unread}
      isVisibleBadge={unread !== 0}
      isArchived={Boolean(item.archiveDate)}
      onPress={() => onOpen(item)}
    />
  );
}

export const ChatListRow = memo(ChatListRowView);
