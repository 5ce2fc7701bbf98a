/*
 * Drives the shift booking screen against a mocked backend: loading, selection, submission,
 * refusals and the return from signing. The booking tests share a path: `serve` sets the list
 * answers, an override sets the submit answer, `open` renders the screen, and `pickAndSubmit`
 * books the default variant. Results are read from the visible texts, the requests the backend
 * recorded and the params that the destination screens print. Timers are fake, so answers and
 * delays move when a test settles them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import type { JobPosition } from 'core/api/types';
import {
  MyAssignmentsViews,
  PositionRequirement,
  type ShiftAcceptanceParams,
} from 'core/definitions';
import { $myAssignmentsSelectedView, $showShiftAssignedBS } from 'core/stores';
import { handleError } from 'core/utils/errors';
import type { HttpMethod } from 'fake-backend/types';
import { connectBackend, renderScreen, settle } from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { ShiftAcceptance } from './ShiftAcceptance';

// Just `handleError` is replaced, so the tests can tell a reported failure from a refusal the
// screen explains itself; the other exports stay real.
jest.mock('core/utils/errors', () => ({
  ...jest.requireActual('core/utils/errors'),
  handleError: jest.fn(),
}));
const reported = handleError as jest.MockedFunction<typeof handleError>;

const INTERVALS_PATH = '/v1/job-positions/time-intervals';
const VARIANTS_PATH = '/v1/job-positions';
const SUBMIT_PATH = '/v1/job-positions/:id/submit';
/**
 * At 09:00 UTC it is 5 March in any zone from UTC−9 to UTC+14, so the expected texts don't depend
 * on where the tests run.
 */
const DAY = '2027-03-05T09:00:00.000Z';

/**
 * A complete variant without requirements, so booking it needs no medical book. The overrides are
 * spread last and win.
 */
const variant = (overrides: Partial<JobPosition> = {}): JobPosition => ({
  jobPositionId: 'jp-1',
  positionRequirements: null,
  remuneration: 3500,
  variantTitle: 'Ночная смена',
  variantDescription: 'С 22:00',
  ...overrides,
});
/**
 * One full page: `to` and `total` equal the item count, so the answer announces nothing more to
 * load.
 */
const page = (items: JobPosition[]) => ({ items, from: 0, to: items.length, total: items.length });
/**
 * Called without pairs it gives an empty list, the case of a day with no intervals.
 */
const intervals = (...pairs: [string, string][]) => ({
  intervals: pairs.map(([starts, ends]) => ({ starts, ends })),
});

/**
 * Prints the params a route was opened with as JSON, for `paramsOf` to parse back. Missing params
 * print as null, and undefined fields drop out on the way.
 */
function Params({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
/** The applications, with the way back to the booking a worker takes. */
function Applications(props: { route: { name: string; params?: object } }) {
  const navigation = useNavigation();
  return (
    <>
      <Params {...props} />
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Назад к записи</Text>
      </Pressable>
    </>
  );
}
/**
 * The booking screen is the real one; the others show where it led and with which params.
 */
const screens = {
  ShiftAcceptance: ShiftAcceptance,
  ShiftAgreement: Params,
  MyAssignments: Applications,
  Profile: Params,
  InitialVerificationScreen: Params,
  InitialMedicalBookScreen: Params,
  Vacancies: Params,
};
/**
 * Entry from the list: the day is already chosen.
 */
const listParams: ShiftAcceptanceParams = {
  title: 'Кассир',
  jobDescriptionId: 'jd-1',
  facilityId: 'f-1',
  date: DAY,
  address: 'Москва, ул. Тверская, 7',
  shouldFilterAreaOfWork: true,
};
/**
 * Entry from the map: there is no `date`, so the screen starts at today.
 */
const mapParams: ShiftAcceptanceParams = {
  title: 'Кассир',
  jobDescriptionId: 'jd-1',
  facilityId: 'f-1',
  address: 'Москва, ул. Тверская, 7',
  city: 'Москва',
  closestDistance: 1200,
  closestSubway: null,
  isFromMap: true,
  shouldFilterAreaOfWork: false,
};

type Backend = ReturnType<typeof connectBackend>;

/**
 * Connects the backend with answers for the two loading requests; by default two intervals and one
 * variant. A test that needs another answer overrides it afterwards on the returned backend.
 */
function serve(
  { times = intervals(['09:00', '21:00'], ['10:00', '22:00']), variants = [variant()] } = {} as {
    /**
     * Left untyped, so a test may serve an answer of any shape.
     */
    times?: unknown;
    variants?: JobPosition[];
  },
): Backend {
  const backend = connectBackend();
  backend.override({ method: 'GET', path: INTERVALS_PATH, body: times });
  backend.override({ method: 'GET', path: VARIANTS_PATH, body: page(variants) });
  return backend;
}
const requests = (backend: Backend, method: HttpMethod, path: RegExp | string) =>
  backend.requests(method, path);
/**
 * Matches the end of the path, whatever position id stands before it.
 */
const submits = (backend: Backend) => requests(backend, 'POST', /\/submit$/);
/**
 * Also proves that the route is open: `getByTestId` throws when its screen isn't rendered.
 */
const paramsOf = (route: string) =>
  JSON.parse(String(screen.getByTestId(`params-${route}`).props.children)) as Record<
    string,
    unknown
  >;
/**
 * A query rather than a get, so a screen without cards gives an empty list to count instead of an
 * error.
 */
const cards = () => screen.queryAllByTestId('shift-acceptance-card');
/**
 * A card with no accessibility state counts as unselected.
 */
const isSelected = (card: ReturnType<typeof cards>[number]) =>
  Boolean(card.props.accessibilityState?.selected);

/**
 * Settles twice because loading is two requests in a row: the variants are asked for once the
 * first interval is known.
 */
async function open(
  params: ShiftAcceptanceParams,
  options: Parameters<typeof renderScreen>[1] = {},
) {
  const rendered = renderScreen('ShiftAcceptance', { screens, params, ...options });
  await settle();
  await settle();
  return rendered;
}
/**
 * Waits for the answer and then for the sheet it may open. A variant has to be picked beforehand,
 * or the press just lights the cards and sends nothing.
 */
async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Записаться на задание' }));
  await settle();
  await settle();
  await settleSheets();
}
/**
 * The pattern fixes just the start of the button's name, so the rest of the label may vary. The
 * card must not be selected yet, since a second tap unselects it.
 */
async function pickAndSubmit(name = /^Ночная смена/) {
  fireEvent.press(screen.getByRole('button', { name }));
  await submit();
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is made once for the whole module, so calls from an earlier test would still be
  // counted.
  reported.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ShiftAcceptance: loading', () => {
  test('asks for the intervals of the day, then for the variants of the first interval', async () => {
    // Without a title the card shows the standard heading and text, and the variant's own
    // description stays hidden.
    const backend = serve({
      variants: [variant({ variantTitle: null, variantDescription: 'не показывается' })],
    });
    await open(listParams);
    expect(screen.getByText('Выберите задание')).toBeTruthy();
    expect(screen.getByText('Стандартные условия')).toBeTruthy();
    expect(screen.getByText('На этом задании нет особенных условий труда')).toBeTruthy();
    expect(screen.queryByText('не показывается')).toBeNull();
    expect(screen.getByText('3500 ₽')).toBeTruthy();

    const [times] = requests(backend, 'GET', INTERVALS_PATH);
    const [variants] = requests(backend, 'GET', VARIANTS_PATH);
    // The position in the journal gives the order of sending, so this proves the intervals were
    // asked for first.
    expect(backend.journal.indexOf(times)).toBeLessThan(backend.journal.indexOf(variants));
    // The day part of `DAY` and the bounds of the first interval, all as query text.
    expect(Object.fromEntries(variants.query)).toMatchObject({
      facilityId: 'f-1',
      jobDescriptionId: 'jd-1',
      onDate: '2027-03-05',
      startTime: '09:00',
      endTime: '21:00',
      limit: '10',
      offset: '0',
      shouldFilterAreaOfWork: 'true',
    });

    fireEvent.press(screen.getByRole('tab', { name: '10:00 – 22:00' }));
    await settle();
    // Another tab sends a new request instead of filtering what is loaded, so the latest one is
    // read; its offset starts at 0 again.
    const last = requests(backend, 'GET', VARIANTS_PATH).at(-1);
    expect(Object.fromEntries(last?.query ?? [])).toMatchObject({
      startTime: '10:00',
      endTime: '22:00',
      offset: '0',
    });
  });

  // The last row is the exception: from the map, an interval without variants keeps the heading
  // and the button. From the list, the lack of either gives the empty state.
  test.each([
    ['list flow, no interval', listParams, intervals(), true],
    ['list flow, an interval without variants', listParams, intervals(['09:00', '21:00']), true],
    ['map flow, no interval', mapParams, intervals(), true],
    ['map flow, an interval without variants', mapParams, intervals(['09:00', '21:00']), false],
  ])('%s: the empty state shows: %s', async (_case, params, times, empty) => {
    const backend = serve({ times, variants: [] });
    await open(params);
    const emptyText = screen.queryByText(/На эту дату пока нет заданий!/);
    expect(Boolean(emptyText)).toBe(empty);
    if (!empty) {
      // Intervals without a variant: the heading and the button, no card.
      expect(screen.getByText('Выберите задание')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Записаться на задание' })).toBeTruthy();
      expect(cards()).toHaveLength(0);
    }
    // Without an interval there is no start or end time to ask with, so no request for variants
    // may go out.
    const noIntervals = (times as { intervals: unknown[] }).intervals.length === 0;
    if (noIntervals) expect(requests(backend, 'GET', VARIANTS_PATH)).toHaveLength(0);
  });

  test.each([
    ['list flow', listParams],
    ['map flow', mapParams],
  ])(
    '%s: a 500 for the variants shows the error view, never the empty state',
    async (_case, params) => {
      const backend = serve({ variants: [variant({})] });
      // Set after `serve`, this override answers first, and with `times: 1` just once, so the
      // retry gets the variant.
      backend.override({ method: 'GET', path: VARIANTS_PATH, status: 500, body: 'down', times: 1 });
      await open(params);
      expect(screen.getByText(/При загрузке данных произошла ошибка/)).toBeTruthy();
      expect(screen.queryByText(/На эту дату пока нет заданий!/)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Повторить запрос' }));
      await settle();
      await settle();
      expect(screen.getByText('3500 ₽')).toBeTruthy();
    },
  );

  test('the map flow starts at today and shows the facility with its own date strip', async () => {
    const backend = serve();
    await open(mapParams);
    expect(screen.getByText('Москва, ул. Тверская, 7')).toBeTruthy();
    const [dates] = requests(backend, 'GET', '/v1/job-positions/available-dates');
    expect(Object.fromEntries(dates.query)).toMatchObject({
      facilityId: 'f-1',
      jobDescriptionId: 'jd-1',
    });
    const [variants] = requests(backend, 'GET', VARIANTS_PATH);
    // Built from the local date parts because `toISOString` gives the UTC day: at 01:00 in UTC+3
    // that would still be yesterday.
    const today = new Date();
    const local = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(new Map(variants.query).get('onDate')).toBe(local);
  });
});

describe('ShiftAcceptance: selection and submission', () => {
  test('one variant at a time; a second tap unselects it', async () => {
    serve({ variants: [variant(), variant({ jobPositionId: 'jp-2', variantTitle: 'Дневная' })] });
    await open(listParams);
    fireEvent.press(screen.getByRole('button', { name: /^Ночная смена/ }));
    // One flag per card, in the order shown: picking the second card has to drop the first.
    expect(cards().map(isSelected)).toEqual([true, false]);
    fireEvent.press(screen.getByRole('button', { name: /^Дневная/ }));
    expect(cards().map(isSelected)).toEqual([false, true]);
    fireEvent.press(screen.getByRole('button', { name: /^Дневная/ }));
    expect(cards().map(isSelected)).toEqual([false, false]);
  });

  test('pressing with nothing picked lights every card for 300 ms and sends nothing', async () => {
    const backend = serve({ variants: [variant(), variant({ jobPositionId: 'jp-2' })] });
    await open(listParams);
    fireEvent.press(screen.getByRole('button', { name: 'Записаться на задание' }));
    expect(cards().map(isSelected)).toEqual([true, true]);
    // Still lit after 299 ms and off one millisecond later, which pins the delay at 300.
    await settle(299);
    expect(cards().map(isSelected)).toEqual([true, true]);
    await settle(1);
    expect(cards().map(isSelected)).toEqual([false, false]);
    expect(submits(backend)).toHaveLength(0);
  });

  test('a generated agreement opens it with the booking, a medical one when the variant needs the book', async () => {
    // This requirement is what makes `isMedicalBook` true in the params below.
    const backend = serve({
      variants: [variant({ positionRequirements: [PositionRequirement.LMK] })],
    });
    backend.override({
      method: 'POST',
      path: SUBMIT_PATH,
      body: { isAgrementGenerated: true, jobApplicationId: 'ja-7' },
    });
    await open(listParams);
    await pickAndSubmit();
    // The id of the picked variant goes into the path, not into the body.
    expect(submits(backend)[0]).toMatchObject({
      path: '/v1/job-positions/jp-1/submit',
      body: { jobOfferId: null },
    });
    // Compared in full: the application id comes from the answer, the start time from the first
    // interval, and `isFromMap` is an explicit false although the list params don't have it.
    expect(paramsOf('ShiftAgreement')).toEqual({
      applicationId: 'ja-7',
      title: 'Кассир',
      date: DAY,
      facilityId: 'f-1',
      jobDescriptionId: 'jd-1',
      shiftStartTime: '09:00',
      shouldFilterAreaOfWork: true,
      isFromMap: false,
      type: 'shiftAcceptance',
      isMedicalBook: true,
    });
  });

  test('an application sent for approval shows the day and interval, and leads to the applications', async () => {
    const backend = serve();
    // An explicit false with an application id means the booking was accepted and now waits for
    // approval.
    backend.override({
      method: 'POST',
      path: SUBMIT_PATH,
      body: { isAgrementGenerated: false, jobApplicationId: 'ja-8' },
    });
    const { scope } = await open(listParams);
    await pickAndSubmit();
    expect(screen.getByText('Вы откликнулись на задание')).toBeTruthy();
    expect(screen.getByText('5 марта, 09:00 – 21:00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Перейти к откликам' }));
    await settleSheets();
    expect(paramsOf('MyAssignments')).toEqual({ animation: false });
    // The tab to show travels through the store, not through the params, so both are checked.
    expect(scope.getState($myAssignmentsSelectedView)).toBe(MyAssignmentsViews.JOB_APPLICATIONS);
  });

  // Two ways to leave the sheet, run through the same checks: neither may leave it in a state that
  // blocks the next opening.
  test.each([
    [
      'the applications and back',
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Перейти к откликам' }));
        await settleSheets();
        // This button belongs to the applications screen, so finding it also proves the navigation
        // happened.
        fireEvent.press(await screen.findByRole('button', { name: 'Назад к записи' }));
        await settle();
      },
    ],
    [
      'its cross',
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
        await settleSheets();
      },
    ],
  ])('after %s the next booking for approval opens its sheet again', async (_, leave) => {
    const backend = serve();
    backend.override({
      method: 'POST',
      path: SUBMIT_PATH,
      body: { isAgrementGenerated: false, jobApplicationId: 'ja-8' },
    });
    await open(listParams);
    await pickAndSubmit();
    // The first booking was sent before the loop, so round 1 ends with two submits and round 2
    // with three.
    for (const round of [1, 2]) {
      expect(screen.getByText('Вы откликнулись на задание')).toBeVisible();
      await leave();
      expect(screen.queryByText('Вы откликнулись на задание')).toBeNull();
      // A card still selected must not be pressed again: that would unselect it, and `submit`
      // would then send nothing.
      if (!isSelected(cards()[0]))
        fireEvent.press(screen.getByRole('button', { name: /^Ночная смена/ }));
      await submit();
      expect(submits(backend)).toHaveLength(round + 1);
    }
    expect(screen.getByText('Вы откликнулись на задание')).toBeVisible();
  });

  test('a double press sends one booking', async () => {
    const backend = serve();
    backend.override({
      method: 'POST',
      path: SUBMIT_PATH,
      body: { isAgrementGenerated: false, jobApplicationId: 'ja-9' },
      delayMs: 1000,
    });
    await open(listParams);
    fireEvent.press(screen.getByRole('button', { name: /^Ночная смена/ }));
    const button = screen.getByRole('button', { name: 'Записаться на задание' });
    // The answer takes 1000 ms, so the second press falls while the first booking is still
    // running.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle(1000);
    await settle();
    expect(submits(backend)).toHaveLength(1);
  });

  // Each row is an answer that can't be read as a booking, even with status 200. The text "false"
  // is not a boolean, and an id of one space counts as empty.
  test.each([
    ['a 500 without a text', { status: 500, rawBody: '' }],
    ['a 200 with an HTML page', { rawBody: '<html><body>OK</body></html>' }],
    ['a 200 with an empty body', { rawBody: '' }],
    ['a 200 with {}', { body: {} }],
    [
      'a 200 with a text "false"',
      { body: { isAgrementGenerated: 'false', jobApplicationId: 'ja-1' } },
    ],
    ['a generated agreement without an id', { body: { isAgrementGenerated: true } }],
    [
      'a generated agreement with an empty id',
      { body: { isAgrementGenerated: true, jobApplicationId: ' ' } },
    ],
  ])('%s is a failed booking: "Возникла ошибка", no approval, no agreement', async (_, answer) => {
    const backend = serve();
    backend.override({ method: 'POST', path: SUBMIT_PATH, ...answer });
    await open(listParams);
    await pickAndSubmit();
    // Reported exactly once and under this name; the refusals further down aren't reported at all.
    expect(reported.mock.calls).toEqual([['submitShift']]);
    expect(screen.getByText('Возникла ошибка')).toBeTruthy();
    expect(screen.queryByText('Вы откликнулись на задание')).toBeNull();
    expect(screen.queryByTestId('params-ShiftAgreement')).toBeNull();
    expect(screen.queryByText('Вы уже записаны на это задание!')).toBeNull();
  });

  test('a booking without any answer opens the no-connection sheet', async () => {
    const backend = serve();
    backend.override({ method: 'POST', path: SUBMIT_PATH, noAnswer: true });
    await open(listParams);
    fireEvent.press(screen.getByRole('button', { name: /^Ночная смена/ }));
    // Pressed by hand instead of through `pickAndSubmit`, because the outcome needs a much longer
    // wait: with no answer coming, the clock is moved on by 30 seconds.
    fireEvent.press(screen.getByRole('button', { name: 'Записаться на задание' }));
    await settle(30_000);
    await settle();
    await settleSheets();
    expect(reported.mock.calls).toEqual([['submitShift']]);
    expect(screen.getByText('Нет доступа к интернету')).toBeTruthy();
    expect(screen.queryByText('Возникла ошибка')).toBeNull();
  });
});

describe('ShiftAcceptance: refusals', () => {
  // The status is 409 in each row, so the text alone decides the title. The last row ends in the
  // general error.
  test.each([
    ['User work periods intersects.', 'Вы не можете записаться на задание'],
    ['There are no free slots for this jobPosition.', 'К сожалению, задание недоступно!'],
    [
      'Active jobApplication for this jobPosition already exists.',
      'Вы уже записаны на это задание!',
    ],
    ["Worker hasn't accepted partnership request.", 'Станьте партнером с Трудолик'],
    ['Worker rejected partnership request.', 'Вы отклонили запрос на\nпартнерство с Трудолик'],
    [
      'Can not submit JobApplication for Velko JobPosition',
      'К сожалению, запись на это задание уже закрыта',
    ],
    ['Worker is blacklisted in FFMS.', 'Возникла ошибка'],
  ])('%s → %s', async (refusal, title) => {
    const backend = serve();
    // The refusal travels as a JSON string, quotes included, not as an object with a message
    // field.
    backend.override({
      method: 'POST',
      path: SUBMIT_PATH,
      status: 409,
      rawBody: JSON.stringify(refusal),
    });
    await open(listParams);
    await pickAndSubmit();
    expect(screen.getByText(title)).toBeTruthy();
    // A refusal is an answer the screen can explain, so it gets a sheet and no error report.
    expect(reported).not.toHaveBeenCalled();
  });

  test('a verification refusal puts the booking aside before its sheet opens', async () => {
    const backend = serve();
    backend.override({
      method: 'POST',
      path: SUBMIT_PATH,
      status: 409,
      rawBody: JSON.stringify('Worker with id w-1 has not passed the verification.'),
    });
    const { fakes } = await open(listParams);
    // The write waits until the test lets it land.
    const store = fakes.keyValue;
    // Bound before `setItem` is replaced, so the held write can still reach the real store.
    const realSet = store.setItem.bind(store);
    let landWrite: () => Promise<void> = async () => undefined;
    // The write hangs until `landWrite` is called, which stores the value and then resolves. Just
    // the latest write is kept, so the test counts on a single one.
    store.setItem = (key, value) =>
      new Promise<void>((resolve) => {
        landWrite = () => realSet(key, value).then(resolve);
      });
    await pickAndSubmit();
    // The write is still pending, so the sheet must stay closed; opened now, it could lead the
    // worker away before the booking is stored.
    expect(screen.queryByText('Подтвердите свою личность')).toBeNull();
    await act(async () => landWrite());
    await settle();
    await settleSheets();
    expect(screen.getByText('Подтвердите свою личность')).toBeTruthy();
    // The route params plus the id of the picked variant.
    expect(JSON.parse(String(store.entries.get('shiftStorageData')))).toEqual({
      title: 'Кассир',
      jobDescriptionId: 'jd-1',
      facilityId: 'f-1',
      date: DAY,
      address: 'Москва, ул. Тверская, 7',
      shouldFilterAreaOfWork: true,
      jobPositionId: 'jp-1',
    });

    // With the status NEW the button leads to the initial verification screen; the answer has to
    // be in place before the press.
    backend.override({ method: 'GET', path: '/v1/verifications', body: verification('NEW') });
    fireEvent.press(screen.getByRole('button', { name: 'Загрузить документы' }));
    await settle();
    await settleSheets();
    expect(paramsOf('InitialVerificationScreen')).toEqual({ animation: false });
  });

  test('missing medical marks list their names and lead to the upload of the book', async () => {
    const backend = serve();
    // The mark names follow the colon, separated by commas, and are shown as readable labels:
    // HIV_TEST becomes "ВИЧ" and FLUOROGRAPHY_TEST "Флюорография".
    backend.override({
      method: 'POST',
      path: SUBMIT_PATH,
      status: 409,
      rawBody: JSON.stringify(
        "Worker doesn't fit criteria for medical notes:HIV_TEST, FLUOROGRAPHY_TEST",
      ),
    });
    // A worker who has no book yet is sent to the initial upload.
    backend.override({
      method: 'GET',
      path: '/v1/medical-documents',
      body: { status: 'ABSENT', document: null },
    });
    await open(listParams);
    await pickAndSubmit();
    // The medical book is one more request after the refusal, so the waits inside `pickAndSubmit`
    // are followed by another round.
    await settle();
    await settleSheets();
    expect(screen.getByText('• ВИЧ')).toBeTruthy();
    expect(screen.getByText('• Флюорография')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Перейти к загрузке' }));
    await settleSheets();
    expect(screen.getByTestId('params-InitialMedicalBookScreen')).toBeTruthy();
  });

  test.each([
    ['null', { rawBody: 'null' }],
    ['an HTML page', { rawBody: '<html>Wi-Fi</html>' }],
  ])('missing marks with a medical book read as %s open "Возникла ошибка"', async (_, book) => {
    const backend = serve();
    backend.override({
      method: 'POST',
      path: SUBMIT_PATH,
      status: 409,
      rawBody: JSON.stringify("Worker doesn't fit criteria for medical notes:HIV_TEST"),
    });
    // Neither body is a medical book, so the screen can't tell where to send the worker and offers
    // no upload.
    backend.override({ method: 'GET', path: '/v1/medical-documents', ...book });
    await open(listParams);
    await pickAndSubmit();
    await settle();
    await settleSheets();
    expect(screen.getByText('Возникла ошибка')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Перейти к загрузке' })).toBeNull();
  });
});

describe('ShiftAcceptance: header and the signed return', () => {
  // The list flow has a fixed day and puts it in the title; the map flow shows the job title
  // alone, as its day is picked on the screen.
  test.each([
    ['the list flow', listParams, '5 марта,\nКассир'],
    ['the map flow', mapParams, 'Кассир'],
  ])('%s titles the header', async (_flow, params, title) => {
    serve();
    await open(params);
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('back from signing in the map flow, the booked sheet opens 500 ms after arrival; closing clears the flag', async () => {
    serve();
    // Rendered directly instead of through `open`, so no settling runs before the 499 ms are
    // counted.
    const { scope } = renderScreen('ShiftAcceptance', {
      screens,
      params: {
        ...mapParams,
        dateBeginShift: DAY,
        shiftStartTime: '09:30',
        isMedicalBook: false,
      },
      values: [[$showShiftAssignedBS, true]],
    });
    await settle(499);
    expect(screen.queryByText('Вы записались на задание')).toBeNull();
    await settle(1);
    await settleSheets();
    expect(screen.getByText('Вы записались на задание')).toBeTruthy();
    // The day comes from `dateBeginShift` and the time from `shiftStartTime`, both given in the
    // params.
    expect(screen.getByText('5 марта в 09:30')).toBeTruthy();
    // More than one button may carry this name, so the first match is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Закрыть' })[0]);
    await settleSheets();
    expect(scope.getState($showShiftAssignedBS)).toBe(false);
  });
});

/**
 * A complete verification answer with no failure or rejection reasons; the status is the one part
 * a test chooses.
 */
function verification(status: string) {
  return {
    comment: null,
    faceVerificationFailureCause: null,
    passportRecognitionFailureCause: null,
    selfieAndPassportRejectionReason: null,
    workerRegistrationRejectionReason: null,
    status,
    verificationId: 'v-1',
    workerId: 'w-1',
  };
}
