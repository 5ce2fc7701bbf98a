/** The SDK's answer to an unread count request. */
export interface UnreadCountAnswer {
  count: number;
  /** False when the SDK could not count. */
  status: boolean;
}

export interface SupportChatConfig {
  appId: string;
  appKey: string;
  domain?: string;
}

export interface SupportChatUser {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneCountryCode?: string;
  phone?: string;
}

/** The Freshchat SDK as the app uses it. */
export interface SupportChatSdk {
  init(config: SupportChatConfig): void;
  /** Ties the conversation to the worker; the restore id brings back an earlier conversation. */
  identifyUser(externalId: string, restoreId: string | null): void;
  setUser(user: SupportChatUser): void;
  /** The SDK hands out a restore id after identifying a new user; answers an unsubscribe. */
  onRestoreIdGenerated(listener: (restoreId: string) => void): () => void;
  getUnreadCount(callback: (answer: UnreadCountAnswer) => void): void;
  showConversations(): void;
  sendMessage(tag: string, text: string): void;
  resetUser(): void;
}
