/*
 * Renders the notification screen against a fake backend and checks it from outside: the texts it
 * shows, the requests the backend journalled and the screen a press leads to. Backend answers that
 * matter to a test are set before `open`, as the screen starts reading while it mounts. After that
 * a test waits, with `settle` or a `findBy` query, before it looks. The first group covers the
 * category title and the read mark, the second the buttons: what is read before they appear, when
 * they are held back and where they lead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { NotificationRecord } from 'core/api/types';
import { MyAssignmentsViews, NotificationActionType, type ScreenProps } from 'core/definitions';
import { $myAssignmentsSelectedView } from 'core/stores';
import { connectBackend, probeScreens, renderScreen, settle } from 'testing';

import { Notification } from './Notification';

const T = NotificationActionType;

/**
 * The defaults give an unread platform notification without actions. `extra` is spread last, so a
 * null or an empty text in it replaces the default too.
 */
const record = (extra: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id: 'n1',
  userId: 'u1',
  ftsNotificationId: null,
  title: 'Пройдите медкомиссию',
  body: 'Текст  уведомления',
  actions: null,
  isImportant: false,
  isRead: false,
  date: '2025-03-05',
  ...extra,
});

/** The screen, with a way to hand it new route parameters as a link would. */
function WithNewId(props: ScreenProps<'Notification'>) {
  // `setParams` merges into the current parameters, so the id and title change while the rest of
  // the record stays. The screen is not mounted again, which is what lets its first state outlive
  // the change.
  return (
    <View style={{ flex: 1 }}>
      <Text onPress={() => props.navigation.setParams({ id: 'n2', title: 'Подменённый' })}>
        другой id
      </Text>
      <Notification {...props} />
    </View>
  );
}

/**
 * Arriving at one of these shows a text that begins with the screen's name, which the tests match
 * by pattern.
 */
const probes = probeScreens(
  'InitialMedicalBookScreen',
  'MyAssignments',
  'WorkerPartnership',
  'VerificationStatusScreen',
);

function open(params: Partial<NotificationRecord>, screens: object = {}) {
  const backend = connectBackend();
  // `screens` is spread last, so a test can replace the `Notification` entry itself, as the one
  // with the changing id does.
  const rendered = renderScreen('Notification', {
    screens: { Notification: Notification, ...probes, ...screens },
    params: params as NotificationRecord,
  });
  // Computed from the journal at each call, so a test may take these functions out of the result
  // before the requests are made.
  const requests = () => backend.journal.map((request) => `${request.method} ${request.path}`);
  const puts = () => requests().filter((request) => request.startsWith('PUT '));
  return { ...rendered, backend, requests, puts };
}

describe('the header and the read mark', () => {
  const withoutFtsId: Partial<NotificationRecord> = record();
  // `record()` sets this id to null; deleting the key gives a record where it is absent, which is
  // a separate case.
  delete withoutFtsId.ftsNotificationId;
  test.each([
    ['a null tax-service id', record()],
    ['an absent tax-service id', withoutFtsId],
    ['an empty tax-service id', record({ ftsNotificationId: '' })],
  ])('%s is a platform notification, marked read by its own id', async (_case, params) => {
    const { puts } = open(params);
    await settle();
    expect(screen.getAllByText('Трудолик').length).toBeGreaterThan(0);
    expect(screen.queryByText('ФНС России')).toBeNull();
    // The whole list is compared, so a second mark, or one sent to the tax-service path, would
    // fail as well.
    expect(puts()).toEqual(['PUT /v1/notifications/worker/n1']);
  });

  test('a tax-service notification is titled and marked as such', async () => {
    const { puts } = open(record({ ftsNotificationId: 'fts-1' }));
    await settle();
    expect(screen.getAllByText('ФНС России').length).toBeGreaterThan(0);
    expect(screen.queryByText('Трудолик')).toBeNull();
    // The record also has the id `n1`; the tax-service id wins, and no mark goes to the worker
    // path.
    expect(puts()).toEqual(['PUT /v1/notifications/fts/fts-1']);
  });

  test('a push that named no notification marks nothing', async () => {
    const { puts } = open(record({ id: '' }));
    await settle();
    expect(screen.getByText('Пройдите медкомиссию')).toBeTruthy();
    // With an empty id and no tax-service id the mark is skipped without a request, while the
    // content still shows.
    expect(puts()).toEqual([]);
  });

  // The title comes from state taken at the first render, but the effect that sends the mark
  // depends on the route's id. Going from `n1` to `n2` therefore adds a second PUT and changes no
  // text.
  test('new parameters leave the content as opened while the read mark follows the new id', async () => {
    const { puts } = open(record(), { Notification: WithNewId });
    await settle();
    fireEvent.press(screen.getByText('другой id'));
    await settle();
    expect(screen.getByText('Пройдите медкомиссию')).toBeTruthy();
    expect(screen.queryByText('Подменённый')).toBeNull();
    expect(puts()).toEqual(['PUT /v1/notifications/worker/n1', 'PUT /v1/notifications/worker/n2']);
  });
});

describe('the action buttons', () => {
  test('the medical book is read first; with none the button opens its intro', async () => {
    connectBackend().override({
      method: 'GET',
      path: '/v1/medical-documents',
      body: { status: 'ABSENT', document: null },
    });
    const { requests } = open(record({ actions: [{ type: T.NAVIGATE_TO_MEDICAL_DOCUMENT }] }));
    // The button appears after the medical read ends, so this wait covers the spinner too. The
    // status read, `ABSENT`, is what sends the press to the intro.
    const button = await screen.findByText('Перейти к загрузке');
    expect(screen.getByText('05 марта 2025 г.')).toBeTruthy();
    expect(requests()).toContain('GET /v1/medical-documents');
    fireEvent.press(button);
    expect(await screen.findByText(/^InitialMedicalBookScreen /)).toBeTruthy();
  });

  // The verification action makes the screen read the check, so its status is known before the
  // body shows. The partnership button is held back as well, since the rule covers the list as a
  // whole.
  test('while the identity check runs no button shows, whatever the actions', async () => {
    const backend = connectBackend();
    backend.state.verification.status = 'IN_PROGRESS';
    const { requests } = open(
      record({
        actions: [
          { type: T.NAVIGATE_TO_WORKER_VERIFICATION },
          { type: T.NAVIGATE_TO_WORKER_PARTNERSHIP },
        ],
      }),
    );
    await settle();
    expect(screen.getByText('Текст  уведомления')).toBeTruthy();
    expect(requests()).toContain('GET /v1/verifications');
    expect(screen.queryByText('Посмотреть детали')).toBeNull();
  });

  test('a finished check also reads the tax status; the buttons come in list order', async () => {
    const backend = connectBackend();
    backend.state.verification.status = 'SUCCESS';
    const { requests } = open(
      record({
        actions: [
          { type: T.NAVIGATE_TO_WORKER_PARTNERSHIP },
          { type: T.NAVIGATE_TO_WORKER_VERIFICATION },
        ],
      }),
    );
    const buttons = await screen.findAllByText('Посмотреть детали');
    expect(requests()).toEqual(
      expect.arrayContaining(['GET /v1/verifications', 'GET /v1/fts-partnership-status']),
    );
    // Both buttons have the same title, so only the index tells them apart: 1 is the verification
    // action, and the status `SUCCESS`, not being `NEW`, leads to the status screen.
    fireEvent.press(buttons[1]);
    expect(await screen.findByText(/^VerificationStatusScreen /)).toBeTruthy();
  });

  test('a job application without an id opens the applications view of the assignments', async () => {
    const { scope } = open(
      record({ actions: [{ type: T.NAVIGATE_TO_JOB_APPLICATION, params: '{"Name":"Смена"}' }] }),
    );
    fireEvent.press(await screen.findByText('Посмотреть детали'));
    expect(await screen.findByText(/^MyAssignments /)).toBeTruthy();
    // The view travels through the store and not through the route's parameters, so it is read
    // from the scope.
    expect(scope.getState($myAssignmentsSelectedView)).toBe(MyAssignmentsViews.JOB_APPLICATIONS);
  });
});
