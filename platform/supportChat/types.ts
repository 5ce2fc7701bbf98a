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
  /** Shows the support agent's name and picture in the conversation. */
  teamMemberInfoVisible?: boolean;
  cameraCaptureEnabled?: boolean;
  gallerySelectionEnabled?: boolean;
  /** Shows how soon the support team usually answers. */
  responseExpectationEnabled?: boolean;
  /** iOS theme file of the conversation screens. */
  themeName?: string;
  /** iOS strings bundle of the conversation screens. */
  stringsBundle?: string;
  /** The SDK's own banner for new messages while the app is in front. */
  showNotificationBanner?: boolean;
}

export interface SupportChatUser {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneCountryCode?: string;
  phone?: string;
}

/** The SDK's own record of the identified user. */
export interface SupportChatIdentity {
  externalId: string | null;
  restoreId: string | null;
}

/** The details shown to the support agent; an unset field is left as the SDK has it. */
export interface SupportChatUserDetails {
  firstName?: string;
  lastName?: string;
  phone?: string;
}

/** The SDK reports a failed call through this; the error is whatever the SDK hands over. */
export type SupportChatErrorCallback = (error: unknown) => void;

/** The Freshchat SDK as the app uses it. */
export interface SupportChatSdk {
  init(config: SupportChatConfig): void;
  /** Ties the conversation to the worker; the restore id brings back an earlier conversation. */
  identifyUser(
    externalId: string,
    restoreId: string | null,
    onError?: SupportChatErrorCallback,
  ): void;
  setUser(user: SupportChatUser): void;
  setUserDetails(details: SupportChatUserDetails, onError?: SupportChatErrorCallback): void;
  getUser(callback: (user: SupportChatIdentity) => void): void;
  /** The SDK hands out a restore id after identifying a new user; answers an unsubscribe. */
  onRestoreIdGenerated(listener: (restoreId: string) => void): () => void;
  getUnreadCount(callback: (answer: UnreadCountAnswer) => void): void;
  showConversations(): void;
  sendMessage(tag: string, text: string): void;
  resetUser(): void;
}
