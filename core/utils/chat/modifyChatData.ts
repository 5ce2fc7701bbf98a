import { dayjs, type DateInput } from 'core/utils/format/dayjs';

import { getChatArchivedMessageText, localDateTime } from './getChatArchivedMessageText';

export interface DatedMessage {
  /** ISO 8601 date-time in UTC. */
  sent: string;
}

export interface ChatDaySeparator {
  separationDate: string;
}

export interface ChatArchivedRow {
  chatArchivedDate: string;
}

export type ChatRow<T extends DatedMessage> = T | ChatDaySeparator | ChatArchivedRow;

interface DayGroup<T> {
  day: dayjs.Dayjs | null;
  messages: { message: T; time: number; index: number }[];
}

/** Groups by local calendar day ("YYYY-MM-DD"), in the order each day first occurs. */
export function groupMessagesByDate<T extends DatedMessage>(messages: readonly T[]): DayGroup<T>[] {
  const groups = new Map<string, DayGroup<T>>();
  messages.forEach((message, index) => {
    const sent = localDateTime(message.sent);
    // A message without a readable time is kept, in a group of its own without a caption.
    const key = sent.isValid() ? sent.format('YYYY-MM-DD') : '';
    let group = groups.get(key);
    if (!group) {
      group = { day: sent.isValid() ? sent.startOf('day') : null, messages: [] };
      groups.set(key, group);
    }
    group.messages.push({ message, time: sent.isValid() ? sent.valueOf() : 0, index });
  });
  return [...groups.values()];
}

function dayCaption(day: dayjs.Dayjs | null, now: dayjs.Dayjs): string {
  if (!day) return '';
  const date = day.format('DD.MM.YYYY');
  if (date === now.format('DD.MM.YYYY')) return 'Сегодня';
  if (now.diff(day, 'day') === 1) return 'Вчера';
  return date;
}

/**
 * The rows of an inverted chat list (index 0 at the bottom): each day's messages newest first,
 * then that day's caption; a closed chat with messages starts with the closed-chat line.
 */
export function modifyChatData<T extends DatedMessage>(
  messages: readonly T[],
  archiveDate?: DateInput | null,
): ChatRow<T>[] {
  if (messages.length === 0) return [];
  const now = dayjs();
  const rows: ChatRow<T>[] = [];
  if (archiveDate) rows.push({ chatArchivedDate: getChatArchivedMessageText(archiveDate) });
  for (const group of groupMessagesByDate(messages)) {
    const newestFirst = [...group.messages].sort((a, b) => b.time - a.time || a.index - b.index);
    for (const { message } of newestFirst) rows.push(message);
    rows.push({ separationDate: dayCaption(group.day, now) });
  }
  return rows;
}
