/*
 * Drives the status screen inside a navigation stack with a fake device and a fake backend, and
 * checks what the worker sees, which requests go out and in what order, and what remains in
 * storage. `open` seeds the stores and the stored booking, renders from Start and hands back the
 * fakes whose records the tests read. Answers for a later press are overridden after `open` and
 * before that press, since the backend is connected inside `open`. Time is faked, so delayed work
 * moves on when a test settles, not by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';

import type { FtsPartnershipStatus, VerificationData } from 'core/api/types';
import { URLS } from 'core/config/links';
import { MY_TAX_APP_ID, WEB_VIEW_STOP_LOADING_LINK } from 'core/definitions';
import {
  $ftsPartnershipStatus,
  $isShowVerificationPendingBS,
  $verificationData,
  initialVerificationData,
} from 'core/stores';
import { handleError, setItem, StorageKeys } from 'core/utils';
import { readStored } from 'core/utils/storage/storedValues';
import { connectBackend, installFakes, probeScreens, renderScreen, settle } from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { VerificationStatusScreen } from './VerificationStatusScreen';

// The real module is spread first and `handleError` replaced after it, so the other error helpers
// keep working while reports are recorded instead of handled.
jest.mock('core/utils/errors', () => ({
  ...jest.requireActual('core/utils/errors'),
  handleError: jest.fn(),
}));
/**
 * The import already yields the mock, because jest lifts `jest.mock` above the imports; the cast
 * only gives it the mock's type.
 */
const reported = handleError as jest.MockedFunction<typeof handleError>;
// The two addresses come after the spread on purpose: in the other order the real build settings
// would overwrite them.
jest.mock('core/config/buildSettings', () => ({
  ...jest.requireActual<typeof import('core/config/buildSettings')>('core/config/buildSettings'),
  SITE_URL: 'https://site.example',
  PERSONAL_DATA_REGISTRY_URL: 'https://registry.example',
}));

/**
 * Overrides take this pattern with `:id`, while the journal holds the concrete path, such as
 * /v1/job-positions/jp-1/submit, so assertions on calls cannot reuse the constant.
 */
const HEAD_PATH = '/v1/job-positions/:id/submit';
const STATUS_PATH = '/v1/fts-partnership-status';
const REQUEST_PATH = '/v1/fts-partnership-request';
const NOT_PARTNER = 'Вы не являетесь партнером с Трудолик';
const REJECTED_SHEET = 'Вы отклонили запрос на\nпартнерство с Трудолик';
const PENDING = 'Документы отправлены на проверку';

/**
 * `more` is spread last, so a test's own fields win: `record({ status: 'SUCCESS' })` keeps the ids
 * v-1 and w-1 and takes the rest from the initial record.
 */
const record = (more: Partial<VerificationData> = {}): VerificationData => ({
  ...initialVerificationData,
  verificationId: 'v-1',
  workerId: 'w-1',
  ...more,
});
/**
 * A complete stored booking. `jobPositionId` ends up in the availability request, and the other
 * six fields become the parameters of the ShiftAcceptance screen.
 */
const BOOKING = {
  title: 'Грузчик',
  jobDescriptionId: 'jd-1',
  facilityId: 'f-1',
  date: '2027-03-05T00:00:00.000Z',
  address: 'ул. Ленина, 1',
  shouldFilterAreaOfWork: true,
  jobPositionId: 'jp-1',
};

/** Where a press leads; the upload screen stands in for any other screen the worker opens. */
function Upload({ navigation }: { navigation: { goBack(): void } }) {
  // Going back uncovers the same status screen that was left, which the test of the delayed sheet
  // relies on.
  return <Text onPress={() => navigation.goBack()}>Экран загрузки</Text>;
}
/** The profile tab's hint, which opens the status screen. */
function Start({ navigation }: { navigation: { navigate(name: string): void } }) {
  // Navigating from an effect puts the status screen on top of Start, as a worker coming from the
  // profile would have it; this is why the expected stack begins with Start.
  useEffect(() => {
    navigation.navigate('VerificationStatusScreen');
  }, [navigation]);
  return <Text>Подсказка профиля</Text>;
}
/**
 * The probe screens print their name, parameters and stack as text, so a test can tell where a
 * press led by matching that text.
 */
const screens = {
  Start,
  VerificationStatusScreen,
  VerificationImageUpload: Upload,
  ...probeScreens('Profile', 'Vacancies', 'ShiftAcceptance'),
};

/**
 * `status` is a plain string and is cast below, which keeps the calls short but means a misspelt
 * status is not caught by the type check.
 */
async function open(
  status: string,
  tax: FtsPartnershipStatus | null,
  {
    more = {},
    pending = false,
    booking,
  }: { more?: Partial<VerificationData>; pending?: boolean; booking?: unknown } = {},
) {
  const fakes = installFakes({ device: { os: 'android' } });
  // With the tax app installed, a redirect shows up in `launcher.launched`, where the tests look
  // for it.
  fakes.launcher.installedApps.add(MY_TAX_APP_ID);
  const backend = connectBackend();
  const shown = record({ status: status as VerificationData['status'], ...more });
  // The arrival after an upload reads the record again: the backend answers the same one.
  if (pending) backend.override({ method: 'GET', path: '/v1/verifications', body: shown });
  // Stored before the render, so the booking is already on the device when the screen looks for
  // it. The value is unchecked, which lets a test store one of the wrong shape.
  if (booking !== undefined) await setItem(StorageKeys.SHIFT_STORAGE_DATA, booking);
  // Seeding the stores lets the cards show a chosen state without any request, so the journal
  // holds just what the screen itself asked for. A `pending` of true stands for arriving straight
  // after an upload.
  const rendered = renderScreen('Start', {
    screens,
    values: [
      [$verificationData, shown],
      [$ftsPartnershipStatus, tax],
      [$isShowVerificationPendingBS, pending],
    ],
  });
  // Lets the navigation begun by Start's effect finish; without it the queries could still run
  // against Start.
  await settle();
  return { ...rendered, fakes, backend };
}
type Opened = Awaited<ReturnType<typeof open>>;

/**
 * A string must equal the whole path, while a pattern finds a request whatever its id, as
 * `/submit$/` does when the test expects none at all.
 */
const calls = (backend: Opened['backend'], method: string, path: string | RegExp) =>
  backend.journal.filter(
    (request) =>
      request.method === method &&
      (typeof path === 'string' ? request.path === path : path.test(request.path)),
  );
/**
 * `getByRole` throws when several buttons share the name, so this suits unique names only. It
 * settles twice to let work begun by a first answer finish too, and then lets the sheets come to
 * rest before anything is asserted.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
  await settle();
  await settleSheets();
};
/**
 * Keeps just the return-to-search event, so other analytics calls cannot disturb the counts.
 */
const events = (fakes: Opened['fakes']) =>
  fakes.analytics.calls.filter(
    (call) => call.call === 'reportEvent' && call.name === 'click_return_in_job',
  );

// The mock lives as long as the module, so its calls are cleared here; otherwise a report from one
// test would satisfy the next.
beforeEach(() => {
  jest.useFakeTimers();
  reported.mockClear();
});
// Also drops the system time that one of the tests sets.
afterEach(() => jest.useRealTimers());

describe('VerificationStatusScreen: what it shows', () => {
  // SUCCESS with APPROVED would otherwise count as verified, so this shows that the refusal takes
  // precedence over both checks.
  test('a refused citizenship shows only the refusal; the site pages still open', async () => {
    const { fakes } = await open('SUCCESS', 'APPROVED', {
      more: { workerRegistrationRejectionReason: 'UNSUPPORTED_CITIZENSHIP' as never },
    });
    expect(screen.getByText('Результат проверки документов')).toBeTruthy();
    expect(screen.queryByText('У вас проверенный профиль')).toBeNull();
    expect(screen.queryByText('Проверка паспорта')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Вернуться к поиску' })).toBeNull();
    // The link is still there because the site links are drawn outside the choice between the
    // refusal and the cards.
    fireEvent.press(screen.getByText('на нашем сайте.'));
    await settle();
    expect(fakes.webView.loads).toEqual([URLS.HOW_TO_BEGIN]);
  });

  test('it starts no read and shows the stored record', async () => {
    const { backend } = await open('IN_PROGRESS', 'NOT_AVAILABLE');
    expect(screen.getByText('Профиль в процессе проверки')).toBeTruthy();
    expect(screen.getByText('Документы на проверке')).toBeTruthy();
    // The two matches are the self-employment and partnership cards, both waiting for the passport
    // check.
    expect(screen.getAllByText('Завершите предыдущий шаг')).toHaveLength(2);
    expect(backend.journal).toEqual([]);
  });

  test('pulling down reads the verification and then the tax status once', async () => {
    const { backend } = await open('IN_PROGRESS', 'NOT_AVAILABLE');
    backend.override({
      method: 'GET',
      path: '/v1/verifications',
      body: record({ status: 'SUCCESS' }),
    });
    backend.override({ method: 'GET', path: STATUS_PATH, body: 'APPROVED' });
    // Calls the handler straight from the refresh control's props instead of imitating the pull
    // gesture; `act` applies the state updates it causes.
    act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    await settle();
    await settle();
    // Comparing the whole journal fixes both the order and the number of reads.
    expect(backend.journal.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /v1/verifications',
      `GET ${STATUS_PATH}`,
    ]);
    // The new record and the new tax status together turn the heading, so both answers must have
    // reached the stores.
    expect(screen.getByText('У вас проверенный профиль')).toBeTruthy();
  });

  test('a failed pull keeps the cards and reports nothing', async () => {
    const { backend } = await open('RE_TRY', 'NOT_AVAILABLE');
    // The read fails with 500, yet the seeded RE_TRY card has to stay and the failure sheet has to
    // remain closed.
    backend.override({ method: 'GET', path: '/v1/verifications', status: 500 });
    act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('Повторный запрос фотографий')).toBeTruthy();
    expect(screen.queryByText('Возникла ошибка')).toBeNull();
  });

  test('once verified, a press on a card presents the verified-profile sheet', async () => {
    await open('SUCCESS', 'APPROVED');
    await press('Статус самозанятого');
    expect(screen.getByText('Понятно')).toBeTruthy();
  });
});

describe('VerificationStatusScreen: the tax service', () => {
  test('"У меня уже есть статус самозанятого" asks the tax service again and re-reads', async () => {
    const { backend } = await open('SUCCESS', 'NOT_SELFEMPLOYED');
    backend.override({
      method: 'GET',
      path: '/v1/verifications',
      body: record({ status: 'SUCCESS' }),
    });
    backend.override({ method: 'GET', path: STATUS_PATH, body: 'NOT_PROCESSED' });
    fireEvent.press(screen.getByRole('button', { name: 'У меня уже есть статус самозанятого' }));
    // The second press comes before anything settles, while the first is still running, and must
    // not add a second POST.
    fireEvent.press(screen.getByRole('button', { name: 'У меня уже есть статус самозанятого' }));
    await settle();
    await settle();
    expect(backend.journal.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${REQUEST_PATH}`,
      'GET /v1/verifications',
      `GET ${STATUS_PATH}`,
    ]);
    // NOT_PROCESSED already confirms the self-employed status; what it leaves open is the
    // partnership.
    expect(screen.getByText('Подтвержден')).toBeTruthy();
  });

  // The app opens whatever becomes of the request: answered, refused with 500 or left without an
  // answer.
  test.each([
    ['answered', {}],
    ['refused', { status: 500 }],
    ['unanswered', { noAnswer: true }],
  ])(
    'with a refused partnership, "Мой налог" opens after the re-check (%s)',
    async (_name, answer) => {
      const { backend, fakes } = await open('SUCCESS', 'REJECTED');
      backend.override({ method: 'POST', path: REQUEST_PATH, ...answer });
      // Cards come before the sheets in the tree, so the first match is a card's button and not
      // one inside a sheet.
      const buttons = screen.getAllByRole('button', { name: 'Перейти в “Мой налог”' });
      fireEvent.press(buttons[0]);
      fireEvent.press(buttons[0]);
      // The long wait gives the unanswered request time to be given up; a shorter one could end
      // before the app is opened.
      await settle(30_000);
      await settle();
      expect(calls(backend, 'POST', REQUEST_PATH)).toHaveLength(1);
      expect(fakes.launcher.launched).toEqual(['com.gnivts.selfemployed']);
    },
  );

  // Each row holds the answer, the sheet it opens (null for none) and the line then shown on the
  // partnership card.
  test.each<[FtsPartnershipStatus, string | null, string]>([
    ['NOT_PROCESSED', NOT_PARTNER, 'Отсутствует'],
    ['REJECTED', REJECTED_SHEET, 'Отсутствует'],
    ['APPROVED', null, 'Предоставлено'],
  ])('"Я предоставил партнерство" answered %s', async (answer, sheet, line) => {
    const { backend } = await open('SUCCESS', 'NOT_PROCESSED');
    backend.override({ method: 'GET', path: STATUS_PATH, body: answer });
    fireEvent.press(screen.getByRole('button', { name: 'Я предоставил партнерство' }));
    await press('Я предоставил партнерство');
    expect(calls(backend, 'GET', STATUS_PATH)).toHaveLength(1);
    // Checks both titles, so a wrong sheet fails as well as a missing one: for REJECTED the first
    // must be absent and the second present.
    for (const title of [NOT_PARTNER, REJECTED_SHEET]) {
      expect(screen.queryByText(title) !== null).toBe(title === sheet);
    }
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('the not-partner sheet leads to "Мой налог"; a failed read opens no sheet', async () => {
    const { backend, fakes } = await open('SUCCESS', 'NOT_PROCESSED');
    // `times: 1` limits the failure to the first read, so the second press gets the answer set
    // further down.
    backend.override({ method: 'GET', path: STATUS_PATH, status: 500, times: 1 });
    await press('Я предоставил партнерство');
    expect(screen.queryByText(NOT_PARTNER)).toBeNull();
    expect(reported).toHaveBeenCalledWith('fetch');
    backend.override({ method: 'GET', path: STATUS_PATH, body: 'NOT_PROCESSED' });
    await press('Я предоставил партнерство');
    // Sheets are drawn after the cards, so the last match is the button inside the sheet.
    const inSheet = screen.getAllByRole('button', { name: 'Перейти в “Мой налог”' });
    fireEvent.press(inSheet[inSheet.length - 1]);
    await settle();
    expect(fakes.launcher.launched).toEqual(['com.gnivts.selfemployed']);
  });
});

describe('VerificationStatusScreen: back to the booking put aside', () => {
  test('nothing stored (or of another shape) opens the vacancies with no availability', async () => {
    // The booking has an id but none of the other fields, so it counts as nothing stored and no
    // availability request goes out for jp-1.
    const { fakes, backend } = await open('SUCCESS', 'APPROVED', {
      booking: { jobPositionId: 'jp-1' },
    });
    await press('Вернуться к поиску');
    expect(screen.getByText(/^Vacancies /)).toBeTruthy();
    expect(calls(backend, 'HEAD', /submit$/)).toEqual([]);
    expect(events(fakes)).toHaveLength(1);
    // Nothing was asked about the position, so the event must leave the property out instead of
    // sending false.
    expect(events(fakes)[0]).not.toHaveProperty('params.isJobAvailable');
  });

  test('an open position resumes the booking with the stored fields and keeps them', async () => {
    const { fakes, backend } = await open('SUCCESS', 'APPROVED', { booking: BOOKING });
    // The status code carries the verdict: 200 means the position is open, 204 that it no longer
    // is, and 409 is a refused check.
    backend.override({ method: 'HEAD', path: HEAD_PATH, status: 200 });
    fireEvent.press(screen.getByRole('button', { name: 'Вернуться к поиску' }));
    await press('Вернуться к поиску');
    expect(calls(backend, 'HEAD', '/v1/job-positions/jp-1/submit')).toHaveLength(1);
    // The order of the keys matters, because the probe's parameters are compared as JSON text.
    const fields = {
      title: BOOKING.title,
      jobDescriptionId: BOOKING.jobDescriptionId,
      facilityId: BOOKING.facilityId,
      date: BOOKING.date,
      address: BOOKING.address,
      shouldFilterAreaOfWork: true,
    };
    expect(
      screen.getByText(
        `ShiftAcceptance ${JSON.stringify(fields)} стек: Start,VerificationStatusScreen,ShiftAcceptance`,
      ),
    ).toBeTruthy();
    expect(events(fakes)[0]).toMatchObject({ params: { isJobAvailable: true } });
    // Resuming does not use the booking up: it stays stored after the worker has moved on to
    // ShiftAcceptance.
    expect(await readStored(StorageKeys.SHIFT_STORAGE_DATA)).toEqual(BOOKING);
  });

  test('a stored booking without a date resumes on the current time', async () => {
    // Works because `beforeEach` has already installed the fake timers, and makes the substituted
    // date predictable.
    jest.setSystemTime(new Date('2027-01-02T10:00:00.000Z'));
    const { backend } = await open('SUCCESS', 'APPROVED', {
      booking: { ...BOOKING, date: '', address: '' },
    });
    backend.override({ method: 'HEAD', path: HEAD_PATH, status: 200 });
    await press('Вернуться к поиску');
    // The empty date is replaced by the current time, while the empty address passes through
    // unchanged.
    expect(screen.getByText(/^ShiftAcceptance /).props.children).toContain(
      '"date":"2027-01-02T10:00:00.000Z","address":""',
    );
  });

  test('a position no longer open clears the stored booking', async () => {
    const { fakes, backend } = await open('SUCCESS', 'APPROVED', { booking: BOOKING });
    backend.override({ method: 'HEAD', path: HEAD_PATH, status: 204 });
    await press('Вернуться к поиску');
    expect(screen.getByText(/^Vacancies /)).toBeTruthy();
    expect(events(fakes)[0]).toMatchObject({ params: { isJobAvailable: false } });
    // The booking is dropped only on the backend's clear answer; the refused check in the next
    // test leaves it stored.
    expect(await readStored(StorageKeys.SHIFT_STORAGE_DATA)).toBeNull();
  });

  test('a refused check keeps the worker here and the booking stored', async () => {
    const { fakes, backend } = await open('SUCCESS', 'APPROVED', { booking: BOOKING });
    backend.override({ method: 'HEAD', path: HEAD_PATH, status: 409 });
    await press('Вернуться к поиску');
    expect(screen.getByText('У вас проверенный профиль')).toBeTruthy();
    expect(screen.getByText('Возникла ошибка')).toBeTruthy();
    expect(reported).toHaveBeenCalledWith('fetch');
    // The event belongs to a completed check, so a refusal reports the failure but no return to
    // the search.
    expect(events(fakes)).toEqual([]);
    expect(await readStored(StorageKeys.SHIFT_STORAGE_DATA)).toEqual(BOOKING);
  });
});

describe('VerificationStatusScreen: leaving and the documents-sent sheet', () => {
  test('the header back leads to the profile without animation', async () => {
    await open('NEW', 'NOT_AVAILABLE');
    fireEvent.press(screen.getByLabelText('Назад'));
    await settle();
    expect(screen.getByText(/^Profile \{"animation":false\}/)).toBeTruthy();
  });

  test('the stop link inside a site page closes the status screen', async () => {
    const { fakes } = await open('SUCCESS', 'NOT_SELFEMPLOYED');
    fireEvent.press(screen.getByRole('button', { name: 'Стать самозанятым!' }));
    await settle();
    expect(fakes.webView.loads).toEqual([URLS.BACK_URL_SELF_EMPLOYED]);
    // Starts as true so that the false asserted later can only come from the screen's own answer
    // to the load.
    let loads: boolean | undefined = true;
    act(() => {
      loads = fakes.webView.navigate(WEB_VIEW_STOP_LOADING_LINK);
    });
    expect(loads).toBe(false);
    await settle();
    expect(screen.getByText(/^Profile /)).toBeTruthy();
    expect(screen.queryByTestId('modal-web-view')).toBeNull();
  });

  test('the sheet waits a second, never opens once the worker has left, and clears the flag', async () => {
    const { scope, backend } = await open('RE_TRY', 'NOT_AVAILABLE', {
      more: { comment: 'Размыто', selfieAndPassportRejectionReason: 'OTHER' as never },
      pending: true,
    });
    // 900 ms is just short of the one-second delay, so the sheet must still be closed.
    await settle(900);
    expect(screen.queryByText(PENDING)).toBeNull();
    expect(backend.journal.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /v1/verifications']);
    fireEvent.press(screen.getByRole('button', { name: 'Повторить загрузку документов' }));
    // Five seconds on the upload screen are well past the delay, so a timer left running would
    // open the sheet here.
    await settle(5000);
    await settleSheets();
    expect(screen.getByText('Экран загрузки')).toBeTruthy();
    expect(screen.queryByText(PENDING)).toBeNull();
    fireEvent.press(screen.getByText('Экран загрузки'));
    // The delay starts afresh on return: 900 ms show nothing, and the next 100 ms complete the
    // second.
    await settle(900);
    expect(screen.queryByText(PENDING)).toBeNull();
    await settle(100);
    await settleSheets();
    expect(screen.getByText(PENDING)).toBeTruthy();
    await press('Понятно');
    // Closing the sheet has to lower the flag in the store too, or the next visit would present it
    // again.
    expect(scope.getState($isShowVerificationPendingBS)).toBe(false);
    expect(screen.queryByText(PENDING)).toBeNull();
  });
});
