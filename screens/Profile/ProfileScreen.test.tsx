/*
 * Runs the profile screen against a fake backend and follows what the worker sees, where presses
 * lead and which requests go out. `open` prepares the answers and stores, renders and waits for
 * the first reads; tests then change an answer or the network, act through `press`, and look at
 * the screen, the request journal and the fakes. Sign-out tests also call `seedDevice` first, so
 * that `expectSignedOut` can tell what the wipe removed from what it kept. Time is faked, so
 * nothing moves on until a test settles it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import type { FtsPartnershipStatus, VerificationData, WorkerProfile } from 'core/api/types';
import { MedicalDocumentStatus, MyAssignmentsViews } from 'core/definitions';
import {
  $ftsPartnershipStatus,
  $myAssignmentsSelectedView,
  $profile,
  $showErrorBottomSheet,
  initialVerificationData,
} from 'core/stores';
import { handleError, setItem, StorageKeys, tokenStore } from 'core/utils';
import { readStored } from 'core/utils/storage/storedValues';
import { reopenStorage } from 'core/utils/storage/wipeGate';
import { connectBackend, renderScreen, settle } from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { ProfileScreen } from './ProfileScreen';

// Only `handleError` is replaced, the other error helpers stay real; the spy lets a test see which
// kind of failure was reported.
jest.mock('core/utils/errors', () => ({
  ...jest.requireActual('core/utils/errors'),
  handleError: jest.fn(),
}));
const reported = handleError as jest.MockedFunction<typeof handleError>;

const VERIFICATIONS = '/v1/verifications';
const TAX = '/v1/fts-partnership-status';
const MEDICAL = '/v1/medical-documents';
const PROFILE = '/v1/profile';
const DEACTIVATION = '/identity/v1/deactivated';
const PUSH_TOKEN = '/v1/notifications/push-token/device-1';

/**
 * Several tests lean on these values: the seven-digit `userId` shows the grouping,
 * `hasManyPhoneNumbers` makes the phone row open its list, and `id`, `userId` and `userSex` come
 * back in the deletion event.
 */
const WORKER: WorkerProfile = {
  id: 'w-1',
  userId: 1234567,
  firstName: 'Иван',
  lastName: 'Петров',
  fullname: 'Петров Иван',
  phoneNumber: '+79123456789',
  birthdate: '1990-05-01',
  userSex: 'MALE',
  rating: 4.5,
  isPinSet: true,
  hasManyPhoneNumbers: true,
  expiredStateIsExist: false,
};
/**
 * Tests tell the two books apart by identity, so pass these constants themselves and not copies.
 */
const BOOK_ON_FILE = { status: MedicalDocumentStatus.OK, document: { number: '77-1', pages: [] } };
const NO_BOOK = { status: MedicalDocumentStatus.ABSENT, document: null };

/** Where a press leads; "Назад" returns, so the next focus of the profile can be seen. */
function Target({
  navigation,
  route,
}: {
  navigation: { goBack(): void };
  route: { name: string };
}) {
  return <Text onPress={() => navigation.goBack()}>{`экран ${route.name}`}</Text>;
}
/**
 * Routes a press may lead to. A new destination must be added here, or the test navigator does not
 * know it.
 */
const TARGETS = [
  'InitialVerificationScreen',
  'VerificationStatusScreen',
  'WorkerPartnership',
  'InitialMedicalBookScreen',
  'PersonalMedicalBook',
  'ListBankCard',
  'ApplicationInfo',
  'PhoneNumbersList',
  'Money',
  'MyAssignments',
];
const screens = {
  Profile: ProfileScreen,
  ...Object.fromEntries(TARGETS.map((name) => [name, Target])),
};

interface Answers {
  status?: VerificationData['status'];
  /**
   * Null differs from leaving it out: null is sent as the answer, while an omitted value becomes
   * `APPROVED`.
   */
  tax?: FtsPartnershipStatus | null;
  book?: object;
  profile?: Partial<WorkerProfile>;
  /**
   * Sent as the verification's registration rejection reason; null when omitted.
   */
  rejection?: string;
  /**
   * Goes into the store before rendering and not into the backend's answer, so a test can make the
   * two disagree.
   */
  storedTax?: FtsPartnershipStatus;
}

/**
 * Sets the four reads the profile makes. Tests call it again after opening to change what the next
 * reads return; omitted fields then go back to their defaults rather than keeping the earlier
 * answer.
 */
function answer(backend: ReturnType<typeof connectBackend>, answers: Answers) {
  const { status = 'NEW', tax = 'APPROVED', book = BOOK_ON_FILE, rejection = null } = answers;
  const verification = {
    ...initialVerificationData,
    verificationId: 'v-1',
    workerId: 'w-1',
    status,
    workerRegistrationRejectionReason: rejection,
  };
  backend.override({ method: 'GET', path: VERIFICATIONS, body: verification });
  // Sent as raw JSON, because the body is a bare value: `"APPROVED"` with its quotes, or `null`.
  backend.override({ method: 'GET', path: TAX, rawBody: JSON.stringify(tax) });
  backend.override({ method: 'GET', path: MEDICAL, body: book });
  backend.override({ method: 'GET', path: PROFILE, body: { ...WORKER, ...answers.profile } });
}

/**
 * The backend has to be answering before the render, since the screen reads as soon as it has
 * focus. The profile is both stored and served with the same overrides, so its read does not undo
 * them. The status reads run one after another, hence two settles before the test goes on.
 */
async function open(answers: Answers = {}, more: { values?: [unknown, unknown][] } = {}) {
  const backend = connectBackend();
  answer(backend, answers);
  const rendered = renderScreen('Profile', {
    screens,
    values: [
      [$profile, { ...WORKER, ...answers.profile }],
      [$ftsPartnershipStatus, answers.storedTax ?? 'NOT_AVAILABLE'],
      ...((more.values ?? []) as never[]),
    ],
  });
  await settle();
  await settle();
  return rendered;
}
type Opened = Awaited<ReturnType<typeof open>>;

/**
 * Matches method and path exactly, so a test can count requests and not just see that one was
 * made.
 */
const calls = ({ backend }: Opened, method: string, path: string) =>
  backend.journal.filter((request) => request.method === method && request.path === path);

/**
 * Takes the last match, as a sheet's button may share its name with one rendered earlier.
 * `getAllByRole` throws when nothing matches, so the `!` cannot hide a missing button. Sheets are
 * settled too, because many presses open or close one.
 */
async function press(name: string | RegExp) {
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await settle();
  await settleSheets();
}
/**
 * Matches the start of the accessible name, so a row may carry more text after its header. The
 * header enters the pattern unescaped and must hold no special characters.
 */
const row = (header: string) => new RegExp(`^${header}`);

/** Leaves for a screen and comes back, which focuses the profile again. */
async function leaveAndReturn() {
  // This row suits any verification status, since its guard asks only for a connection; offline
  // the helper would fail here.
  await press(row('Сотрудничество с компаниями'));
  fireEvent.press(screen.getByText('экран WorkerPartnership'));
  await settle();
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // The spy is shared by the whole file; without clearing, a report from one test would count in
  // the next.
  reported.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // The fake restart leaves this run going on: the next test starts a new one.
  reopenStorage();
});

describe('who the worker is', () => {
  // Zero is treated like a missing rating: no line at all, not "Рейтинг: 0".
  test.each([
    [4.5, 'Рейтинг: 4.5'],
    [0, null],
    [null, null],
  ])('a rating of %p shows %p', async (rating, line) => {
    await open({ profile: { rating } });
    const shown = screen.queryByText(/^Рейтинг: /);
    expect(shown ? shown.props.children : null).toBe(line);
  });

  test('the user number is grouped in threes, and a missing one shows no line', async () => {
    await open();
    expect(screen.getByText('ID 1 234 567')).toBeTruthy();
    expect(screen.getByText('+7 (912) 345-67-89')).toBeTruthy();
    // The first screen goes away before the second opens, so the missing line is judged on the new
    // render alone.
    await act(async () => screen.unmount());
    await open({ profile: { userId: null } });
    expect(screen.queryByText(/^ID /)).toBeNull();
  });

  test('the spinner covers the page only while the profile and the verification both load', async () => {
    // Built by hand instead of with `open`, which would already have settled before the spinner
    // could be looked at.
    const backend = connectBackend();
    answer(backend, {});
    backend.override({ method: 'GET', path: PROFILE, body: WORKER, delayMs: 2000 });
    backend.override({
      method: 'GET',
      path: VERIFICATIONS,
      delayMs: 1000,
      body: initialVerificationData,
    });
    renderScreen('Profile', { screens, values: [[$profile, WORKER]] });
    // The book is read first; the verification's read starts after its answer.
    await settle(10);
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    expect(screen.queryByText('Основной номер')).toBeNull();
    // About 1110 ms have now passed: the verification's 1000 ms delay is over, the profile's 2000
    // ms is not.
    await settle(1100);
    // Only the profile is still loading: the page shows in full.
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(screen.getByText('Основной номер')).toBeTruthy();
  });
});

describe('the status check', () => {
  const SEND = 'Отправьте документы на проверку!';
  const REVIEW = 'Документы на проверке!';
  const PARTNERSHIP = 'Отсутствует партнерство!';
  const BOOK = 'Загрузите личную медицинскую книжку!';
  // Columns are the case, the expected hint, whether the chip shows, and the answers. A null hint
  // means none of the four titles may appear. Rows without a `book` get the one on file, so only
  // the row with `NO_BOOK` can reach the book hint.
  test.each<[string, string | null, boolean, Answers]>([
    ['new documents', SEND, false, { status: 'NEW' }],
    ['documents under review', REVIEW, false, { status: 'IN_PROGRESS' }],
    ['no tax check yet', REVIEW, false, { status: 'SUCCESS', tax: 'NOT_AVAILABLE' }],
    ['a pending partnership', PARTNERSHIP, false, { status: 'SUCCESS', tax: 'NOT_PROCESSED' }],
    ['no tax status at all', null, false, { status: 'SUCCESS', tax: null }],
    ['an approved worker without a book', BOOK, false, { status: 'SUCCESS', book: NO_BOOK }],
    ['an approved worker with a book', null, true, { status: 'SUCCESS' }],
    [
      'an unsupported citizenship',
      null,
      false,
      { status: 'NEW', rejection: 'UNSUPPORTED_CITIZENSHIP' },
    ],
  ])('%s: hint %p, chip %p', async (_, hint, chip, answers) => {
    await open(answers);
    // Goes through all four titles, so a second hint shown beside the expected one fails as well.
    for (const title of [SEND, REVIEW, PARTNERSHIP, BOOK]) {
      expect(screen.queryByText(title) !== null).toBe(title === hint);
    }
    expect(screen.queryByText('Проверенный профиль') !== null).toBe(chip);
  });

  test('reads the book, then the verification, then the tax status, one after another', async () => {
    const opened = await open({ status: 'SUCCESS' });
    // The profile's own read is filtered out; the order is asserted only among the three reads of
    // the status check.
    const reads = opened.backend.journal
      .map((request) => request.path)
      .filter((path) => [MEDICAL, VERIFICATIONS, TAX].includes(path));
    expect(reads).toEqual([MEDICAL, VERIFICATIONS, TAX]);
  });

  test('decides on its own answers, not on the tax status stored before', async () => {
    // The two sources disagree on purpose: the stored `APPROVED` would turn the chip on, the
    // answered `REJECTED` gives the partnership hint.
    await open({ status: 'SUCCESS', tax: 'REJECTED', storedTax: 'APPROVED' });
    expect(screen.getByText('Отсутствует партнерство!')).toBeTruthy();
    expect(screen.queryByText('Проверенный профиль')).toBeNull();
  });

  test('once on, the chip stays on when a later check ends otherwise', async () => {
    const opened = await open({ status: 'SUCCESS' });
    expect(screen.getByText('Проверенный профиль')).toBeTruthy();
    // Changes the answers only; the new check runs when the profile gets focus again.
    answer(opened.backend, { status: 'RE_TRY' });
    await leaveAndReturn();
    expect(screen.getByText('Возникла ошибка проверки документов!')).toBeTruthy();
    expect(screen.getByText('Проверенный профиль')).toBeTruthy();
  });

  test('a failed read is reported and leaves chip and hint as they were', async () => {
    const opened = await open({ status: 'NEW' });
    // Fails just the verification. The first visit had put the hint up, so seeing it after the
    // return shows that the failed check did not clear it.
    opened.backend.override({ method: 'GET', path: VERIFICATIONS, status: 500 });
    await leaveAndReturn();
    expect(reported).toHaveBeenCalledWith('fetch');
    expect(screen.getByText('Отправьте документы на проверку!')).toBeTruthy();
  });

  test('a pull re-reads everything but leaves chip and hint; its indicator shows 500 ms', async () => {
    // Starts from the one successful state with neither hint nor chip. The answers then change to
    // `REJECTED`, which a status check would turn into the partnership hint, so its absence after
    // the pull means something.
    const opened = await open({ status: 'SUCCESS', tax: null });
    answer(opened.backend, { status: 'SUCCESS', tax: 'REJECTED' });
    opened.backend.override({ method: 'GET', path: MEDICAL, status: 500 });
    // Marks where the pull begins, so the reads made on opening are not counted.
    const before = opened.backend.journal.length;
    // A function rather than a constant: the props have to be read anew after each render to see
    // the current `refreshing`.
    const refresh = () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props;
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    await settle();
    const reads = opened.backend.journal.slice(before).map((request) => request.path);
    // Sorted on both sides: the pull must make these four reads once each, in whatever order.
    expect([...reads].sort()).toEqual([MEDICAL, PROFILE, TAX, VERIFICATIONS].sort());
    // A status check would turn the hint on; the pull only refreshes the stores.
    expect(screen.queryByText('Отсутствует партнерство!')).toBeNull();
    // The book's failure is not reported.
    expect(reported).not.toHaveBeenCalled();
    await settle(500);
    expect(refresh().refreshing).toBe(false);
  });

  test.each([
    [NO_BOOK, 'InitialMedicalBookScreen'],
    [BOOK_ON_FILE, 'VerificationStatusScreen'],
  ])('the hint of a verified worker leads on (%#)', async (book, target) => {
    // Each book needs a tax status that brings up its own hint: without a book an approved worker
    // is asked to upload one, and with a book a `NOT_PROCESSED` partnership is what remains to be
    // hinted.
    await open({ status: 'SUCCESS', tax: book === NO_BOOK ? 'APPROVED' : 'NOT_PROCESSED', book });
    await press(/^Загрузите личную|^Отсутствует партнерство/);
    expect(screen.getByText(`экран ${target}`)).toBeTruthy();
  });
});

describe('the menu guard', () => {
  const CONFIRM = 'Подтвердите свою личность';
  const OFFLINE = 'Нет доступа к интернету';
  // Columns are the row, the verification status, the connection and the text that must appear.
  // Cards and the medical book need `SUCCESS` and a connection, other rows only a connection, and
  // the rating explanation opens even offline.
  test.each<[string, VerificationData['status'], boolean, string]>([
    ['Банковские карты', 'SUCCESS', true, 'экран ListBankCard'],
    ['Банковские карты', 'IN_PROGRESS', true, CONFIRM],
    ['Банковские карты', 'SUCCESS', false, OFFLINE],
    ['Личная медицинская книжка', 'SUCCESS', true, 'экран PersonalMedicalBook'],
    ['Личная медицинская книжка', 'NEW', true, CONFIRM],
    ['Сотрудничество с компаниями', 'NEW', true, 'экран WorkerPartnership'],
    ['Сотрудничество с компаниями', 'NEW', false, OFFLINE],
    ['Подтверждение личности', 'NEW', true, 'экран InitialVerificationScreen'],
    ['Подтверждение личности', 'RE_TRY', true, 'экран VerificationStatusScreen'],
    ['О приложении', 'IN_PROGRESS', true, 'экран ApplicationInfo'],
    ['Основной номер', 'NEW', true, 'экран PhoneNumbersList'],
    ['Основной номер', 'NEW', false, OFFLINE],
    ['Рейтинг исполнителя', 'NEW', false, 'Как формируется рейтинг?'],
  ])('"%s" with %s, online %p: %s', async (header, status, online, outcome) => {
    const opened = await open({ status });
    // The connection drops after the first reads, so the status is already known and only the
    // press meets the offline state.
    if (!online) act(() => opened.fakes.network.setReachable(false));
    await press(row(header));
    expect(screen.getByText(outcome)).toBeTruthy();
    // Neither guard sheet may show unless it is the expected outcome, which catches a row that
    // navigates and opens a sheet as well.
    for (const other of [CONFIRM, OFFLINE]) {
      if (other !== outcome) expect(screen.queryByText(other)).toBeNull();
    }
  });

  test('the medical row opens the intro while no book is on file, and marks expired researches', async () => {
    await open({ status: 'SUCCESS', book: NO_BOOK, profile: { expiredStateIsExist: true } });
    // Counts at least one match instead of exactly one, as a search by props can find several
    // elements for one icon.
    expect(screen.UNSAFE_queryAllByProps({ type: 'info' })).not.toHaveLength(0);
    await press(row('Личная медицинская книжка'));
    expect(screen.getByText('экран InitialMedicalBookScreen')).toBeTruthy();
  });

  test.each([
    ['NEW', 'экран InitialVerificationScreen'],
    ['IN_PROGRESS', 'экран VerificationStatusScreen'],
  ] as const)('"Загрузить документы" with %s opens %s', async (status, target) => {
    await open({ status });
    // The cards row is used only to bring up the identity sheet, which an unverified worker gets;
    // the button inside it then chooses its screen by status.
    await press(row('Банковские карты'));
    await press('Загрузить документы');
    expect(screen.getByText(target)).toBeTruthy();
  });

  test('a single phone number: no arrow and a press does nothing', async () => {
    await open({ profile: { hasManyPhoneNumbers: false } });
    // Pressed through its text and not with `press`, which would throw if the row is no button.
    // The event climbs to the nearest handler, so a row that still reacted would navigate.
    fireEvent.press(screen.getByText('+7 (912) 345-67-89'));
    await settle();
    expect(screen.queryByText('экран PhoneNumbersList')).toBeNull();
  });
});

describe('the medical-book upload error', () => {
  test('opens on arrival with its flag raised, and closing it clears the flag', async () => {
    // The flag is raised before the render, as it would be on arriving from elsewhere; closing the
    // sheet has to lower it in the store, or it would open again.
    const opened = await open({}, { values: [[$showErrorBottomSheet, true]] });
    await settleSheets();
    expect(screen.getByText('Не удалось загрузить Личную медицинскую книжку')).toBeTruthy();
    await press('Понятно');
    expect(opened.scope.getState($showErrorBottomSheet)).toBe(false);
  });
});

/** A device with a push subscription, a few stored keys and a signed-in session. */
async function seedDevice() {
  // The id has to match the end of `PUSH_TOKEN`, since the subscription is deleted under that
  // path. The tutorial flag is the key expected to survive the wipe, the shift data and tokens are
  // those expected to go.
  await setItem(StorageKeys.DEVICE_ID, 'device-1');
  await setItem(StorageKeys.IS_SHOWN_TUTORIAL, true);
  await setItem(StorageKeys.SHIFT_STORAGE_DATA, { title: 'Грузчик' });
  await tokenStore.setTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });
}

/**
 * Holds only after `seedDevice`, because the tutorial flag must have been stored to be found
 * again. The counts are exact: a second restart or a second chat reset fails too.
 */
async function expectSignedOut(opened: Opened) {
  expect(opened.fakes.restart.count).toBe(1);
  expect(opened.fakes.supportChat.calls.filter((c) => c.call === 'resetUser')).toHaveLength(1);
  await expect(readStored(StorageKeys.IS_SHOWN_TUTORIAL)).resolves.toBe(true);
  // Never stored before: it comes back as a stored null, which still reads as absent.
  await expect(readStored(StorageKeys.PRIMARY_BANK_CARD_ID)).resolves.toBeNull();
  await expect(readStored(StorageKeys.SHIFT_STORAGE_DATA)).resolves.toBeNull();
  await expect(tokenStore.getRefreshToken()).resolves.toBeNull();
}

describe('logout', () => {
  // Both outcomes must end in the same sign-out; the refused delete differs only by one `logout`
  // report.
  test.each([
    ['answered', 200],
    ['refused', 500],
  ])('the subscription delete %s: one delete, then the wipe and the restart', async (_, status) => {
    const opened = await open();
    await seedDevice();
    opened.backend.override({ method: 'DELETE', path: PUSH_TOKEN, status });
    await press('Выйти из профиля');
    expect(screen.getByText('Выйти из профиля?')).toBeTruthy();
    // Two presses with no settling between them, so the second comes while the first is still at
    // work; exactly one delete may follow. `press` would settle after the first and miss this
    // case.
    fireEvent.press(screen.getByRole('button', { name: 'Выйти из аккаунта' }));
    fireEvent.press(screen.getByRole('button', { name: 'Выйти из аккаунта' }));
    await settle();
    await settle();
    expect(calls(opened, 'DELETE', PUSH_TOKEN)).toHaveLength(1);
    expect(reported.mock.calls.filter(([kind]) => kind === 'logout')).toHaveLength(
      status === 200 ? 0 : 1,
    );
    await expectSignedOut(opened);
  });

  test('without a stored installation id nothing is deleted, and the worker still signs out', async () => {
    const opened = await open();
    // `seedDevice` is left out here, so there is no id to build the delete's path from, and the
    // restart must come all the same.
    await press('Выйти из профиля');
    await press('Выйти из аккаунта');
    await settle();
    expect(opened.backend.journal.filter((r) => r.method === 'DELETE')).toEqual([]);
    expect(opened.fakes.restart.count).toBe(1);
  });

  test('offline the logout sheet does not open', async () => {
    const opened = await open();
    // Dropped before the first press, so the guard stands in front of the sheet itself; deletion
    // differs and checks at its confirmation.
    act(() => opened.fakes.network.setReachable(false));
    await press('Выйти из профиля');
    expect(screen.getByText('Нет доступа к интернету')).toBeTruthy();
    expect(screen.queryByText('Выйти из профиля?')).toBeNull();
  });
});

/**
 * Walks from the actions list to the confirmation and presses it `times` times in a row without
 * settling, to imitate a double tap. The list gets 700 ms to give way to the confirmation sheet.
 */
async function confirmDeletion(times = 1) {
  await press('Действия');
  await press('Удалить профиль');
  await settle(700);
  await settleSheets();
  expect(screen.getByText('Удалить профиль?')).toBeTruthy();
  // The menu item and the confirming button share this name; the last match is the button in the
  // sheet opened last.
  const action = screen.getAllByRole('button', { name: 'Удалить профиль' }).at(-1)!;
  for (let n = 0; n < times; n += 1) fireEvent.press(action);
  await settle(500);
  await settle();
  await settleSheets();
}

/**
 * Keeps only events named `delete`, so other analytics calls do not disturb the counts.
 */
const deleteEvents = ({ fakes }: Opened) =>
  fakes.analytics.calls.filter((call) => call.call === 'reportEvent' && call.name === 'delete');

describe('profile deletion', () => {
  test('offline the confirmation sends nothing and reports no event', async () => {
    const opened = await open();
    // The sheets still open without a connection; it is the confirming press that must send no
    // request and report no event.
    act(() => opened.fakes.network.setReachable(false));
    await confirmDeletion();
    expect(screen.getByText('Нет доступа к интернету')).toBeTruthy();
    expect(calls(opened, 'PUT', DEACTIVATION)).toEqual([]);
    expect(deleteEvents(opened)).toEqual([]);
  });

  test.each([
    [true, 'Ваши данные полностью удалены и не подлежат восстановлению.'],
    [false, 'Ваши данные удалены. Вы сможете восстановить аккаунт в течение 10 дней.'],
  ])(
    'accepted with isDeleted %p, a failed unsubscribe still leads to the alert and the wipe',
    async (isDeleted, text) => {
      const opened = await open();
      await seedDevice();
      // `isDeleted` in the answer picks the alert's text: true says the data is gone for good,
      // false offers recovery within 10 days.
      opened.backend.override({ method: 'PUT', path: DEACTIVATION, body: { isDeleted } });
      opened.backend.override({ method: 'DELETE', path: PUSH_TOKEN, status: 500 });
      // A double tap must still give one request and one event.
      await confirmDeletion(2);

      expect(calls(opened, 'PUT', DEACTIVATION)).toHaveLength(1);
      const events = deleteEvents(opened);
      expect(events).toHaveLength(1);
      expect(events[0]).toMatchObject({ params: { id: 'w-1', userId: 1234567, sex: 'MALE' } });
      // `toMatchObject` lets extra fields pass, so the key list is compared as well. The age is
      // checked by its key alone.
      expect(Object.keys((events[0] as { params: object }).params).sort()).toEqual([
        'age',
        'id',
        'sex',
        'userId',
      ]);
      expect(screen.getByText('Профиль удален')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // The session ends with this run, but nothing restarts before the worker has read it.
      await expect(tokenStore.getRefreshToken()).resolves.toBeNull();
      expect(opened.fakes.restart.count).toBe(0);

      // Closing the alert is what sets off the restart: the count was 0 just before and is 1 in
      // the check that follows.
      await press('Понятно');
      await settle();
      await expectSignedOut(opened);
    },
  );

  // Columns are the server's text, the message shown, the button and its route. The reason is
  // found inside a longer text, as the prefixed rows show. The second row names two reasons,
  // payments and unsigned acts, and the acts decide the message.
  test.each([
    [
      "Worker's balance is greater than zero",
      'У вас есть деньги на балансе!',
      'Проверить баланс',
      'Money',
    ],
    [
      'Error: Worker has uncompleted payments; Worker has unsigned acts.',
      'У вас остались неподписанные документы. Подпишите их и повторите попытку.',
      'Перейти к откликам',
      'MyAssignments',
    ],
    [
      'Deactivation refused. Worker has uncompleted applications',
      'У вас есть незавершенные задания!',
      'Перейти к откликам',
      'MyAssignments',
    ],
  ])('a refusal "%s" explains itself and leads on', async (serverText, shown, action, target) => {
    // Starts on `HISTORY`, so finding `JOB_APPLICATIONS` later proves that the button switched the
    // view and did not just find it there.
    const opened = await open(
      {},
      { values: [[$myAssignmentsSelectedView, MyAssignmentsViews.HISTORY]] },
    );
    opened.backend.override({
      method: 'PUT',
      path: DEACTIVATION,
      status: 400,
      rawBody: serverText,
    });
    await confirmDeletion();
    expect(screen.getByText(shown)).toBeTruthy();
    await press(action);
    expect(screen.getByText(`экран ${target}`)).toBeTruthy();
    if (target === 'MyAssignments') {
      expect(opened.scope.getState($myAssignmentsSelectedView)).toBe(
        MyAssignmentsViews.JOB_APPLICATIONS,
      );
    }
  });

  test('each attempt names its own reason: a later refusal without text gets the general sheet', async () => {
    const opened = await open();
    // `times: 1` spends this refusal on the first attempt, leaving the second to the answer set
    // further down.
    opened.backend.override({
      method: 'PUT',
      path: DEACTIVATION,
      status: 400,
      rawBody: "Worker's balance is greater than zero",
      times: 1,
    });
    await confirmDeletion();
    expect(screen.getByText('У вас есть деньги на балансе!')).toBeTruthy();
    await press('Проверить баланс');
    // Pressing the target's text goes back to the profile, where the second attempt starts.
    fireEvent.press(screen.getByText('экран Money'));
    await settle();

    opened.backend.override({ method: 'PUT', path: DEACTIVATION, status: 500, rawBody: '' });
    await confirmDeletion();
    expect(screen.getByText('Не удалось удалить профиль. Попробуйте позже.')).toBeTruthy();
    expect(screen.queryByText('У вас есть деньги на балансе!')).toBeNull();
    await press('Понятно');
    // The general sheet has only a closing button; it must not inherit the way to `Money` from the
    // first refusal.
    expect(screen.queryByText('экран Money')).toBeNull();
  });

  test('a request that gets no answer explains itself with the general sheet', async () => {
    const opened = await open();
    opened.backend.override({ method: 'PUT', path: DEACTIVATION, noAnswer: true });
    await confirmDeletion();
    // Two minutes of fake time let the wait for an answer run out. The single request counted
    // afterwards shows that the deletion is not sent again by itself.
    await settle(120_000);
    await settleSheets();
    expect(calls(opened, 'PUT', DEACTIVATION)).toHaveLength(1);
    expect(screen.getByText('Не удалось удалить профиль. Попробуйте позже.')).toBeTruthy();
    expect(opened.fakes.restart.count).toBe(0);
  });

  test('a refusal button offline opens the no-connection sheet and stays', async () => {
    const opened = await open();
    opened.backend.override({
      method: 'PUT',
      path: DEACTIVATION,
      status: 400,
      rawBody: 'Worker has uncompleted payments',
    });
    await confirmDeletion();
    // Dropped only after the refusal has arrived, so its sheet is open and the button's own
    // connection check is what gets tested.
    act(() => opened.fakes.network.setReachable(false));
    await press('Проверить кошелек');
    await settle(500);
    await settleSheets();
    expect(screen.getByText('Нет доступа к интернету')).toBeTruthy();
    expect(screen.queryByText('экран Money')).toBeNull();
  });
});
