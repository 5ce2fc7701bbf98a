/*
 * Renders the notifications list against a fake backend and fake cloud messaging, and checks its
 * rows, the category chips with their badges, the failure texts and the reload after a push. A
 * fresh messaging fake is installed before each test; `open` then sets the answers of both lists
 * and renders the screen. What the worker sees is read from the screen, while reloads are proved
 * by counting the GET requests in the backend's journal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { NotificationRecord } from 'core/api/types';
import { NotificationType } from 'core/definitions';
import {
  createFakeCloudMessaging,
  installCloudMessaging,
  type FakeCloudMessaging,
} from 'platform/cloudMessaging';
import { connectBackend, probeScreens, renderScreen, restoreAfterTest, settle } from 'testing';

import { Notifications } from './Notifications';
import { PUSH_RELOAD_DELAY_MS } from './model/useNotificationsList';

const WORKER_PATH = '/v1/notifications/worker';
const FTS_PATH = '/v1/notifications/fts';
const ORDINARY_EMPTY = 'Все уведомления появятся здесь.\nУ вас пока нет уведомлений.';
const FTS_DOWN = 'Не удается подключиться к ФНС';

/**
 * The body has runs of two and three spaces, which a row must show as single ones. The title
 * carries the id, so rows can be told apart.
 */
const note = (id: string, extra: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id,
  userId: 'u1',
  ftsNotificationId: null,
  title: `Уведомление ${id}`,
  body: 'Текст  с   пробелами',
  actions: null,
  isImportant: false,
  isRead: false,
  date: '2025-03-05',
  ...extra,
});

/**
 * `total` equals the number of items, so the first page is the whole list.
 */
const page = (items: NotificationRecord[]) => ({ items, total: items.length });

let fcm: FakeCloudMessaging;
// Installed before the screen renders, so that its subscription lands on this fake and
// `emitMessage` can reach it.
beforeEach(() => {
  fcm = createFakeCloudMessaging();
  restoreAfterTest(installCloudMessaging(fcm));
});
// Done in a hook, so real timers return even when the push test fails halfway.
afterEach(() => jest.useRealTimers());

type Backend = ReturnType<typeof connectBackend>;

/** The worker's list as given and an empty tax-service list; `prepare` adds rules over them. */
function open(worker: NotificationRecord[] = [], prepare?: (backend: Backend) => void) {
  const backend = connectBackend();
  backend.override({ method: 'GET', path: WORKER_PATH, body: page(worker) });
  backend.override({ method: 'GET', path: FTS_PATH, body: page([]) });
  // Runs after the two default rules, so its own lie over them, and before the render, so the
  // first reads already meet them.
  prepare?.(backend);
  const rendered = renderScreen('Notifications', {
    screens: { Notifications: Notifications, ...probeScreens('Notification') },
  });
  // Counts at the moment of the call and compares the path whole, so the request for the counters
  // is not taken for a read of a list.
  const reads = (path: string) =>
    backend.journal.filter((request) => request.method === 'GET' && request.path === path).length;
  return { ...rendered, backend, reads };
}

describe('the notifications list', () => {
  test('a row shows its category, day, title and a body with collapsed white space', async () => {
    open([note('n1', { isImportant: true })]);
    // The important mark is nested in the title's text after a space, so the text is not exactly
    // the title and a loose match is needed.
    expect(await screen.findByText('Уведомление n1', { exact: false })).toBeTruthy();
    expect(screen.getByText('05 марта 2025 г.')).toBeTruthy();
    expect(screen.getByText('Текст с пробелами')).toBeTruthy();
    expect(screen.getByLabelText('Важное')).toBeTruthy();
    expect(screen.getByLabelText('Непрочитанное: Уведомление n1')).toBeTruthy();
  });

  test('a press reports the two ids only and opens the notification with its record', async () => {
    const { fakes } = open([note('n1', { body: 'секретный текст' })]);
    fireEvent.press(await screen.findByText('Уведомление n1'));
    // The probe's text includes the parameters it was given, which is how the record's arrival is
    // checked.
    const probe = await screen.findByText(/^Notification /);
    expect(probe.props.children).toContain('"id":"n1"');
    const events = fakes.analytics.calls.filter(
      (call) => call.call === 'reportEvent' && call.name === 'click_notification',
    );
    expect(events).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ notificationId: 'n1' }) }),
    ]);
    // The events are searched as text, so the body would be found at any depth. The tax-service id
    // is null in this record and must be left out, not reported as null.
    expect(JSON.stringify(events)).not.toContain('секретный');
    expect(JSON.stringify(events)).not.toContain('ftsNotificationId');
  });

  // The worker type comes twice, with 2 and 7: the badge shows the first, not the last or the sum.
  // The tax-service counter is 0 and gives no badge.
  test('the badges take the first counter of each type and none for 0', async () => {
    open([], (backend) =>
      backend.override({
        method: 'GET',
        path: '/v1/notifications/count',
        body: {
          totalCount: 9,
          counters: [
            { type: NotificationType.WORKER, count: 2 },
            { type: NotificationType.WORKER, count: 7 },
            { type: NotificationType.FTS, count: 0 },
          ],
        },
      }),
    );
    expect(await screen.findByLabelText('Непрочитанных: 2')).toBeTruthy();
    expect(screen.queryByLabelText('Непрочитанных: 7')).toBeNull();
    expect(screen.queryByLabelText('Непрочитанных: 0')).toBeNull();
  });

  // The list opens on the platform chip, whose read succeeds, so the ordinary empty text comes
  // first. The tax-service read then fails with 523 and its message takes that place; going back
  // starts a new load, which clears it.
  test('a 523 on the tax-service chip is told until the next load starts', async () => {
    open([], (backend) =>
      backend.override({ method: 'GET', path: FTS_PATH, status: 523, body: 'x', times: 1 }),
    );
    await settle();
    expect(screen.getByText(ORDINARY_EMPTY)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'ФНС России' }));
    await settle();
    expect(screen.getByText(FTS_DOWN)).toBeTruthy();
    expect(screen.queryByText(ORDINARY_EMPTY)).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Трудолик' }));
    await settle();
    expect(screen.getByText(ORDINARY_EMPTY)).toBeTruthy();
    expect(screen.queryByText(FTS_DOWN)).toBeNull();
  });

  // The failing path is the worker's, yet the text is the same one, so the status 523 chooses it
  // and not the chip.
  test('a 523 on the platform chip says the same, and the other chip reads afresh', async () => {
    open([], (backend) =>
      backend.override({ method: 'GET', path: WORKER_PATH, status: 523, body: 'x', times: 1 }),
    );
    await settle();
    expect(screen.getByText(FTS_DOWN)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'ФНС России' }));
    await settle();
    expect(screen.getByText(ORDINARY_EMPTY)).toBeTruthy();
  });

  // A 500 leaves it unknown whether there are notifications, so the empty text must not show; the
  // offer to repeat stands in its place.
  test('another failure offers to ask again instead of the empty text', async () => {
    open([], (backend) =>
      backend.override({ method: 'GET', path: WORKER_PATH, status: 500, body: 'down', times: 1 }),
    );
    await settle();
    expect(screen.getByText('Повторить запрос')).toBeTruthy();
    expect(screen.queryByText(ORDINARY_EMPTY)).toBeNull();
  });

  test('a push received in front reloads the list from the start 3 s later, never after leaving', async () => {
    // Switched on before the render, so the reload's delay is counted on the fake clock.
    jest.useFakeTimers();
    const { reads, unmount } = open([note('n1')]);
    await settle();
    expect(reads(WORKER_PATH)).toBe(1);
    // The clock stops 1 ms short of the delay and the count must still be 1; the next single
    // millisecond brings the second read.
    await act(async () => {
      await fcm.emitMessage({ data: { notificationId: 'n2' } });
      jest.advanceTimersByTime(PUSH_RELOAD_DELAY_MS - 1);
    });
    expect(reads(WORKER_PATH)).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle();
    expect(reads(WORKER_PATH)).toBe(2);

    // This push leaves a reload waiting when the screen goes away. Twice the delay then passes and
    // the count stays at 2, so leaving has cancelled it.
    await act(async () => {
      await fcm.emitMessage({ data: { notificationId: 'n3' } });
    });
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(PUSH_RELOAD_DELAY_MS * 2);
    });
    expect(reads(WORKER_PATH)).toBe(2);
    // Leaving must also take the foreground handler away, or later messages would still reach a
    // screen that is gone.
    expect(fcm.handlers.filter((entry) => entry.kind === 'foreground')).toEqual([]);
  });
});
