import type { ChatMessageRecord } from 'core/api/types';

import type { MessageRow } from '../components/ChatRow';

/** Messages carry no id of their own: who sent what, when, tells them apart. */
export function messageKey(message: ChatMessageRecord): string {
  const files = (message.attachments ?? []).map((file) => file.id).join(',');
  return `${message.sent}|${message.userId ?? ''}|${message.text ?? ''}|${files}`;
}

/**
 * Keys that stay with their row when a page arrives, so a row is not drawn again for moving;
 * twins (same sender, text and second) are told apart by their order.
 */
export function rowKeys(rows: readonly MessageRow[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    let key: string;
    if ('chatArchivedDate' in row) key = 'archived';
    else if ('separationDate' in row) key = `day|${row.separationDate}`;
    else key = messageKey(row);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}#${count}`;
  });
}
