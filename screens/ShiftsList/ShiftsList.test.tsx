/*
 * Drives the shift list screen against a fake backend and checks the rendered text, the journal of
 * requests and the stores. Each case registers its list answer before rendering, so that the first
 * request already finds it. The screen is mounted together with two minimal ones it can navigate
 * to: a booking screen that prints its parameters and can return as if signed, and an assignments
 * screen that is just a text. The last case runs on fake timers because it checks a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useUnit } from 'effector-react';
import { Pressable, Text } from 'react-native';

import type { ShiftGroup } from 'core/api/types';
import { MyAssignmentsViews, type ScreenProps, type ShiftsListParams } from 'core/definitions';
import {
  $myAssignmentsSelectedView,
  $showShiftAssignedBS,
  setShowShiftAssignedBS,
} from 'core/stores';
import { connectBackend, renderScreen, settle } from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { ShiftsList } from './ShiftsList';

const LIST_PATH = '/v1/job-positions-grouped/date';
const DATES_PATH = '/v1/job-positions/available-dates';

/**
 * A complete group with a subway of null and no further variants. The overrides are spread last,
 * so a case names only the fields it is about.
 */
const group = (overrides: Partial<ShiftGroup> = {}): ShiftGroup => ({
  facilityId: 'f-1',
  address: 'Москва, ул. Тверская, 7',
  city: 'Москва',
  distance: 1200,
  nearestSubway: null,
  remuneration: 3500,
  startsTime: '08:00',
  endsTime: '20:00',
  moreVariantsCount: 0,
  ...overrides,
});
/**
 * The total follows the number of items unless given: page([group()]) has a total of 1, while
 * page([group()], 0) contradicts its own items on purpose.
 */
const page = (items: ShiftGroup[], total = items.length) => ({
  items,
  from: 0,
  to: items.length,
  total,
});

/** The booking screen of the test: it shows its parameters and can send the worker back signed. */
function ShiftAcceptance({ route, navigation }: ScreenProps<'ShiftAcceptance'>) {
  const raise = useUnit(setShowShiftAssignedBS);
  return (
    <>
      <Text testID="booking-params">{JSON.stringify(route.params)}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The flag is raised before the return, so it is already set when the list gets focus
          // again.
          raise(true);
          // These parameters replace those of the list's route. The fixed booked day and the 09:30
          // start are what the assigned sheet has to show later, as opposed to the day picked in
          // the strip.
          navigation.popTo('ShiftsList', {
            title: 'Кассир',
            jobDescriptionId: 'jd-1',
            date: '2027-03-05T00:00:00',
            shiftStartTime: '09:30',
            isMedicalBook: false,
          });
        }}
      >
        <Text>Подписано</Text>
      </Pressable>
    </>
  );
}
function MyAssignments() {
  return <Text>Мои задания</Text>;
}

const screens = { ShiftsList: ShiftsList, ShiftAcceptance, MyAssignments };
const params: ShiftsListParams = {
  title: 'Кассир',
  jobDescriptionId: 'jd-1',
  shouldFilterAreaOfWork: true,
};

/** The strip's tile of a day, named by its weekday and "D MMMM". */
const stripDay = (day: dayjs.Dayjs) =>
  new RegExp(`^\\S+ ${day.locale('ru').format('D MMMM')}(,|$)`);
/**
 * Without times the rule carries no limit of its own; the failure case passes 1 so that the retry
 * reaches the rule registered before it.
 */
const answerList = (body: unknown, status = 200, times?: number) =>
  connectBackend().override({ method: 'GET', path: LIST_PATH, status, body, times });
/**
 * Each query becomes a Map, so the checks look parameters up by name and do not depend on their
 * order.
 */
const listRequests = (backend: ReturnType<typeof connectBackend>) =>
  backend.journal.filter((request) => request.path === LIST_PATH).map((r) => new Map(r.query));

describe('ShiftsList', () => {
  test("asks for the dates without a facility and for today's first page, and draws a card", async () => {
    answerList(
      page([
        group({
          moreVariantsCount: 3,
          nearestSubway: { stationName: 'Тверская', lineColor: '2DBE2C' },
          city: '',
        }),
      ]),
    );
    const { backend } = renderScreen('ShiftsList', { screens, params });
    expect(await screen.findByText('3500 ₽')).toBeTruthy();
    expect(screen.getByText('08:00 – 20:00')).toBeTruthy();
    expect(screen.getByText('+ еще 3 варианта')).toBeTruthy();
    // No city but a subway: the short address is only the comma before the station.
    expect(screen.getByText(',')).toBeTruthy();

    const dates = backend.journal.find((request) => request.path === DATES_PATH);
    const datesQuery = new Map(dates?.query);
    expect(datesQuery.get('jobDescriptionId')).toBe('jd-1');
    // Checks with has, since the parameter must be absent altogether and not merely empty.
    expect(datesQuery.has('facilityId')).toBe(false);
    const [first] = listRequests(backend);
    // Query values are strings, hence '10' and 'true'. toMatchObject lets the request carry
    // further parameters.
    expect(Object.fromEntries(first)).toMatchObject({
      jobDescriptionId: 'jd-1',
      onDate: dayjs().format('YYYY-MM-DD'),
      limit: '10',
      offset: '0',
      shouldFilterAreaOfWork: 'true',
    });
  });

  test('items with a total of 0 are no data: the empty state shows', async () => {
    // One item is sent with a total of 0, which shows that the total decides and not the length of
    // the items.
    answerList(page([group()], 0));
    renderScreen('ShiftsList', { screens, params });
    expect(
      await screen.findByText('На эту дату пока нет заданий! Выберите\nдругое число для записи.'),
    ).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('3500 ₽')).toBeNull();
  });

  test('a failed first page offers to ask again, and asking again loads it', async () => {
    // The newest rule answers first: one refusal, then the page.
    answerList(page([group()]));
    answerList('down', 500, 1);
    renderScreen('ShiftsList', { screens, params });
    fireEvent.press(await screen.findByRole('button', { name: 'Повторить запрос' }));
    expect(await screen.findByText('3500 ₽')).toBeTruthy();
    expect(screen.queryByText(/На эту дату пока нет заданий/)).toBeNull();
  });

  test('the copy button copies the address and says so', async () => {
    answerList(page([group()]));
    const { fakes } = renderScreen('ShiftsList', { screens, params });
    fireEvent.press(await screen.findByRole('button', { name: 'Скопировать адрес' }));
    expect(await screen.findByText('Адрес скопирован.')).toBeTruthy();
    expect(fakes.clipboard.copied).toEqual(['Москва, ул. Тверская, 7']);
  });

  test('another day asks for its first page; "Выбрать" opens the booking of that facility and day without a map flow', async () => {
    // The null address has to reach the booking as an empty string.
    answerList(page([group({ facilityId: 'f-9', address: null })]));
    const { backend } = renderScreen('ShiftsList', { screens, params });
    await screen.findByText('3500 ₽');
    const tomorrow = dayjs().add(1, 'day');
    fireEvent.press(screen.getByRole('tab', { name: stripDay(tomorrow) }));
    await screen.findByText('3500 ₽');
    // Exactly two list requests are expected, both at offset 0: picking a day starts over from the
    // first page and does not ask for today again.
    expect(
      listRequests(backend).map((query) => [query.get('onDate'), query.get('offset')]),
    ).toEqual([
      [dayjs().format('YYYY-MM-DD'), '0'],
      [tomorrow.format('YYYY-MM-DD'), '0'],
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));
    const opened = JSON.parse(String(screen.getByTestId('booking-params').props.children));
    // The expected object names the full set of parameters, so an additional one, such as a map
    // flag with a value, would fail the case.
    expect(opened).toEqual({
      title: 'Кассир',
      jobDescriptionId: 'jd-1',
      facilityId: 'f-9',
      date: expect.any(String),
      address: '',
      shouldFilterAreaOfWork: true,
    });
    // The date travels as a UTC timestamp, so the day is compared only after parsing it back to
    // local time. At 01:00 in a UTC+3 zone the string itself would still name the day before.
    expect(dayjs(opened.date).format('YYYY-MM-DD')).toBe(tomorrow.format('YYYY-MM-DD'));
  });

  describe('after signing', () => {
    // Fake timers are in place before the screen renders, so the delay of the sheet can be stepped
    // through; the real ones come back after each case.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('the picked day stays, the sheet shows the booked day and start 500 ms later, and closing clears the flag', async () => {
      answerList(page([group()]));
      const { backend, scope } = renderScreen('ShiftsList', { screens, params });
      await settle();
      const tomorrow = dayjs().add(1, 'day');
      fireEvent.press(screen.getByRole('tab', { name: stripDay(tomorrow) }));
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Подписано' }));
      // 499 ms and then 1 more enclose the 500 ms delay: the sheet must be absent after the first
      // step and present after the second.
      await settle(499);
      // An empty async act lets pending promises and updates finish, so the absence checked next
      // is not just a late render.
      await act(async () => undefined);
      expect(screen.queryByText('Вы записались на задание')).toBeNull();
      await settle(1);
      await settleSheets();
      expect(screen.getByText('Вы записались на задание')).toBeTruthy();
      expect(screen.getByText('5 марта в 09:30')).toBeTruthy();
      // The list came back on the day picked before, not on the booked one.
      const days = listRequests(backend).map((query) => query.get('onDate'));
      // The last request tells which day the list is on after the return.
      expect(days[days.length - 1]).toBe(tomorrow.format('YYYY-MM-DD'));

      fireEvent.press(screen.getByRole('button', { name: 'Перейти к откликам' }));
      await settleSheets();
      // Leaving through the sheet's button must lower the flag as well as select the view and
      // navigate.
      expect(scope.getState($showShiftAssignedBS)).toBe(false);
      expect(scope.getState($myAssignmentsSelectedView)).toBe(MyAssignmentsViews.JOB_APPLICATIONS);
      expect(screen.getByText('Мои задания')).toBeTruthy();
    });
  });
});
