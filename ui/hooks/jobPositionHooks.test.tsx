/*
 * Drives the hooks that load available dates and shift times against a fake backend on fake
 * timers, so the tests control when and in what order answers arrive. Overrides are set before the
 * request they answer, `pass` moves the clock until that request is done, and the journal shows
 * what was sent. `handleError` is mocked so that reports can be counted.
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';

import { handleError } from 'core/utils/errors';
import { serveFakeBackend } from 'fake-backend/testing';

import { createQueryWrapper } from './testing/queryWrapper';
import { useFetchDates } from './useFetchDates';
import { useFetchShiftTime, type FetchShiftTimeInput } from './useFetchShiftTime';

// Only `handleError` is replaced; the spread keeps the module's other exports real for the code
// that uses them.
jest.mock('core/utils/errors', () => ({
  ...jest.requireActual('core/utils/errors'),
  handleError: jest.fn(),
}));

const reported = handleError as jest.MockedFunction<typeof handleError>;
const backend = serveFakeBackend();

const INTERVALS_PATH = '/v1/job-positions/time-intervals';
const DATES_PATH = '/v1/job-positions/available-dates';

function interval(starts: string, ends: string) {
  return { intervals: [{ starts, ends }] };
}

/** Lets the fake backend, axios and the query cache run for the given time. */
async function pass(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function renderShiftTime(date: Dayjs) {
  const { client, wrapper } = createQueryWrapper();
  const rendered = renderHook((input: FetchShiftTimeInput) => useFetchShiftTime(input), {
    wrapper,
    initialProps: {
      date,
      facilityId: 'f-msk-1',
      jobDescriptionId: 'jd-1',
      shouldFilterAreaOfWork: false,
    },
  });
  // Changes the date alone and repeats the ids, so a new request can only come from the new day.
  const pick = (next: Dayjs) =>
    rendered.rerender({
      date: next,
      facilityId: 'f-msk-1',
      jobDescriptionId: 'jd-1',
      shouldFilterAreaOfWork: false,
    });
  return { ...rendered, client, pick };
}

/**
 * Computed once at load, before the fake clock is installed, so requests and expectations share
 * the same midnight.
 */
const today = dayjs().startOf('day');
const tomorrow = today.add(1, 'day');

beforeEach(() => {
  jest.useFakeTimers();
  // Several tests compare the whole list of calls, so calls from an earlier test must be gone.
  reported.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useFetchShiftTime', () => {
  test('asks with the filters, the day, the ids, the point and the area flag, in that order', async () => {
    const { result } = renderShiftTime(today);
    expect(result.current).toEqual({ timePickerConfig: null, isLoadingTime: true });
    await pass();
    const sent = backend().journal.filter((request) => request.path === INTERVALS_PATH);
    // The query is kept as a list of pairs, so this checks the order of the parameters, and the
    // single outer entry shows that one request was sent.
    expect(sent.map((request) => request.query)).toEqual([
      [
        ['startsNotEarlier', '06:00'],
        ['endsNotLater', '23:00'],
        ['onDate', today.format('YYYY-MM-DD')],
        ['facilityId', 'f-msk-1'],
        ['jobDescriptionId', 'jd-1'],
        ['latitude', expect.any(String)],
        ['longitude', expect.any(String)],
        ['shouldFilterAreaOfWork', 'false'],
      ],
    ]);
    expect(result.current.isLoadingTime).toBe(false);
  });

  test('an answer delayed past the next one leaves the next one in place', async () => {
    // The newest override answers first. Today's request uses up the slow 08:00 – 20:00 answer set
    // below, and tomorrow's request then gets this one.
    backend().override({ path: INTERVALS_PATH, body: interval('12:00', '18:00'), times: 1 });
    backend().override({
      path: INTERVALS_PATH,
      body: interval('08:00', '20:00'),
      delayMs: 1500,
      times: 1,
    });
    const { result, pick } = renderShiftTime(today);
    await pass(100);
    pick(tomorrow);
    await pass(100);
    expect(result.current).toEqual({
      timePickerConfig: [{ name: '12:00 – 18:00' }],
      isLoadingTime: false,
    });
    // Brings the clock to 2200 ms, past the 1500 ms delay of today's answer, which must not
    // replace tomorrow's list.
    await pass(2000);
    expect(result.current.timePickerConfig).toEqual([{ name: '12:00 – 18:00' }]);
    expect(reported).not.toHaveBeenCalled();
  });

  test('while the next day loads the last list stands, marked as loading', async () => {
    backend().override({ path: INTERVALS_PATH, body: interval('12:00', '18:00'), delayMs: 500 });
    backend().override({ path: INTERVALS_PATH, body: interval('08:00', '20:00'), times: 1 });
    const { result, pick } = renderShiftTime(today);
    await pass();
    pick(tomorrow);
    // Tomorrow's answer takes 500 ms, so today's list is still shown here, with the loading mark
    // telling that it is out of date.
    expect(result.current).toEqual({
      timePickerConfig: [{ name: '08:00 – 20:00' }],
      isLoadingTime: true,
    });
    await pass(1000);
    expect(result.current.timePickerConfig).toEqual([{ name: '12:00 – 18:00' }]);
  });

  test('a failure after an input change gives no list and one report', async () => {
    backend().override({ path: INTERVALS_PATH, status: 500, body: 'down' });
    backend().override({ path: INTERVALS_PATH, body: interval('08:00', '20:00'), times: 1 });
    const { result, pick } = renderShiftTime(today);
    await pass();
    expect(result.current.timePickerConfig).toEqual([{ name: '08:00 – 20:00' }]);
    pick(tomorrow);
    await pass();
    // The old list belonged to another day, so it is dropped once the new day's request has
    // failed, unlike during loading.
    expect(result.current).toEqual({ timePickerConfig: null, isLoadingTime: false });
    expect(reported.mock.calls).toEqual([['fetch']]);
  });

  test('a failure of the same inputs keeps the list and reports once', async () => {
    backend().override({ path: INTERVALS_PATH, status: 500, body: 'down' });
    backend().override({ path: INTERVALS_PATH, body: interval('08:00', '20:00'), times: 1 });
    const { result, client } = renderShiftTime(today);
    await pass();
    // A refetch repeats the same inputs. Its request gets the 500, because the override with the
    // list was used up by the first one.
    await act(async () => {
      await client.refetchQueries().catch(() => undefined);
    });
    await pass();
    expect(result.current).toEqual({
      timePickerConfig: [{ name: '08:00 – 20:00' }],
      isLoadingTime: false,
    });
    expect(reported.mock.calls).toEqual([['fetch']]);
  });

  test('a late failure of inputs already left behind is not reported', async () => {
    backend().override({ path: INTERVALS_PATH, body: interval('12:00', '18:00'), times: 1 });
    // Goes to today's request, which is abandoned after 100 ms. The 2000 ms that follow cover its
    // 1500 ms delay, so the failure has had time to arrive.
    backend().override({ path: INTERVALS_PATH, status: 500, delayMs: 1500, times: 1 });
    const { result, pick } = renderShiftTime(today);
    await pass(100);
    pick(tomorrow);
    await pass(2000);
    expect(result.current.timePickerConfig).toEqual([{ name: '12:00 – 18:00' }]);
    expect(reported).not.toHaveBeenCalled();
  });

  test.each([
    ['an empty list', { intervals: [] }],
    ['no intervals', {}],
    ['no body', null],
    ['a wrong shape', { intervals: [{ starts: 8 }] }],
  ])('%s gives null', async (_, body) => {
    // Has no `times`, so it is not used up by the first request. Whatever the body, the hook must
    // end with null and stop loading.
    backend().override({ path: INTERVALS_PATH, body });
    const { result } = renderShiftTime(today);
    await pass();
    expect(result.current).toEqual({ timePickerConfig: null, isLoadingTime: false });
  });

  test('the seeded intervals come in the answer order as "starts - ends"', async () => {
    // Day 3 is among the days that have shifts for this job and facility, as the dates test below
    // also expects.
    const { result } = renderShiftTime(today.add(3, 'day'));
    await pass();
    expect(result.current.timePickerConfig).toEqual([
      { name: '08:00 – 20:00' },
      { name: '10:00 – 22:00' },
    ]);
  });
});

describe('useFetchDates', () => {
  test('without the ids neither is sent', async () => {
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useFetchDates({ shouldFilterAreaOfWork: true }), {
      wrapper,
    });
    // Before the first answer the dates are an empty list, not null as with the shift times.
    expect(result.current).toEqual({ dates: [], loadingDates: true });
    await pass();
    const [sent] = backend().journal.filter((request) => request.path === DATES_PATH);
    // The worker's hours come first, from the default preferences.
    expect(sent.query.map(([key]) => key)).toEqual([
      'startsNotEarlier',
      'endsNotLater',
      'latitude',
      'longitude',
      'shouldFilterAreaOfWork',
    ]);
    expect(result.current.loadingDates).toBe(false);
    expect(result.current.dates.length).toBeGreaterThan(0);
  });

  test('with the ids, the days of that job at that facility, at local midnight', async () => {
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(
      () =>
        useFetchDates({
          shouldFilterAreaOfWork: false,
          jobDescriptionId: 'jd-1',
          facilityId: 'f-msk-1',
        }),
      { wrapper },
    );
    await pass();
    const [sent] = backend().journal.filter((request) => request.path === DATES_PATH);
    // Here the ids close the query, job before facility; the time intervals request sends them the
    // other way round and ahead of the point.
    expect(sent.query.slice(-2)).toEqual([
      ['jobDescriptionId', 'jd-1'],
      ['facilityId', 'f-msk-1'],
    ]);
    // Days are counted from today's midnight, so the expected numbers hold on whatever date the
    // test runs.
    const days = result.current.dates.map((date) => date.diff(today, 'day'));
    // The seed leaves days 1 and 6 of this posting without shifts.
    expect(days).toEqual(expect.arrayContaining([2, 3, 4, 5, 7, 8, 9]));
    // `arrayContaining` tolerates extra entries, so the two empty days need checks of their own.
    expect(days).not.toContain(1);
    expect(days).not.toContain(6);
    expect(result.current.dates.every((date) => date.format('HH:mm') === '00:00')).toBe(true);
  });

  test('a failure keeps the last list and is reported; an answer without dates gives none', async () => {
    // Set first and therefore used second: the first read gets the list with 2024-07-01, and the
    // refetch meets this 500.
    backend().override({ path: DATES_PATH, status: 500, times: 1 });
    backend().override({ path: DATES_PATH, body: { dates: ['2024-07-01'] }, times: 1 });
    const { client, wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useFetchDates({ shouldFilterAreaOfWork: false }), {
      wrapper,
    });
    await pass();
    await act(async () => {
      await client.refetchQueries().catch(() => undefined);
    });
    await pass();
    expect(result.current.dates.map((date) => date.format('YYYY-MM-DD'))).toEqual(['2024-07-01']);
    expect(reported.mock.calls).toEqual([['fetch']]);

    // A successful answer without dates replaces the old list with an empty one, whereas the
    // failure above left it standing.
    backend().override({ path: DATES_PATH, body: {} });
    await act(async () => {
      await client.refetchQueries();
    });
    await pass();
    expect(result.current.dates).toEqual([]);
  });
});
