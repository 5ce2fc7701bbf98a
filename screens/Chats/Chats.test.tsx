/*
 * Tests the chats screen through what a worker sees and through the requests it sends. The open
 * helper connects a fake backend, may replace the answer of the chats request, and renders the
 * screen beside a probe that prints its route parameters. Assertions then read the backend journal
 * for paging, search and polling, or the recorded support chat calls for the support row. Tests
 * about timing switch to the fake clock before opening, so that the screen's timers are created on
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ChatListItem } from 'core/api/types';
import { ChatUserType, type ScreenProps } from 'core/definitions';
import { $freshchatUnreadCount } from 'core/stores';
import { RECOUNT_AFTER_OPEN_MS } from 'core/utils/supportChat';
import { connectBackend, renderScreen, settle } from 'testing';

import { Chats } from './Chats';
import { CHATS_POLL_MS } from './model/useChatsList';

/** The chat screen's stand-in: shows what it was opened with and goes back when pressed. */
function ChatProbe({ navigation, route }: ScreenProps<'JobApplicationChat'>) {
  // The parameters are printed as JSON, so a test can compare them as text; pressing the text
  // returns to the list.
  return (
    <Text
      onPress={() => navigation.goBack()}
    >{`JobApplicationChat ${JSON.stringify(route.params)}`}</Text>
  );
}

const screens = { Chats: Chats, JobApplicationChat: ChatProbe };

/**
 * Builds a chat whose chat id, job title and message text all derive from the number: chat(7) has
 * 'ch7', 'Задание 7' and 'Сообщение 7'. Fields in extra win, and an explicit undefined there also
 * replaces the default.
 */
const chat = (id: number, extra: Partial<ChatListItem> = {}): ChatListItem => ({
  id,
  chatId: `ch${id}`,
  jobDescriptionName: `Задание ${id}`,
  countUnreadMessages: 0,
  archiveDate: null,
  lastMessage: {
    userId: '5001',
    userType: ChatUserType.CLIENT_AGENT,
    senderName: 'Денис Олегович',
    text: `Сообщение ${id}`,
    sent: '2024-01-10T07:00:00Z',
  },
  ...extra,
});

/**
 * Without items the backend keeps its seeded chats; an empty array is still an override and gives
 * an empty list.
 */
function open(items?: ChatListItem[], options: Parameters<typeof renderScreen>[1] = {}) {
  const backend = connectBackend();
  if (items)
    backend.override({ method: 'GET', path: '/chats', body: { items, total: items.length } });
  const rendered = renderScreen('Chats', { screens, ...options });
  // A function rather than a value, so each call reads the journal as it stands then. Query values
  // come back as strings, hence '0' and '10' in the expectations.
  const reads = () =>
    backend.journal
      .filter((request) => request.method === 'GET' && request.path === '/chats')
      .map((request) => Object.fromEntries(request.query));
  return { ...rendered, backend, reads };
}

/**
 * Needs fake timers to be on already. Moving the clock by 1000 ms passes the search pause, and
 * settling afterwards lets the request and its answer finish.
 */
async function typeSearch(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Поиск по чатам'), text);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await settle();
}

// Restores the real clock even after a failed test, so a fake one does not leak into tests that
// wait in real time.
afterEach(() => jest.useRealTimers());

describe('the chats list', () => {
  test('the support chat stands above the job chats; a closed chat shows its closing day', async () => {
    open([
      chat(1, { countUnreadMessages: 2 }),
      chat(2, { archiveDate: '2024-01-05T22:30:00Z', countUnreadMessages: 0 }),
    ]);
    expect(await screen.findByText('Задание 1')).toBeTruthy();
    expect(screen.getByText('Служба поддержки')).toBeTruthy();
    expect(screen.getByText('Часы работы с 08:00 до 20:00 (Мск)')).toBeTruthy();
    expect(screen.getByText('Сообщение 1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // The archive moment is 22:30 UTC on 5 January, which is 01:30 on 6 January in Moscow (UTC+3),
    // so the expected day is the 6th and not the date written in the timestamp.
    expect(screen.getByText('Чат с исполнителем был закрыт 06.01.2024')).toBeTruthy();
    expect(screen.queryByText('Сообщение 2')).toBeNull();
  });

  test('a row opens its chat with the job title', async () => {
    // With the title undefined the screen must pass an empty string. JSON would drop an undefined
    // title altogether, so the text expected below proves the fallback ran.
    open([chat(7, { jobDescriptionName: undefined })]);
    fireEvent.press(await screen.findByText('Сообщение 7'));
    const probe = await screen.findByText(/^JobApplicationChat /);
    expect(probe.props.children).toContain('{"title":"","chatId":"ch7"}');
  });

  test('searching asks with the trimmed title after a pause; blanks ask for everything', async () => {
    jest.useFakeTimers();
    const { backend, reads } = open();
    await settle();
    backend.override({ method: 'GET', path: '/chats', body: { items: [], total: 0 } });
    await typeSearch('  Груз ');
    expect(reads().at(-1)).toEqual({ offset: '0', limit: '10', jobTitle: 'Груз' });
    expect(screen.getByText('Совпадений не найдено.\nПопробуйте изменить запрос.')).toBeTruthy();
    expect(screen.getByText('Служба поддержки')).toBeTruthy();

    // Spaces alone trim to nothing, so the request carries no jobTitle at all, and the empty text
    // is the one for having no chats rather than for finding no match.
    await typeSearch('   ');
    expect(reads().at(-1)).toEqual({ offset: '0', limit: '10' });
    expect(screen.getByText('У вас пока нет чатов.')).toBeTruthy();
  });

  test('re-reads the newest page every minute only while in front', async () => {
    jest.useFakeTimers();
    const { reads } = open([chat(1), chat(2), chat(3)]);
    await settle();
    expect(reads()).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(CHATS_POLL_MS);
    });
    await settle();
    expect(reads()).toHaveLength(2);
    expect(reads()[1]).toEqual({ offset: '0', limit: '10' });

    fireEvent.press(screen.getByText('Сообщение 1'));
    await screen.findByText(/^JobApplicationChat /);
    await act(async () => {
      // Three whole periods pass with the chat in front; the count must stay at 2, which shows
      // that polling stops while the list is covered.
      jest.advanceTimersByTime(3 * CHATS_POLL_MS);
    });
    await settle();
    expect(reads()).toHaveLength(2);

    fireEvent.press(screen.getByText(/^JobApplicationChat /));
    await settle();
    // The return reads the first page once.
    expect(reads()).toHaveLength(3);
    expect(reads()[2]).toEqual({ offset: '0', limit: '10' });
  });

  test('a failed first read offers to ask again, never the empty text', async () => {
    const { backend } = open();
    // The failure is served once, so the retry below reaches the seeded answer.
    backend.override({ method: 'GET', path: '/chats', status: 500, body: 'down', times: 1 });
    expect(await screen.findByText('Повторить запрос')).toBeTruthy();
    expect(screen.queryByText('У вас пока нет чатов.')).toBeNull();
    fireEvent.press(screen.getByText('Повторить запрос'));
    // The seeded chats come back: one of them is closed.
    expect(await screen.findByText(/^Чат с исполнителем был закрыт /)).toBeTruthy();
    expect(screen.queryByText('Повторить запрос')).toBeNull();
  });
});

describe('the support chat row', () => {
  test.each([
    [0, false],
    [3, true],
  ])('with %i unread shows a badge: %s', async (count, badge) => {
    open([], { values: [[$freshchatUnreadCount, count]] });
    await settle();
    expect(screen.queryAllByTestId('chatCountBadge').length > 0).toBe(badge);
  });

  test('opens the support conversation and recounts its unread after a while; offline it cannot be pressed', async () => {
    // On the fake clock: the recount is due 2 s after the opening, past the end of the test.
    jest.useFakeTimers();
    const { fakes } = open([]);
    await settle();
    const shown = () => fakes.supportChat.calls.filter((c) => c.call === 'showConversations');
    const recounts = () => fakes.supportChat.calls.filter((c) => c.call === 'getUnreadCount');
    fireEvent.press(screen.getByLabelText('Служба поддержки'));
    expect(shown()).toHaveLength(1);
    // Taken as a baseline because recounts may already have happened before the press; only the
    // increase matters.
    const recountsBefore = recounts().length;
    // Stops one millisecond short of the delay to show that nothing fires early; the next single
    // millisecond then triggers exactly one recount.
    await settle(RECOUNT_AFTER_OPEN_MS - 1);
    expect(recounts()).toHaveLength(recountsBefore);
    await settle(1);
    expect(recounts()).toHaveLength(recountsBefore + 1);

    act(() => fakes.network.setReachable(false));
    expect(
      await screen.findByText('Подключение к интернету отсутствует или нестабильно.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Служба поддержки'));
    // Still the one call from the online press, so the offline press did nothing.
    expect(shown()).toHaveLength(1);
  });
});
