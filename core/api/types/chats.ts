import type { ChatUserType } from 'core/definitions/enums';

import type { Identifier, PageQuery, PagedList } from './common';

export interface ChatAttachment {
  /** File token, made into an address by `getFileUri`. */
  id: string;
  fileName: string;
}

/** One message of a chat; without `userId` it is a notice of the chat itself. */
export interface ChatMessageRecord {
  userId?: string;
  userType: ChatUserType;
  senderName: string;
  text?: string;
  attachments?: ChatAttachment[];
  /** UTC date-time. */
  sent: string;
}

/** One job-application chat of the chats list. */
export interface ChatListItem {
  id: Identifier;
  chatId: string;
  jobDescriptionName?: string;
  logoId?: string;
  countUnreadMessages?: number;
  /** Set once the chat is closed (UTC date-time). */
  archiveDate?: string | null;
  lastMessage?: ChatMessageRecord;
}

export interface ChatsQuery extends PageQuery {
  /** The search text; left out when empty. */
  jobTitle?: string;
}

/** One page of a chat: messages newest first, with the job's header data. */
export interface ChatPage extends PagedList<ChatMessageRecord> {
  starts: string;
  ends: string;
  jobApplicationId: string;
  address: string;
  archiveDate?: string | null;
}

/** A message is either a trimmed text or one photo. */
export type ChatMessageContent = { text: string } | { fileUri: string };

export type PartnershipStatusFilter = 'Submitted' | 'Approved';

export interface PartnershipQuery {
  Status: PartnershipStatusFilter;
}

/** A partnership with a customer company. */
export interface PartnershipItem {
  workerPartnershipId: string;
  brandName: string | null;
  activity: string | null;
  logoId: string | null;
  canReject: boolean;
}
