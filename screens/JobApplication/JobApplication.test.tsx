/*
 * Tests the job application screen at two levels. The cancel and confirm rules are called directly
 * with a fixed moment, so their time limits can be probed to the second. The screen itself is
 * rendered against a fake backend whose answers are overridden per path, with fake permissions,
 * location and files; the tests press buttons and then look at the texts shown and at the requests
 * in the backend's journal. Neighbouring screens are probes that print the params they were opened
 * with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JobApplicationNode, JobApplicationRecord } from 'core/api/types';
import {
  JobApplicationNodeKind as Kind,
  JobApplicationNodeStatus as Status,
} from 'core/definitions';
import { connectBackend, installFakes, probeScreens, renderScreen, settle } from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { JobApplication } from './index';
import { isDefaultButtonDisabled } from './components/NodeButtons';
import {
  getCancelShiftBSDescription,
  isCancelAllowed,
  LATE_CANCEL_WARNING,
} from './model/cancelRule';
import { JOB_APPLICATION_POLL_MS } from './model/useJobApplication';

const PATH = '/v1/job-applications/ja-1';
/**
 * Months count from zero here, so this is 5 March 2027, 09:00 UTC. With it naive(930) gives
 * 2027-03-05T09:15:30, without a zone mark.
 */
const NOW = Date.UTC(2027, 2, 5, 9, 0, 0);

/** A naive UTC text `seconds` from NOW. */
const naive = (seconds: number) => new Date(NOW + seconds * 1000).toISOString().slice(0, 19);

/**
 * The id defaults to the kind, which keeps list keys distinct as long as a record holds one node
 * of a kind; pass an id to repeat one. The cast lets tables hand in plain strings.
 */
const node = (
  nodeKind: string,
  status: string,
  data: JobApplicationNode['data'] = null,
  id = nodeKind,
): JobApplicationNode =>
  ({ id, nodeKind, status, timestamp: '2027-03-05T08:00:00', data }) as JobApplicationNode;

/**
 * The patch is spread shallowly, so a key replaces the whole default value. Passing nodes leaves
 * currentNode at the pending approval; a test that depends on the current step must patch it as
 * well.
 */
function record(patch: Partial<JobApplicationRecord> = {}): JobApplicationRecord {
  return {
    jobApplicationId: 'ja-1',
    workerId: 'w-1',
    createChatIsBlocked: false,
    nodes: [node(Kind.SUBMISSION, Status.SUCCEEDED), node(Kind.APPROVAL, Status.PENDING)],
    currentNode: node(Kind.APPROVAL, Status.PENDING),
    jobPositionDetails: {
      companyProfile: { logoDocumentId: null, companyName: 'ООО Ромашка' },
      onDate: '2027-03-07',
      from: '09:00',
      to: '18:00',
      jobDescriptionTitle: 'Кассир',
      expectedRemuneration: 3000,
      facility: { address: 'Москва, ул. Ленина, 1', contactPeople: [] },
      jobDescriptionInfo: 'Работа на кассе',
      medicalStateCodes: [],
      requiredJobConfirmation: false,
    },
    ...patch,
  };
}

/**
 * The real screen under test next to probes for the three routes it can open here.
 */
const screens = {
  JobApplication,
  ...probeScreens('JobApplicationChat', 'ViewPDF', 'ViewImage'),
};

/**
 * The answer is set before rendering so that the very first read already gets it. reads is a
 * function because the journal grows during a test: each call filters it afresh, and counts
 * requests of any method to exactly this path, not to the paths below it.
 */
function open(body: unknown, status = 200) {
  const backend = connectBackend();
  backend.override({ method: 'GET', path: PATH, status, body });
  const rendered = renderScreen('JobApplication', {
    screens,
    params: { jobApplicationId: 'ja-1', title: 'Кассир' },
  });
  const reads = () => backend.journal.filter((request) => request.path === PATH);
  return { ...rendered, backend, reads };
}

// On the fake clock: the timeline list's batched redraws and the sheets' pauses count fake time
// and land within each test's own waits.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back even after a failed test, so fake time does not leak into the next one.
afterEach(() => jest.useRealTimers());

// The rows close in on each limit from both sides. A start 930 s ahead can still be cancelled and
// one 899 s ahead cannot; an agreement created 300 s ago can, one created 960 s ago cannot.
// Missing data or a missing node means no cancel.
describe('cancel rule', () => {
  test.each([
    ['submission', node(Kind.SUBMISSION, Status.FAILED), true],
    ['approval pending', node(Kind.APPROVAL, Status.PENDING), true],
    ['approval failed', node(Kind.APPROVAL, Status.FAILED), false],
    ['start 15 min 30 s ahead', node(Kind.START, Status.PENDING, { started: naive(930) }), true],
    ['start 14 min 59 s ahead', node(Kind.START, Status.PENDING, { started: naive(899) }), false],
    ['start without data', node(Kind.START, Status.PENDING), false],
    [
      'agreement within its window',
      node(Kind.INDEPENDENT_CONTRACTOR_AGREEMENT, Status.REQUIRE_WORKER_ACTION, {
        created: naive(-300),
      }),
      true,
    ],
    [
      'agreement after its window',
      node(Kind.INDEPENDENT_CONTRACTOR_AGREEMENT, Status.REQUIRE_WORKER_ACTION, {
        created: naive(-16 * 60),
      }),
      false,
    ],
    ['finish', node(Kind.FINISH, Status.PENDING, { finished: naive(9000) }), false],
    ['no current node', undefined, false],
  ])('%s', (_name, current, shown) => {
    expect(isCancelAllowed(current, NOW)).toBe(shown);
  });

  test.each([
    ['23 h 59 min ahead', 23 * 60 + 59, LATE_CANCEL_WARNING],
    ['24 h ahead', 24 * 60, undefined],
    ['already past', -30, LATE_CANCEL_WARNING],
  ])('the cancel warning, start %s', (_name, minutesAhead, text) => {
    // Built in local time, unlike NOW, because the rule gets a bare date and clock time. For the
    // first row 23 * 60 + 59 = 1439 minutes are taken off, one short of a day, and the warning
    // appears; at 1440 it does not. Minus 30 puts now half an hour after the start.
    const start = new Date(2027, 2, 7, 9, 0);
    const now = start.getTime() - minutesAhead * 60_000;
    expect(getCancelShiftBSDescription('2027-03-07', '09:00', now)).toBe(text);
  });
});

// The last two columns are whether a request is being sent and whether the button is disabled. A
// finish 910 s ahead is still locked and one 890 s ahead is open, while a pending start stays
// locked even 60 s after its time. Sending locks a finish that would otherwise be open.
describe('confirm button', () => {
  test.each([
    [
      'start pending',
      node(Kind.START, Status.PENDING, { started: naive(-60), confirmRequired: true }),
      false,
      true,
    ],
    [
      'finish 15 min 10 s ahead',
      node(Kind.FINISH, Status.PENDING, { finished: naive(910), confirmRequired: true }),
      false,
      true,
    ],
    [
      'finish 14 min 50 s ahead',
      node(Kind.FINISH, Status.PENDING, { finished: naive(890), confirmRequired: true }),
      false,
      false,
    ],
    [
      'finish past, sending',
      node(Kind.FINISH, Status.REQUIRE_WORKER_ACTION, { finished: naive(-60) }),
      true,
      true,
    ],
    [
      'agreement',
      node(Kind.INDEPENDENT_CONTRACTOR_AGREEMENT, Status.REQUIRE_WORKER_ACTION),
      false,
      false,
    ],
  ])('%s', (_name, step, sending, disabled) => {
    expect(isDefaultButtonDisabled(step, sending, NOW)).toBe(disabled);
  });
});

describe('JobApplication', () => {
  test('shows the job and its steps; the details tab hides the chat', async () => {
    open(record());
    expect(await screen.findByText('ООО Ромашка')).toBeTruthy();
    expect(screen.getByText('Вы откликнулись на задание')).toBeTruthy();
    expect(screen.getByText('Чат')).toBeTruthy();
    fireEvent.press(screen.getByText('Детали задания'));
    expect(await screen.findByText('Москва, ул. Ленина, 1')).toBeTruthy();
    expect(screen.getByText('Отменить задание')).toBeTruthy();
    // The chat button belongs to the steps tab alone, so it goes although the chat is not blocked
    // in this record.
    expect(screen.queryByText('Чат')).toBeNull();
  });

  test('a blocked chat and no steps: no chat button and no cards', async () => {
    open(record({ nodes: [], createChatIsBlocked: true }));
    expect(await screen.findByText('ООО Ромашка')).toBeTruthy();
    expect(screen.queryByText('Чат')).toBeNull();
    expect(screen.queryByText('Вы откликнулись на задание')).toBeNull();
  });

  test('a failed first read keeps the spinner and reports; the next read shows the job', async () => {
    jest.useFakeTimers();
    try {
      const { backend, reads, fakes } = open({ message: 'boom' }, 500);
      await settle();
      expect(screen.queryByText('ООО Ромашка')).toBeNull();
      expect(fakes.flashMessages.shown.length).toBeGreaterThan(0);
      // The answer is swapped before the clock moves, so the poll that falls due after one
      // interval reads the good record without any press or refresh.
      backend.override({ method: 'GET', path: PATH, status: 200, body: record() });
      await act(async () => {
        jest.advanceTimersByTime(JOB_APPLICATION_POLL_MS);
      });
      await settle();
      expect(reads().length).toBeGreaterThanOrEqual(2);
      expect(screen.getByText('ООО Ромашка')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a read that fails after a confirmed step keeps the shown job', async () => {
    // Counted from Date.now() rather than NOW, since the rendered screen is handed no moment of
    // its own. The slice drops milliseconds and the zone mark, leaving the same naive form the
    // rule tests use.
    const finished = new Date(Date.now() - 60_000).toISOString().slice(0, 19);
    const finish = node(Kind.FINISH, Status.REQUIRE_WORKER_ACTION, {
      finished,
      confirmRequired: true,
    });
    const { backend, fakes, reads } = open(record({ nodes: [finish] }));
    fakes.permissions.setStatus('locationWhenInUse', 'granted');
    fakes.location.setPosition(55.75, 37.61);
    backend.override({ method: 'PUT', path: `${PATH}/finished`, status: 200, body: {} });
    fireEvent.press(await screen.findByText('Подтвердить'));
    // Changed only once the job is on screen, so the first read succeeds and the one after the
    // confirmation fails. The count of at least two reads proves that the failing read took place
    // and the job was not simply left alone.
    backend.override({ method: 'GET', path: PATH, status: 500, body: { message: 'boom' } });
    await settle();
    expect(reads().length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('ООО Ромашка')).toBeTruthy();
  });

  test.each([
    ['a refused confirmation', { status: 500, body: 'down' }, 'Возникла ошибка'],
    ['a confirmation without an answer', { noAnswer: true }, 'Нет доступа к интернету'],
  ])('%s shows its sheet', async (_name, answer, title) => {
    jest.useFakeTimers();
    try {
      const finished = new Date(Date.now() - 60_000).toISOString().slice(0, 19);
      const finish = node(Kind.FINISH, Status.REQUIRE_WORKER_ACTION, {
        finished,
        confirmRequired: true,
      });
      const { backend, fakes } = open(record({ nodes: [finish] }));
      fakes.permissions.setStatus('locationWhenInUse', 'granted');
      fakes.location.setPosition(55.75, 37.61);
      backend.override({ method: 'PUT', path: `${PATH}/finished`, ...answer });
      fireEvent.press(await screen.findByText('Подтвердить'));
      // Half a minute of fake time passes before the sheet is looked for, so a request without an
      // answer gets time to be given up; settleSheets then runs through the sheet's own pauses.
      await settle(30_000);
      await settle();
      await settleSheets();
      expect(screen.getByText(title)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['a refused cancel', { status: 500, body: 'down' }, 'Возникла ошибка'],
    ['a cancel without an answer', { noAnswer: true }, 'Нет доступа к интернету'],
  ])('%s shows its sheet', async (_name, answer, title) => {
    jest.useFakeTimers();
    try {
      const { backend } = open(record());
      backend.override({ method: 'PUT', path: `${PATH}/withdrawn`, ...answer });
      fireEvent.press(await screen.findByText('Детали задания'));
      fireEvent.press(await screen.findByText('Отменить задание'));
      await settleSheets();
      // The button on the details tab only opens a sheet; the cancel is confirmed by this second
      // button, which is why the sheets have to settle before it is looked up.
      fireEvent.press(screen.getByRole('button', { name: 'Отменить запись' }));
      await settle(30_000);
      await settle();
      await settleSheets();
      expect(screen.getByText(title)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a chat read that fails shows the service-failure sheet', async () => {
    const { backend } = open(record());
    // Only the path below the record's is overridden, so the job itself still loads and the
    // failure belongs to the chat read alone.
    backend.override({ method: 'GET', path: `${PATH}/chat`, status: 500, body: 'down' });
    fireEvent.press(await screen.findByText('Чат'));
    await settle();
    await settleSheets();
    expect(screen.getByText('Возникла ошибка')).toBeTruthy();
  });

  test('the chat button opens the chat with its reference; a double press reads it once', async () => {
    const { backend } = open(record());
    backend.override({
      method: 'GET',
      path: `${PATH}/chat`,
      status: 200,
      body: { starts: 's', ends: 'e', jobApplicationId: 'ja-1', address: 'a', chatId: 'c-1' },
    });
    const chat = await screen.findByText('Чат');
    fireEvent.press(chat);
    // Pressed again on the same element with no wait in between; a single GET in the journal shows
    // that the second press started no further read.
    fireEvent.press(chat);
    expect(await screen.findByText(/^JobApplicationChat /)).toBeTruthy();
    expect(backend.requests('GET', `${PATH}/chat`)).toHaveLength(1);
    // The probe prints its params as JSON in one text child, so the chat's reference can be
    // matched as a piece of that string.
    expect(screen.getByText(/^JobApplicationChat /).props.children as string).toContain(
      '"chatId":"c-1"',
    );
    // The screen left behind finishes its drawing within the test.
    await settle();
  });

  test('a receipt with a picture opens the picture viewer with its address', async () => {
    const receipt = node(Kind.PAYMENT, Status.SUCCEEDED, {
      url: 'https://x/receipt.png',
      blobId: 'b-1',
    });
    open(record({ nodes: [receipt] }));
    fireEvent.press(await screen.findByText('Чек'));
    expect(screen.getByText(/^ViewImage /).props.children as string).toContain(
      'https://x/receipt.png',
    );
  });

  test('document links of a cancelled job application do nothing', async () => {
    const receipt = node(Kind.PAYMENT, Status.SUCCEEDED, { url: 'https://x/receipt.png' });
    // The receipt card is still drawn, with its link, but the failed cancellation as current node
    // marks the whole application as failed. The press therefore lands on a visible link and must
    // open nothing.
    open(record({ nodes: [receipt], currentNode: node(Kind.CANCELLATION, Status.FAILED) }));
    fireEvent.press(await screen.findByText('Чек'));
    await settle();
    expect(screen.queryByText(/^ViewImage /)).toBeNull();
  });

  test.each([
    ['granted', 'granted', true],
    ['denied, then granted in the prompt', 'denied', true],
    ['blocked', 'blocked', false],
  ] as const)('finish confirmation with the location %s', async (_name, state, sent) => {
    const finished = new Date(Date.now() - 60_000).toISOString().slice(0, 19);
    const finish = node(Kind.FINISH, Status.REQUIRE_WORKER_ACTION, {
      finished,
      confirmRequired: true,
    });
    const { backend, fakes } = open(record({ nodes: [finish] }));
    fakes.permissions.setStatus('locationWhenInUse', state);
    // The prompt would answer granted in all three rows. That turns the denied row into a sent
    // confirmation, while the blocked row still sends nothing and shows the access sheet instead.
    fakes.permissions.setRequestAnswer('locationWhenInUse', 'granted');
    fakes.location.setPosition(55.75, 37.61);
    fireEvent.press(await screen.findByText('Подтвердить'));
    await settle();
    const confirmations = backend.journal.filter(
      (request) => request.method === 'PUT' && request.path === `${PATH}/finished`,
    );
    // Comparing the whole list of bodies checks the coordinates and the number of requests
    // together: one confirmation when sent, none otherwise.
    expect(confirmations.map((request) => request.body)).toEqual(
      sent ? [{ latitude: 55.75, longitude: 37.61 }] : [],
    );
    if (!sent) expect(screen.getByText('Разрешите доступ к вашему местоположению')).toBeTruthy();
  });

  test.each([
    ['without a fix sends nothing', null, []],
    [
      'with a fix sends it',
      { latitude: 43.1, longitude: 131.9 },
      [{ latitude: 43.1, longitude: 131.9 }],
    ],
  ])('a Huawei phone %s as the on-site start', async (_name, fix, bodies) => {
    const started = new Date(Date.now() - 60_000).toISOString().slice(0, 19);
    const start = node(Kind.START, Status.REQUIRE_WORKER_ACTION, {
      started,
      confirmRequired: true,
    });
    // Set before the screen is opened, so that the check for a Huawei phone finds HMS present and
    // GMS absent from the first render.
    installFakes({ device: { os: 'android', androidApiLevel: 34 } }).pushServices.setAvailability({
      gms: false,
      hms: true,
    });
    const { backend, fakes } = open(record({ nodes: [start] }));
    fakes.permissions.setStatus('locationWhenInUse', 'granted');
    backend.override({ method: 'PUT', path: `${PATH}/started`, status: 200, body: {} });
    // The device reader has a fix of its own: only the HMS reader may decide on Huawei.
    fakes.location.setPosition(55.75, 37.61);
    // In the null row the HMS reader is left without a last location, so the expected list of
    // bodies is empty even though the other reader has a position.
    if (fix) fakes.hmsLocation.setLastLocation(fix);
    fireEvent.press(await screen.findByText('Подтвердить'));
    await settle();
    const confirmations = backend.journal.filter(
      (request) => request.method === 'PUT' && request.path === `${PATH}/started`,
    );
    expect(confirmations.map((request) => request.body)).toEqual(bodies);
    // No position is a failure on the phone, not the connection's.
    await settleSheets();
    expect(Boolean(screen.queryByText('Возникла ошибка'))).toBe(fix === null);
  });

  test.each([
    [Status.UNAVAILABLE, ['Скачать шаблон']],
    [Status.REQUIRE_WORKER_ACTION, ['Загрузить ЛВР', 'Скачать шаблон']],
  ])(
    'the sheet step %s: its buttons, and the template asked for the worker',
    async (status, titles) => {
      const sheet = node(Kind.COMPLETION_CONFIRMATION, status, { workerNumber: '42' });
      const { fakes } = open(record({ nodes: [sheet] }));
      expect(await screen.findByText('Скачать шаблон')).toBeTruthy();
      // The filter keeps the order of this fixed list, so the comparison shows exactly which of
      // the two buttons are present, absent ones included.
      expect(
        ['Загрузить ЛВР', 'Скачать шаблон'].filter((title) => screen.queryByText(title)),
      ).toEqual(titles);
      fireEvent.press(screen.getByText('Скачать шаблон'));
      await settle();
      // The worker id comes from the record's workerId, w-1, and not from the node's workerNumber,
      // 42. The closing anchor in the pattern rules out further query parameters.
      expect(fakes.files.requests.map((request) => request.url)).toEqual([
        expect.stringMatching(/\/v1\/generate-job-confirmation-template\?worker-id=w-1$/),
      ]);
    },
  );
});
