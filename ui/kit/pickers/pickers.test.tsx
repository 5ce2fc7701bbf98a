/*
 * Checks the pickers by what a worker sees and taps: labels, tiles, placeholders and the values
 * handed to callbacks. The TimePicker cases render inside `SheetsRoot`, open the field, optionally
 * turn the hour wheel, and then press a sheet button; the date and interval pickers are rendered
 * directly. Cases that depend on today's date pin the clock before rendering, because the strip is
 * counted from the present moment. Dates are compared as formatted text, so a failure shows a
 * readable day or time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Dayjs } from 'dayjs';
import type { ReactNode } from 'react';

import { setUpDateLocale } from 'core/utils/format/dateLocale';
import { ruDate } from 'core/utils/format/dayjs';

import { settleSheets } from '../sheets/testing/settleSheets';
import { ScrollDatePicker } from './ScrollDatePicker';
import { ShiftTimePicker } from './ShiftTimePicker';
import { TimePicker } from './TimePicker';
import { SheetsRoot } from '../sheets/SheetsRoot';
import '../sheets/testing/loadedSheetLibrary';

setUpDateLocale();

/**
 * `BottomSheetStatic` returns null and hands its sheet to the store of `SheetsRoot`, so without
 * this host an opened sheet would have nowhere to appear.
 */
const renderInHost = (node: ReactNode) => render(<SheetsRoot>{node}</SheetsRoot>);

// Puts the real clock back after each test, so a pinned date cannot reach the next one.
afterEach(() => jest.useRealTimers());

describe('TimePicker', () => {
  const nine = ruDate('2024-07-01T09:00:00');

  beforeEach(() => jest.useFakeTimers());

  // The pattern is matched against the field's accessibility label, such as "Начало: 09:00".
  // Settling comes before any query for what is inside the sheet.
  async function openField(name: RegExp) {
    fireEvent.press(screen.getByRole('button', { name }));
    await settleSheets();
  }

  // Calls the hour column's `onValueChanged` directly instead of scrolling. `TimeWheel` reads only
  // `item.value` and keeps the minute it already shows.
  function turnHoursTo(hour: number) {
    fireEvent(screen.getByTestId('time-wheel-hours'), 'valueChanged', {
      item: { value: hour, label: String(hour).padStart(2, '0') },
      index: hour,
    });
  }

  // The first two labels are looked up in the title table; the third is not in it and comes back
  // unchanged.
  test.each([
    ['с', 'Начало'],
    ['до', 'Окончание'],
    ['Начало', 'Начало'],
  ])('"%s" titles its sheet "%s"', async (title, sheetTitle) => {
    renderInHost(<TimePicker title={title} time={nine} setTime={jest.fn()} withTitle filters />);
    expect(screen.getByText(title)).toBeVisible();
    expect(screen.queryByText('Установить')).toBeNull();
    await openField(/09:00/);
    // In the third row the field label and the sheet title are the same text, so a query for a
    // single match would fail.
    expect(screen.getAllByText(sheetTitle).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Установить' })).toBeVisible();
  });

  test('without withTitle the field has no label', () => {
    renderInHost(<TimePicker title="Начало" time={nine} setTime={jest.fn()} />);
    // Also holds because the sheet is closed: its title would be the same word.
    expect(screen.queryByText('Начало')).toBeNull();
    expect(screen.getByText('09:00')).toBeVisible();
  });

  test('"Установить" without turning hands back the time itself and closes the sheet', async () => {
    const setTime = jest.fn();
    renderInHost(<TimePicker title="с" time={nine} setTime={setTime} />);
    await openField(/09:00/);
    fireEvent.press(screen.getByRole('button', { name: 'Установить' }));
    await settleSheets();
    expect(setTime).toHaveBeenCalledTimes(1);
    // The pending time starts as `time` and only a turn of the wheel replaces it.
    expect((setTime.mock.calls[0][0] as Dayjs).format('HH:mm')).toBe('09:00');
    expect(screen.queryByText('Установить')).toBeNull();
  });

  test('a turned wheel is handed over by "Установить"', async () => {
    const setTime = jest.fn();
    renderInHost(<TimePicker title="до" time={nine} setTime={setTime} />);
    await openField(/09:00/);
    turnHoursTo(18);
    fireEvent.press(screen.getByRole('button', { name: 'Установить' }));
    // No settling is needed here: the press calls `setTime` before it asks the sheet to close.
    // Only the hour differs from 09:00 on 1 July.
    const chosen = setTime.mock.calls[0][0] as Dayjs;
    expect(chosen.format('YYYY-MM-DD HH:mm')).toBe('2024-07-01 18:00');
  });

  test('the cross after turning keeps the time; the next opening starts at it again', async () => {
    const setTime = jest.fn();
    renderInHost(<TimePicker title="с" time={nine} setTime={setTime} />);
    await openField(/09:00/);
    turnHoursTo(15);
    // The turned 15:00 lives in the state of the sheet's content, which goes away on closing, so
    // the second opening starts from 09:00.
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await settleSheets();
    expect(setTime).not.toHaveBeenCalled();
    expect(screen.getByText('09:00')).toBeVisible();

    await openField(/09:00/);
    fireEvent.press(screen.getByRole('button', { name: 'Установить' }));
    expect((setTime.mock.calls[0][0] as Dayjs).format('HH:mm')).toBe('09:00');
  });
});

describe('ScrollDatePicker', () => {
  const tiles = () => screen.getAllByTestId(/^date-tile-/);
  const selectedTiles = () =>
    tiles().filter((tile) => tile.props.accessibilityState?.selected === true);

  // The last day is 13 days after the first: 25 July reaches 7 August, 1 July stays within the
  // month at 14 July, and 20 December reaches 2 January.
  test.each([
    ['2024-07-25T10:00:00', 'Июль – Август'],
    ['2024-07-01T10:00:00', 'Июль'],
    ['2024-12-20T10:00:00', 'Декабрь – Январь'],
  ])('from %s the heading reads "%s"', (now, heading) => {
    jest.useFakeTimers({ now: new Date(now) });
    render(<ScrollDatePicker dates={[]} pickDate={jest.fn()} />);
    expect(screen.getByRole('header')).toHaveTextContent(heading);
    expect(tiles()).toHaveLength(14);
  });

  test('14 tiles from today, weekdays "Вс" to "Сб", today selected, no dots without dates', () => {
    jest.useFakeTimers({ now: new Date('2024-07-01T10:00:00') });
    render(<ScrollDatePicker dates={[]} pickDate={jest.fn()} />);
    // 1 July 2024 is a Monday, so indexes 6 and 13 are the Sundays 7 and 14 July.
    expect(tiles()[0]).toHaveTextContent('Пн01');
    expect(tiles()[6]).toHaveTextContent('Вс07');
    expect(tiles()[13]).toHaveTextContent('Вс14');
    expect(selectedTiles().map((tile) => tile.props.testID)).toEqual(['date-tile-01.07']);
    expect(screen.queryAllByTestId('date-dot')).toHaveLength(0);
  });

  test('a date with work matches its tile by day and month, in any year', () => {
    jest.useFakeTimers({ now: new Date('2024-07-01T10:00:00') });
    // The strip runs from 1 to 14 July: the 2023 date still marks 03.07, while 20 August has no
    // tile to mark.
    render(
      <ScrollDatePicker
        dates={[ruDate('2023-07-03'), ruDate('2024-07-10'), ruDate('2024-08-20')]}
        pickDate={jest.fn()}
      />,
    );
    // One dot may match at several levels of the rendered tree, so the filter asks for at least
    // one match, not exactly one.
    const dotted = tiles().filter(
      (tile) => tile.findAll((node) => node.props.testID === 'date-dot').length > 0,
    );
    expect(dotted.map((tile) => tile.props.testID)).toEqual(['date-tile-03.07', 'date-tile-10.07']);
  });

  test('a selected date outside the fortnight selects none until a tap', () => {
    jest.useFakeTimers({ now: new Date('2024-07-01T10:00:00') });
    const pickDate = jest.fn();
    render(<ScrollDatePicker dates={[]} selectedDate={ruDate('2024-08-01')} pickDate={pickDate} />);
    expect(selectedTiles()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('date-tile-05.07'));
    expect(selectedTiles().map((tile) => tile.props.testID)).toEqual(['date-tile-05.07']);
    const picked = pickDate.mock.calls[0][0] as Dayjs;
    // The picked day carries the pinned clock's 10:00, since strip days are made by adding whole
    // days to now.
    expect(picked.format('DD.MM.YYYY HH:mm')).toBe('05.07.2024 10:00');
  });

  test('the selection is set once; tapping the selected tile reports it again', () => {
    jest.useFakeTimers({ now: new Date('2024-07-01T10:00:00') });
    const pickDate = jest.fn();
    const { rerender } = render(
      <ScrollDatePicker dates={[]} selectedDate={ruDate('2024-07-03')} pickDate={pickDate} />,
    );
    // 9 July is also on the strip, so a selection that followed the prop would visibly move there.
    rerender(
      <ScrollDatePicker dates={[]} selectedDate={ruDate('2024-07-09')} pickDate={pickDate} />,
    );
    expect(selectedTiles().map((tile) => tile.props.testID)).toEqual(['date-tile-03.07']);
    fireEvent.press(screen.getByTestId('date-tile-03.07'));
    fireEvent.press(screen.getByTestId('date-tile-03.07'));
    expect(pickDate.mock.calls.map(([day]) => (day as Dayjs).format('DD.MM'))).toEqual([
      '03.07',
      '03.07',
    ]);
  });

  test('while loading the placeholder stands in for the strip', () => {
    render(<ScrollDatePicker dates={[]} loading pickDate={jest.fn()} />);
    expect(screen.queryAllByTestId(/^date-tile-/)).toHaveLength(0);
    // One heading bar and seven day tiles.
    expect(screen.getAllByTestId('skeleton-block')).toHaveLength(8);
  });
});

describe('ShiftTimePicker', () => {
  const intervals = [{ name: '08:00 – 20:00' }, { name: '10:00 – 22:00' }];

  // A null config returns before the loading flag is looked at, so both values give an empty tree.
  test.each([true, false])('no intervals draw nothing (loading %s)', (isLoadingTime) => {
    render(
      <ShiftTimePicker
        timePickerConfig={null}
        handleSelectTime={jest.fn()}
        isLoadingTime={isLoadingTime}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  test('a list while loading shows the placeholder without the heading', () => {
    render(
      <ShiftTimePicker timePickerConfig={intervals} handleSelectTime={jest.fn()} isLoadingTime />,
    );
    expect(screen.queryByText('Время задания')).toBeNull();
    // One heading bar and three pills, whatever the number of intervals passed in.
    expect(screen.getAllByTestId('skeleton-block')).toHaveLength(4);
  });

  test('a loaded list shows the heading and reports the pressed interval', async () => {
    const handleSelectTime = jest.fn();
    render(
      <ShiftTimePicker
        timePickerConfig={intervals}
        selectedButton={0}
        handleSelectTime={handleSelectTime}
        isLoadingTime={false}
      />,
    );
    expect(screen.getByText('Время задания')).toBeVisible();
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: '10:00 – 22:00' }));
    });
    // The callback gets the interval's index in the list, not its name.
    expect(handleSelectTime).toHaveBeenCalledWith(1);
  });
});
