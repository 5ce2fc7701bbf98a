import type {
  SupportChatConfig,
  SupportChatIdentity,
  SupportChatUserDetails,
  SupportChatSdk,
  SupportChatUser,
  UnreadCountAnswer,
} from './types';

export type SupportChatCall =
  | { call: 'init'; config: SupportChatConfig }
  | { call: 'identifyUser'; externalId: string; restoreId: string | null }
  | { call: 'setUser'; user: SupportChatUser }
  | { call: 'setUserDetails'; details: SupportChatUserDetails }
  | { call: 'getUser' }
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
  /** From now on identify and the user details report this error (null: they succeed). */
  failWith(error: unknown): void;
}

/**
 * The SDK in memory: tests drive it, and builds without the vendor SDK run on it (the chat then
 * shows nothing and counts nothing unread).
 */
export function createFakeSupportChat(): FakeSupportChat {
  const calls: SupportChatCall[] = [];
  const listeners = new Set<(restoreId: string) => void>();
  let unread: UnreadCountAnswer = { count: 0, status: true };
  const identity: SupportChatIdentity = { externalId: null, restoreId: null };
  let failure: unknown = null;
  const report = (onError?: (error: unknown) => void) => {
    if (failure !== null) onError?.(failure);
  };
  return {
    calls,
    setUnread: (answer) => void (unread = answer),
    emitRestoreId(restoreId) {
      identity.restoreId = restoreId;
      [...listeners].forEach((listener) => listener(restoreId));
    },
    failWith: (error) => void (failure = error),
    init: (config) => void calls.push({ call: 'init', config }),
    identifyUser(externalId, restoreId, onError) {
      calls.push({ call: 'identifyUser', externalId, restoreId });
      identity.externalId = externalId;
      identity.restoreId = restoreId;
      report(onError);
    },
    setUser: (user) => void calls.push({ call: 'setUser', user }),
    setUserDetails(details, onError) {
      calls.push({ call: 'setUserDetails', details });
      report(onError);
    },
    getUser(callback) {
      calls.push({ call: 'getUser' });
      callback({ ...identity });
    },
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
