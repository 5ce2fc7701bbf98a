import type { ChatRow } from './modifyChatData';

/** Messages around local midnight for the chat row tests; "now" is 2024-03-10 09:00 UTC. */
export const NOW_UTC = Date.UTC(2024, 2, 10, 9, 0);

export interface TestMessage {
  id: string;
  sent: string;
}

export const message = (id: string, sent: string): TestMessage => ({ id, sent });

/** Each row by what a reader sees: a message by its id, a caption by its text. */
export const rowTexts = (rows: ChatRow<TestMessage>[]): string[] =>
  rows.map((row) =>
    'id' in row ? row.id : 'separationDate' in row ? row.separationDate : row.chatArchivedDate,
  );

// Newest first, as the backend sends pages.
export const AROUND_MIDNIGHT = [
  message('morning', '2024-03-10T06:00:00Z'),
  message('lateUtc', '2024-03-09T21:30:00Z'),
  message('evening', '2024-03-09T20:30:00Z'),
  message('older', '2024-03-07T12:00:00Z'),
];
