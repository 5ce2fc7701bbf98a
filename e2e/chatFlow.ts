import assert from 'node:assert/strict';

import { journal, override } from './backendJournal';

/** The fake backend refuses the next message posted to any chat. */
export async function failNextMessage(): Promise<void> {
  await override({ method: 'POST', path: '/chats/:chatId/messages', status: 500, times: 1 });
}

/** The requests of the journal that match, as "METHOD /path", in the order they came. */
export async function requestsTo(match: RegExp): Promise<string[]> {
  return (await journal())
    .map((request) => `${request.method} ${request.path}`)
    .filter((line) => match.test(line));
}

/** The lines stand in the journal in this order (others may come between them). */
export async function assertInOrder(expected: string[], match: RegExp): Promise<void> {
  const lines = await requestsTo(match);
  let from = 0;
  for (const line of expected) {
    const at = lines.indexOf(line, from);
    assert.ok(at >= 0, `"${line}" after position ${from} in ${JSON.stringify(lines)}`);
    from = at + 1;
  }
}

const agent = { userId: '5001', userType: 'CLIENT_AGENT', senderName: 'Денис Олегович Шубин' };
const worker = { userId: '1001', userType: 'WORKER', senderName: 'Иван Петров' };

export const CASHIER_CHAT = {
  id: 1,
  chatId: 'ch1',
  jobDescriptionName: 'Кассир',
  countUnreadMessages: 2,
  archiveDate: null,
  lastMessage: { ...agent, text: 'Здравствуйте', sent: '2025-03-05T07:00:00Z' },
};

/** A page of the cashier's chat on 5 March 2025, closed or not, with the worker's reply or not. */
export function cashierPage({ replied = false, archiveDate = null as string | null } = {}) {
  const items = [
    ...(replied ? [{ ...worker, text: 'Добрый день', sent: '2025-03-05T09:00:30Z' }] : []),
    {
      ...agent,
      text: 'Акт во вложении',
      attachments: [{ id: 'chat/act-1.pdf', fileName: 'акт.pdf' }],
      sent: '2025-03-05T07:30:00Z',
    },
    { ...agent, text: 'Здравствуйте', sent: '2025-03-05T07:00:00Z' },
  ];
  return {
    items,
    total: items.length,
    starts: '2025-03-05T06:00:00Z',
    ends: '2025-03-05T15:00:00Z',
    jobApplicationId: 'ja-2',
    address: 'Москва, Тверская, 1',
    archiveDate,
  };
}
