import { supportChat } from 'platform/supportChat';

/** The count is read again this long after the conversation opens, closed again or not. */
export const RECOUNT_AFTER_OPEN_MS = 2000;

const DELETE_ACCOUNT_TAG = 'Служба поддержки';
const DELETE_ACCOUNT_TEXT = 'Я хочу удалить свой профиль';

type UnreadCountReceiver = (count: number) => void;

const receivers = new Set<UnreadCountReceiver>();

/**
 * Subscribes to fresh unread counts (the support-chat store sets its count from here);
 * answers an unsubscribe.
 */
export function onFreshchatUnreadCount(receiver: UnreadCountReceiver): () => void {
  receivers.add(receiver);
  return () => void receivers.delete(receiver);
}

/** Asks the SDK for the unread count; only a counted answer reaches the receivers. */
export function getFreshchatUnreadMessagesCount(): void {
  try {
    supportChat.getUnreadCount((answer) => {
      if (answer?.status !== true || typeof answer.count !== 'number') return;
      receivers.forEach((receiver) => receiver(answer.count));
    });
  } catch (error) {
    console.warn('Support chat unread count failed', error);
  }
}

function showConversationAndRecount(): void {
  supportChat.showConversations();
  setTimeout(getFreshchatUnreadMessagesCount, RECOUNT_AFTER_OPEN_MS);
}

export function openFreshchat(): void {
  try {
    showConversationAndRecount();
  } catch (error) {
    console.warn('Opening the support chat failed', error);
  }
}

/** Opens the conversation with the request to delete the profile already sent. */
export function openFreshchatDeleteAccount(): void {
  try {
    supportChat.sendMessage(DELETE_ACCOUNT_TAG, DELETE_ACCOUNT_TEXT);
    showConversationAndRecount();
  } catch (error) {
    console.warn('Opening the support chat failed', error);
  }
}
