import { createFakeSupportChat } from './fakeSupportChat';
import type { SupportChatSdk } from './types';

export * from './types';
export {
  createFakeSupportChat,
  type FakeSupportChat,
  type SupportChatCall,
} from './fakeSupportChat';

// The Freshchat SDK is not linked into this build; the in-memory stand-in takes its place.
let current: SupportChatSdk = createFakeSupportChat();

export const supportChat: SupportChatSdk = {
  init: (config) => current.init(config),
  identifyUser: (externalId, restoreId) => current.identifyUser(externalId, restoreId),
  setUser: (user) => current.setUser(user),
  onRestoreIdGenerated: (listener) => current.onRestoreIdGenerated(listener),
  getUnreadCount: (callback) => current.getUnreadCount(callback),
  showConversations: () => current.showConversations(),
  sendMessage: (tag, text) => current.sendMessage(tag, text),
  resetUser: () => current.resetUser(),
};

/** Tests: stand in for the SDK. */
export function installSupportChat(next: SupportChatSdk): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
