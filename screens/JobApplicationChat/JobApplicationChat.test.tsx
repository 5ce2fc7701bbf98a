/*
 * Drives the chat screen through navigation against a fake backend and checks both what the worker
 * sees and which requests went out. `open` connects the backend, renders the screen and returns a
 * reader of the request journal; a test then types, presses and waits for text. Overrides make a
 * chosen request fail, answer late or return another body. The cases run from an existing chat,
 * through one created by the first message and the closing sheet, to timed reading while the
 * screen is in front.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { JobApplicationChatParams, ScreenProps } from 'core/definitions';
import { connectBackend, probeScreens, renderScreen, settle } from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { JobApplicationChat, SEND_FAILED_TEXT } from './JobApplicationChat';
import { CHAT_POLL_MS } from './model/useChatPages';

/** Opens the chats a test names, as the chats list does. */
function Opener({ navigation }: ScreenProps<'Chats'>) {
  // The links pass a `chatId` and nothing else, so anything more the chat shows has to come from
  // its own read.
  return (
    <View>
      {['chat-1', 'chat-2'].map((chatId) => (
        <Text key={chatId} onPress={() => navigation.navigate('JobApplicationChat', { chatId })}>
          {`open ${chatId}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * The chat and the opener are real components; the other destinations are probes that print their
 * route name and params, which lets a test read where a press led.
 */
const screens = {
  JobApplicationChat: JobApplicationChat,
  Chats: Opener,
  ...probeScreens('JobApplication', 'ViewPDF', 'ViewImage'),
};

function open(params: JobApplicationChatParams | undefined) {
  // Connected before rendering, because the screen starts its first read as soon as it mounts.
  const backend = connectBackend();
  const rendered = renderScreen('JobApplicationChat', { screens, params });
  // A function, so each call sees the journal as it is then. The second condition catches the
  // creation of a chat, whose path ends in `/chat` but does not start with `/chats`.
  const requests = () =>
    backend.journal
      .filter((request) => request.path.startsWith('/chats') || request.path.endsWith('/chat'))
      .map((request) => `${request.method} ${request.path}`);
  return { ...rendered, backend, requests };
}

/**
 * Matches both placeholders, since the field changes its own once the chat is closed. These
 * helpers query anew on each call, so they do not hold on to an element from an earlier render.
 */
const field = () => screen.getByPlaceholderText(/Введите текст|Вы не можете писать сообщения/);
const sendButton = () => screen.getByLabelText('Отправить');
const isDisabled = () => sendButton().props.accessibilityState?.disabled === true;
/**
 * `queryBy` gives null when nothing matches, so the tests can assert that the button is absent;
 * `getBy` would throw.
 */
const closeButton = () => screen.queryByLabelText('Закрыть чат');

// Some tests switch to fake timers; left in place, they would carry over to the next test.
afterEach(() => jest.useRealTimers());

describe('a chat that exists', () => {
  test('shows the job row and the messages; blanks cannot be sent; a text is posted, then read', async () => {
    // At midday: the seeded messages are minutes old, and just after midnight they would be
    // yesterday's.
    jest.useFakeTimers({ now: new Date('2027-03-05T12:00:00+03:00') });
    const { requests } = open({ title: 'Кассир', chatId: 'chat-1' });
    // Waiting for a seeded message means the first read has been answered before anything is
    // typed.
    expect(await screen.findByText('Ждём вас у служебного входа.')).toBeTruthy();
    expect(screen.getByText('Сегодня')).toBeTruthy();
    expect(screen.getByLabelText(/^Дата: \d\d\.\d\d\.\d{4}, \d\d:\d\d – \d\d:\d\d$/)).toBeTruthy();
    expect(closeButton()).toBeTruthy();

    // Spaces alone leave the button disabled; spaces around real text, as in the next input, do
    // not.
    fireEvent.changeText(field(), '   ');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(field(), '  Добрый день ');
    expect(isDisabled()).toBe(false);
    fireEvent.press(sendButton());
    expect(await screen.findByText('Добрый день')).toBeTruthy();
    // The exact list pins the order: the sent message is followed by a new read of the chat, and
    // there is no second post.
    expect(requests()).toEqual([
      'GET /chats/chat-1',
      'POST /chats/chat-1/messages',
      'GET /chats/chat-1',
    ]);
    expect(field().props.value).toBe('');
  });

  test('a failed message keeps the text, says so and lets the worker try again', async () => {
    const { backend } = open({ chatId: 'chat-2' });
    await screen.findByText('Да, форма и бейдж будут у администратора.');
    // `times: 1` fails the first post alone, so the second press below can succeed without any
    // change to the setup.
    backend.override({ method: 'POST', path: '/chats/:chatId/messages', status: 500, times: 1 });
    fireEvent.changeText(field(), 'Где вход?');
    fireEvent.press(sendButton());
    expect(await screen.findByText(SEND_FAILED_TEXT)).toBeTruthy();
    expect(field().props.value).toBe('Где вход?');
    expect(isDisabled()).toBe(false);
    fireEvent.press(sendButton());
    // `findByText` does not look at the value of an input, so a match means the message is now in
    // the list and not merely left in the field.
    expect(await screen.findByText('Где вход?')).toBeTruthy();
  });

  test('a failed read offers to ask again, never the empty chat', async () => {
    const { backend, fakes } = open({ chatId: 'chat-2' });
    // Set right after rendering, with no await between, so that the screen's first read is the one
    // that fails.
    backend.override({ method: 'GET', path: '/chats/chat-2', status: 500, times: 1 });
    const retry = await screen.findByText('Повторить запрос');
    // The invitation to ask a first question would wrongly tell the worker that the chat has no
    // messages.
    expect(screen.queryByText('Задайте вопрос заказчику по вашему заданию.')).toBeNull();
    expect(fakes.flashMessages.shown.length).toBeGreaterThan(0);
    fireEvent.press(retry);
    expect(await screen.findByText('Да, форма и бейдж будут у администратора.')).toBeTruthy();
  });

  test('a double tap sends one message', async () => {
    const { requests } = open({ chatId: 'chat-2' });
    await screen.findByText('Да, форма и бейдж будут у администратора.');
    fireEvent.changeText(field(), 'Спасибо');
    // Both presses come with no await between them, so the second lands before the first post can
    // be answered.
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    expect(await screen.findByText('Спасибо')).toBeTruthy();
    expect(requests().filter((request) => request.startsWith('POST'))).toHaveLength(1);
  });

  test('a PDF opens its viewer on the file token, titled without the extension', async () => {
    open({ chatId: 'chat-1' });
    fireEvent.press(await screen.findByText('Схема проезда.pdf'));
    const probe = await screen.findByText(/^ViewPDF /);
    // The title loses `.pdf`, while the source keeps the token as it is, including its plus sign.
    expect(probe.props.children).toContain(
      '"headerTitle":"Схема проезда","source":"chat/scheme+route.pdf"',
    );
  });

  test('opening chat A, then chat B shows nothing of A', async () => {
    // Set up by hand because `open` starts on the chat, and this test needs the list beneath it.
    connectBackend();
    renderScreen('Chats', { screens });
    fireEvent.press(screen.getByText('open chat-1'));
    await screen.findByText('Ждём вас у служебного входа.');
    // Remembered so that the job row is checked for leftovers of A as well as the messages.
    const addressOfA = screen.getByLabelText(/^Адрес: /).props.accessibilityLabel as string;

    // The list lies under chat A and counts as hidden, so a plain query would not find the link.
    fireEvent.press(screen.getByText('open chat-2', { includeHiddenElements: true }));
    // Checked without waiting: A's messages must be gone before B's answer arrives, not once it
    // replaces them.
    expect(screen.queryByText('Ждём вас у служебного входа.')).toBeNull();
    expect(await screen.findByText('Да, форма и бейдж будут у администратора.')).toBeTruthy();
    expect(screen.queryByText('Ждём вас у служебного входа.')).toBeNull();
    expect(screen.queryByLabelText(addressOfA)).toBeNull();
  });
});

describe('a job application without a chat yet', () => {
  // There is no `chatId`, so the job row can be filled from these params alone.
  const fromJobApplication: JobApplicationChatParams = {
    title: 'Кассир',
    jobApplicationId: 'ja-1',
    starts: '2025-03-05T06:00:00Z',
    ends: '2025-03-05T15:00:00Z',
    address: 'Москва, Тверская, 1',
  };

  test('reads nothing, invites the first question; the first send creates the chat, then posts', async () => {
    const { requests } = open(fromJobApplication);
    // Gives a read that should not happen the time to show up; an immediate check would pass too
    // easily.
    await settle();
    expect(requests()).toEqual([]);
    expect(screen.getByText('Задайте вопрос заказчику по вашему заданию.')).toBeTruthy();
    // The params are in UTC and the row is three hours ahead: 06:00 to 15:00 reads 09:00 – 18:00.
    expect(screen.getByLabelText('Дата: 05.03.2025, 09:00 – 18:00')).toBeTruthy();
    expect(screen.getByLabelText('Адрес: Москва, Тверская, 1')).toBeTruthy();
    expect(closeButton()).toBeNull();

    fireEvent.changeText(field(), 'Здравствуйте');
    fireEvent.press(sendButton());
    expect(await screen.findByText('Здравствуйте')).toBeTruthy();
    const created = requests()[0];
    expect(created).toBe('POST /v1/job-applications/ja-1/chat');
    // The creation has to come first, because the message path needs the id of the new chat, which
    // is matched loosely here.
    expect(requests().slice(0, 2)).toEqual([
      created,
      expect.stringMatching(/^POST \/chats\/.+\/messages$/),
    ]);
    expect(requests()[2]).toMatch(/^GET \/chats\//);
    // Polled because the close button stays hidden while a read is under way, and the new chat has
    // just been read.
    await waitFor(() => expect(closeButton()).toBeTruthy());
  });

  test('a message that fails after the creation is sent again to the same chat', async () => {
    const { requests, backend } = open(fromJobApplication);
    // The override covers the message path and not the creation, so the first press leaves a chat
    // that exists but is empty.
    backend.override({ method: 'POST', path: '/chats/:chatId/messages', status: 500, times: 1 });
    fireEvent.changeText(field(), 'Здравствуйте');
    fireEvent.press(sendButton());
    expect(await screen.findByText(SEND_FAILED_TEXT)).toBeTruthy();
    // The new chat's first read may still show its loader in the bar's place; the text waits.
    const kept = await screen.findByPlaceholderText(/Введите текст|Вы не можете писать сообщения/);
    expect(kept.props.value).toBe('Здравствуйте');
    fireEvent.press(sendButton());
    expect(await screen.findByText('Здравствуйте')).toBeTruthy();
    const posts = requests().filter((request) => request.startsWith('POST'));
    // The second press has to reuse the chat from the first; creating again would count two here.
    expect(posts.filter((request) => request.endsWith('/chat'))).toHaveLength(1);
    // The set drops repeated paths, so a size of one means both attempts went to the same chat id.
    expect(new Set(posts.filter((request) => request.endsWith('/messages'))).size).toBe(1);
  });

  test('opened with nothing to name a chat, nothing can be sent', async () => {
    const { requests } = open(undefined);
    fireEvent.changeText(field(), 'Здравствуйте');
    expect(isDisabled()).toBe(true);
    // Pressed although disabled, to show that no request gets out this way either.
    fireEvent.press(sendButton());
    await settle();
    expect(requests()).toEqual([]);
  });
});

describe('closing the chat', () => {
  beforeEach(() => jest.useFakeTimers());

  test('the sheet asks, the chat closes and can no longer be written to', async () => {
    const { requests } = open({ chatId: 'chat-2' });
    await screen.findByText('Да, форма и бейдж будут у администратора.');
    fireEvent.press(closeButton()!);
    // The sheet is let settle before its texts are looked for or pressed.
    await settleSheets();
    expect(screen.getByText('Вы уверены, что хотите закрыть чат?')).toBeTruthy();
    // Found by its text, whereas the button that opened the sheet is found by its accessibility
    // label, so the two are not mixed up.
    fireEvent.press(screen.getByText('Закрыть чат'));
    expect(await screen.findByPlaceholderText('Вы не можете писать сообщения')).toBeTruthy();
    expect(screen.getByText(/^Чат с исполнителем был закрыт \d\d\.\d\d\.\d{4}$/)).toBeTruthy();
    expect(closeButton()).toBeNull();
    expect(isDisabled()).toBe(true);
    // After the close the chat is read once more, with no message posted in between.
    expect(requests()).toEqual([
      'GET /chats/chat-2',
      'PUT /chats/chat-2/close',
      'GET /chats/chat-2',
    ]);
  });

  test('a closed chat without messages says so, with no closed-chat line and nothing to send', async () => {
    const { backend } = open({ chatId: 'chat-9' });
    // Replaces the whole answer with a chat that has an archive date and no messages, which is the
    // combination under test.
    backend.override({
      method: 'GET',
      path: '/chats/chat-9',
      body: { items: [], total: 0, archiveDate: '2025-03-01T10:00:00Z' },
    });
    expect(await screen.findByText('В диалоге нет сообщений.')).toBeTruthy();
    expect(screen.queryByText(/^Чат с исполнителем был закрыт/)).toBeNull();
    expect(screen.getByPlaceholderText('Вы не можете писать сообщения')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    expect(closeButton()).toBeNull();
  });

  test('a refused close reports and says so in the sheet, which stays for another try', async () => {
    const { backend, fakes } = open({ chatId: 'chat-2' });
    await screen.findByText('Да, форма и бейдж будут у администратора.');
    // Without `times` the refusal is not limited to one request, unlike the failed messages above.
    backend.override({ method: 'PUT', path: '/chats/:chatId/close', status: 500 });
    fireEvent.press(closeButton()!);
    await settleSheets();
    fireEvent.press(screen.getByText('Закрыть чат'));
    await settle();
    await settleSheets();
    // The whole list is searched as text, so the check does not depend on the shape of a flash
    // message.
    expect(JSON.stringify(fakes.flashMessages.shown)).toContain(
      'При попытке закрыть чат произошла ошибка',
    );
    expect(screen.getByText('Возникла ошибка')).toBeTruthy();
    expect(screen.getByText('Вы уверены, что хотите закрыть чат?')).toBeTruthy();
    // The field still invites typing, so a refused close has not made the chat read-only.
    expect(screen.getByPlaceholderText('Введите текст')).toBeTruthy();
  });
});

describe('reading while in front', () => {
  test('the close button hides during the first read and a timed re-read, which keeps the bar', async () => {
    jest.useFakeTimers();
    const { backend, requests } = open({ chatId: 'chat-1' });
    // Checked straight after rendering, while the first read is still unanswered.
    expect(closeButton()).toBeNull();
    await settle();
    expect(closeButton()).toBeTruthy();

    // The delay holds the timed read open for a second, long enough to look at the screen while it
    // is under way.
    backend.override({ method: 'GET', path: '/chats/chat-1', delayMs: 1000, times: 1 });
    // Moving the clock by one poll interval starts the re-read; the later step of 1000 ms lets its
    // delayed answer in.
    await act(async () => {
      jest.advanceTimersByTime(CHAT_POLL_MS);
    });
    expect(closeButton()).toBeNull();
    // The timed re-read keeps the bar and what is typed.
    expect(screen.getByPlaceholderText('Введите текст')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    expect(closeButton()).toBeTruthy();
    expect(requests()).toEqual(['GET /chats/chat-1', 'GET /chats/chat-1']);
    // The last request is the timed one, and it asks for the first page again, ten messages from
    // offset 0.
    expect(backend.journal.at(-1)?.query).toEqual([
      ['offset', '0'],
      ['limit', '10'],
    ]);
  });

  test('nothing is read while the job application covers the chat', async () => {
    jest.useFakeTimers();
    const { requests } = open({ chatId: 'chat-1', title: 'Кассир' });
    await settle();
    fireEvent.press(screen.getByLabelText('Открыть задание'));
    expect(await screen.findByText(/^JobApplication /)).toBeTruthy();
    // Three intervals pass while the chat is covered; polling that went on would add reads to the
    // single one expected below.
    await act(async () => {
      jest.advanceTimersByTime(3 * CHAT_POLL_MS);
    });
    await settle();
    expect(requests()).toEqual(['GET /chats/chat-1']);
  });
});
