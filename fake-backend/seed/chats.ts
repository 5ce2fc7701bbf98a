/*
 * Seeds three chats tied to seeded applications by id: a long one with an attachment, a short one
 * and an archived one. Times are given as minutes before the clock's now, so larger numbers are
 * older and each list must run from large to small.
 */
import type { ChatMessageRecord } from 'core/api/types';
import { ChatUserType } from 'core/definitions/enums';

import type { SeedClock } from './clock';
import type { FakeChat } from './model';

export const WORKER_USER_ID = '1001';
export const WORKER_NAME = 'Иван Петров';

/**
 * Attachments are used for agent messages alone; given for the other senders, they would be
 * dropped.
 */
function message(
  clock: SeedClock,
  minutesAgo: number,
  from: 'worker' | 'agent' | 'system',
  text: string,
  attachments?: ChatMessageRecord['attachments'],
): ChatMessageRecord {
  const sent = clock.isoFromNow(-minutesAgo);
  // A system message shares the agent's user type and differs by its empty sender name and absent
  // user id.
  if (from === 'system') return { userType: ChatUserType.CLIENT_AGENT, senderName: '', text, sent };
  return from === 'worker'
    ? { userId: WORKER_USER_ID, userType: ChatUserType.WORKER, senderName: WORKER_NAME, text, sent }
    : {
        userId: '5001',
        userType: ChatUserType.CLIENT_AGENT,
        senderName: 'Денис Олегович Шубин',
        text,
        attachments,
        sent,
      };
}

/** Chats of job applications: two open ones and a closed one; messages oldest first. */
export function seedChats(clock: SeedClock): FakeChat[] {
  const longChat: ChatMessageRecord[] = [message(clock, 3 * 1440, 'system', 'Чат создан')];
  // The times run from 4120 down to 1520 minutes ago, which keeps them between the opening message
  // and the two closing ones. With this step at most 21 messages fit; the 22nd would lie 80
  // minutes in the future.
  for (let index = 0; index < 14; index += 1) {
    const minutesAgo = 3 * 1440 - (index + 1) * 200;
    // Even indexes are questions and odd ones answers, so indexes 0 and 1 are both part 1, and 12
    // and 13 both part 7.
    longChat.push(
      index % 2 === 0
        ? message(clock, minutesAgo, 'worker', `Вопрос по смене, часть ${index / 2 + 1}`)
        : message(clock, minutesAgo, 'agent', `Ответ менеджера, часть ${(index + 1) / 2}`),
    );
  }
  longChat.push(
    message(clock, 25, 'agent', 'Схема проезда во вложении', [
      { id: 'chat/scheme+route.pdf', fileName: 'Схема проезда.pdf' },
    ]),
    message(clock, 5, 'agent', 'Ждём вас у служебного входа.'),
  );

  // Unread counts are set by hand, so they need a look whenever the messages change.
  return [
    {
      chatId: 'chat-1',
      listId: 1,
      jobApplicationId: 'ja-2',
      archiveDate: null,
      messages: longChat,
      unreadCount: 2,
    },
    {
      chatId: 'chat-2',
      listId: 2,
      jobApplicationId: 'ja-3',
      archiveDate: null,
      messages: [
        message(clock, 600, 'worker', 'Здравствуйте! Форму выдадут на месте?'),
        message(clock, 590, 'agent', 'Да, форма и бейдж будут у администратора.'),
      ],
      unreadCount: 0,
    },
    {
      chatId: 'chat-3',
      listId: 3,
      jobApplicationId: 'ja-7',
      archiveDate: clock.isoFromNow(-8 * 1440),
      messages: [
        message(clock, 10 * 1440, 'worker', 'Подскажите, где вход для персонала?'),
        message(clock, 10 * 1440 - 15, 'agent', 'Со стороны парковки, дверь с табличкой.'),
        message(clock, 8 * 1440, 'system', 'Чат закрыт'),
      ],
      unreadCount: 0,
    },
  ];
}
