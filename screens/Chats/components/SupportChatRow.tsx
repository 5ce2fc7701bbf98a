import { useUnit } from 'effector-react';

import { $freshchatUnreadCount } from 'core/stores';
import { openFreshchat } from 'core/utils';

import { ChatCard } from './ChatCard';

/** The support service's chat, pinned above the job chats; its conversation opens over the app. */
export function SupportChatRow({ isOnline }: { isOnline: boolean }) {
  const unread = useUnit($freshchatUnreadCount);
  return (
    <ChatCard
      type="support"
      title="Служба поддержки"
      subTitle="Часы работы с 08:00 до 20:00 (Мск)"
      iconType="supportLogo"
      isPinned
      countMessage={unread}
      isVisibleBadge={unread > 0}
      disabled={!isOnline}
      onPress={openFreshchat}
    />
  );
}
