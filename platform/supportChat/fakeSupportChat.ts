import type {
  SupportChatConfig,
  SupportChatSdk,
  SupportChatUser,
  UnreadCountAnswer,
} from './types';

export type SupportChatCall =
  | { call: 'init'; config: SupportChatConfig }
  | { call: 'identifyUser'; externalId: string; restoreId: string | null }
  | { call: 'setUser'; user: SupportChatUser }
  | { call: 'getUnreadCount' }
  | { call: 'showConversations' }
  | { call: 'sendMessage'; tag: string; text: string }
  | { call: 'resetUser' };

export interface FakeSupportChat extends SupportChatSdk {
  readonly calls: SupportChatCall[];
  /** What the next unread count requests answer. */
  setUnread(answer: UnreadCountAnswer): void;
  /** Hands a restore id to the listeners, as the SDK does after identifying a new user. */
  emitRestoreId(restoreId: string): void;
}

/**
 * The SDK in memory: tests drive it, and builds without the vendor SDK run on it (the chat then
 * shows nothing and counts nothing unread).
 */
export function createFakeSupportChat(): FakeSupportChat {
  const calls: SupportChatCall[] = [];
  const listeners = new Set<(restoreId: string) => void>();
  let unread: UnreadCountAnswer = { count: 0, status: true };
  return {
    calls,
    setUnread: (answer) => void (unread = answer),
    emitRestoreId: (restoreId) => listeners.forEach((listener) => listener(restoreId)),
    init: (config) => void calls.push({ call: 'init', config }),
    identifyUser: (externalId, restoreId) =>
      void calls.push({ call: 'identifyUser', externalId, restoreId }),
    setUser: (user) => void calls.push({ call: 'setUser', user }),
    onRestoreIdGenerated(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    getUnreadCount(callback) {
      calls.push({ call: 'getUnreadCount' });
      callback({ ...unread });
    },
    showConversations: () => void calls.push({ call: 'showConversations' }),
    sendMessage: (tag, text) => void calls.push({ call: 'sendMessage', tag, text }),
    resetUser: () => void calls.push({ call: 'resetUser' }),
  };
}
