/**
 * What one timed re-read of a chat costs with five pages loaded and nothing new: the requests it
 * sends and how often message rows paint again. Run by bench/chatPoll.bench.ts; writes its counts
 * to the file that script names.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import type { ComponentProps } from 'react';

import type { ChatMessageRecord } from 'core/api/types';
import { ChatUserType } from 'core/definitions';
import { JobApplicationChat } from 'screens/JobApplicationChat';
import { CHAT_POLL_MS } from 'screens/JobApplicationChat/model/useChatPages';
import { connectBackend, renderScreen, settle } from 'testing';

const renders = { count: 0 };

jest.mock('screens/JobApplicationChat/components/ChatMessage', () => {
  const { memo, createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<
    typeof import('screens/JobApplicationChat/components/ChatMessage')
  >('screens/JobApplicationChat/components/ChatMessage');
  // The same shallow comparison as the row's own memo; the count is of the row's paints.
  const Counted = memo(function Counted(props: ComponentProps<typeof actual.ChatMessage>) {
    renders.count += 1;
    return createElement(actual.ChatMessage, props);
  });
  return { ...actual, ChatMessage: Counted };
});

const MESSAGES = 55;

function longChat(): ChatMessageRecord[] {
  const start = Date.now() - MESSAGES * 60_000;
  return Array.from({ length: MESSAGES }, (_, index) => ({
    userId: index % 2 === 0 ? '1001' : '5001',
    userType: index % 2 === 0 ? ChatUserType.WORKER : ChatUserType.CLIENT_AGENT,
    senderName: 'Денис Олегович Шубин',
    text: `Сообщение ${index + 1}`,
    sent: new Date(start + index * 60_000).toISOString(),
  }));
}

test('one timed re-read with five pages loaded', async () => {
  jest.useFakeTimers();
  const backend = connectBackend();
  backend.state.chats.push({
    chatId: 'chat-long',
    listId: 99,
    jobApplicationId: 'ja-2',
    archiveDate: null,
    messages: longChat(),
    unreadCount: 0,
  });
  renderScreen('JobApplicationChat', {
    screens: { JobApplicationChat: JobApplicationChat },
    params: { chatId: 'chat-long' },
  });
  await settle();
  const reads = () => backend.journal.filter((request) => request.path === '/chats/chat-long');
  for (let page = 1; page < 5 && reads().length < 5; page += 1) {
    fireEvent(screen.getByTestId('chatMessages'), 'onEndReached');
    await settle();
  }
  const loadedPages = reads().length;
  const paintedWhileLoading = renders.count;

  const before = reads().length;
  renders.count = 0;
  await settle(CHAT_POLL_MS);
  await settle(100);
  const results = {
    loadedPages,
    requests: reads().length - before,
    rowRenders: renders.count,
  };
  writeFileSync(process.env.MEASURE_FILE ?? 'bench-chat-poll.json', JSON.stringify(results));
  // The count would prove nothing if the rows were never drawn at all.
  expect(loadedPages).toBe(5);
  expect(paintedWhileLoading).toBeGreaterThan(0);
});
