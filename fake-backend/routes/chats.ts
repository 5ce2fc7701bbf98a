/*
 * Serves the chats tied to job applications: a searchable list, one chat's messages, sending and
 * closing. A chat stores only its application's id, so title, company and address are looked up
 * through the application at each request. Messages are stored oldest first and added at the end,
 * which the last-message lookups and the reversed reading order rely on. Opening a chat resets its
 * unread counter, and an archive date bars further messages.
 */
import type { ChatListItem } from 'core/api/types';
import { ChatUserType } from 'core/definitions/enums';

import { WORKER_NAME, WORKER_USER_ID } from '../seed/chats';
import type { FakeChat, FakeJobApplication } from '../seed/model';
import type { FakeState } from '../state';
import { applicationContext, chatInfoOf } from '../views/applications';
import type { RouteRegistrar } from './registrar';
import { formParts, newId, notFound, ok, pageOf, queryValue, refuse } from './shared';

/** The job application's chat, created with its first line when there is none yet. */
export function createChatFor(world: FakeState, application: FakeJobApplication): string {
  // Repeated calls give the same chat, because the id is written back to the application below.
  if (application.chatId) return application.chatId;
  const chatId = newId(world, 'chat');
  // The list id is one above the highest in use, so ids 4 and 7 give 8; the extra 0 makes the
  // first chat of an empty world 1.
  world.chats.push({
    chatId,
    listId: Math.max(0, ...world.chats.map((chat) => chat.listId)) + 1,
    jobApplicationId: application.id,
    archiveDate: null,
    messages: [
      {
        userType: ChatUserType.CLIENT_AGENT,
        senderName: '',
        text: 'Чат создан',
        sent: new Date().toISOString(),
      },
    ],
    unreadCount: 0,
  });
  application.chatId = chatId;
  return chatId;
}

/**
 * Undefined when the application or its context cannot be found; the search then treats the title
 * as empty.
 */
function titleOf(world: FakeState, chat: FakeChat): string | undefined {
  const application = world.jobApplications.find((item) => item.id === chat.jobApplicationId);
  return application && applicationContext(world, application)?.description.title;
}

/**
 * Missing links in the chain leave the title and logo undefined instead of failing, so the chat is
 * still listed.
 */
function listItemOf(world: FakeState, chat: FakeChat): ChatListItem {
  const application = world.jobApplications.find((item) => item.id === chat.jobApplicationId);
  const context = application && applicationContext(world, application);
  const company = world.companies.find((item) => item.id === context?.description.companyId);
  return {
    id: chat.listId,
    chatId: chat.chatId,
    jobDescriptionName: context?.description.title,
    logoId: company?.logoId,
    countUnreadMessages: chat.unreadCount,
    archiveDate: chat.archiveDate,
    lastMessage: chat.messages[chat.messages.length - 1],
  };
}

/**
 * A chat without messages yields an empty string and so sorts to the end of the list.
 */
const lastSent = (chat: FakeChat) => chat.messages[chat.messages.length - 1]?.sent ?? '';

export const registerChatRoutes: RouteRegistrar = (router, state) => {
  const find = (chatId: string) => state().chats.find((chat) => chat.chatId === chatId);

  router.add('GET', '/chats', (request) => {
    const world = state();
    const search = (queryValue(request, 'jobTitle') ?? '').trim().toLowerCase();
    // An empty search matches every title, even a missing one. The dates written here are ISO
    // strings in UTC, so comparing them as text orders them by time, newest first. The filter
    // returns a new array, so sorting leaves the world's own order alone.
    const chats = world.chats
      .filter((chat) => (titleOf(world, chat) ?? '').toLowerCase().includes(search))
      .sort((a, b) => lastSent(b).localeCompare(lastSent(a)))
      .map((chat) => listItemOf(world, chat));
    return ok(pageOf(chats, request));
  });

  router.add('GET', '/chats/:chatId', (request, { chatId }) => {
    const world = state();
    const chat = find(chatId);
    const application = world.jobApplications.find((item) => item.id === chat?.jobApplicationId);
    const info = application && chatInfoOf(world, application);
    // A chat whose application or chat info cannot be found is reported as missing too.
    if (!chat || !info) return notFound('Chat', chatId);
    // Reading any page marks the whole chat as read.
    chat.unreadCount = 0;
    // Reverse works in place, so it runs on a copy; the first page then holds the newest messages
    // and the stored order survives.
    return ok({
      ...pageOf([...chat.messages].reverse(), request),
      starts: info.starts,
      ends: info.ends,
      jobApplicationId: info.jobApplicationId,
      address: info.address,
      archiveDate: chat.archiveDate,
    });
  });

  router.add('POST', '/chats/:chatId/messages', (request, { chatId }) => {
    const world = state();
    const chat = find(chatId);
    if (!chat) return notFound('Chat', chatId);
    if (chat.archiveDate) return refuse(409, 'Chat is archived.');
    const parts = formParts(request);
    const text = parts.find((part) => part.name === 'text')?.value;
    // A part named file counts only when it carries a file name.
    const file = parts.find((part) => part.name === 'file' && part.fileName);
    // Blank text alone is refused, but with a file it is accepted, and missing text is stored as
    // an empty string.
    if (!file && (text === undefined || text.trim() === '')) {
      return refuse(400, 'A message needs a text or a file.');
    }
    chat.messages.push({
      userId: WORKER_USER_ID,
      userType: ChatUserType.WORKER,
      senderName: WORKER_NAME,
      text: text ?? '',
      attachments: file
        ? [
            {
              id: `chat/${chat.chatId}/${newId(world, 'file')}.jpg`,
              fileName: `${file.fileName}.jpg`,
            },
          ]
        : [],
      sent: new Date().toISOString(),
    });
    return ok();
  });

  router.add('PUT', '/chats/:chatId/close', (_request, { chatId }) => {
    const chat = find(chatId);
    if (!chat) return notFound('Chat', chatId);
    // Closing again succeeds and keeps the first archive date.
    chat.archiveDate ??= new Date().toISOString();
    return ok();
  });
};
