/*
 * Runs the filters screen in a small navigator, entering it from a stub vacancies screen to which
 * it returns after applying. Each test starts from a stored preferences record, drives the screen
 * and its sheets through accessible roles and labels, and checks what is shown or what was sent by
 * PUT. Where requests are inspected, `connectBackend` comes before the screen is opened, so the
 * journal also holds the first reads. Timers are fake, so the settle helpers must be awaited after
 * a press whose result arrives later.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useUnit } from 'effector-react';
import { Pressable, Text } from 'react-native';

import type { WorkerPreferences } from 'core/api/types';
import type { ScreenProps } from 'core/definitions';
import { $workerPreferences, initialWorkerPreferencesState } from 'core/stores';
import { connectBackend, renderScreen, settle } from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { Filters } from './Filters';

jest.useFakeTimers();

/**
 * A minimal start screen: it gives the filters a route to go back to, and finding its button again
 * shows that they closed.
 */
function Vacancies({ navigation }: ScreenProps<'Vacancies'>) {
  const preferences = useUnit($workerPreferences);
  return (
    <>
      <Text testID="stored">{JSON.stringify(preferences)}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Filters')}>
        <Text>Открыть фильтры</Text>
      </Pressable>
    </>
  );
}
function PreferredGeopositionMap() {
  return <Text>Карта</Text>;
}
const screens = { Vacancies, Filters: Filters, PreferredGeopositionMap };

const held = (key: string, value: string) => ({ key, value });
const PREFERENCES_PATH = '/v1/preferences';

/**
 * The record goes into the store before rendering, because Filters takes its hour fields from it
 * once, on mounting.
 */
async function openFilters(preferences: WorkerPreferences = initialWorkerPreferencesState) {
  const rendered = renderScreen('Vacancies', {
    screens,
    values: [[$workerPreferences, preferences]],
  });
  fireEvent.press(screen.getByRole('button', { name: 'Открыть фильтры' }));
  await settle();
  return rendered;
}

async function pressAndSettle(name: string | RegExp, index = 0) {
  fireEvent.press(screen.getAllByRole('button', { name })[index]);
  await settleSheets();
}

const disabled = (element: ReactTestInstance) =>
  element.props.accessibilityState?.disabled === true;
/** The screen's apply button is the first; an open list sheet's is the last. */
const applyButtons = () => screen.getAllByRole('button', { name: 'Применить изменения' });
/**
 * Queries the tree at each call and makes sense only while a list sheet is open: with the screen's
 * button alone, first and last are the same.
 */
const sheetApply = () => applyButtons()[applyButtons().length - 1];
/**
 * The screen header has a button of the same name, so that one is ruled out by its test id.
 */
const sheetReset = () =>
  screen
    .getAllByRole('button', { name: 'Сбросить' })
    .find((button) => button.props.testID !== 'filters-reset')!;
/**
 * Keeps the order of sending, so index 0 is the first record the test saved.
 */
const sentPreferences = (backend: ReturnType<typeof connectBackend>) =>
  backend.journal
    .filter((request) => request.method === 'PUT' && request.path === PREFERENCES_PATH)
    .map((request) => request.body as WorkerPreferences);

async function typeSearch(placeholder: string, text: string) {
  const input = screen.getByPlaceholderText(placeholder);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  await settle(1100);
}

describe('Filters', () => {
  test('a fresh worker: arrows, switch off, 06:00 and 23:00, no area, reset disabled', async () => {
    await openFilters();
    expect(screen.queryAllByTestId('filter-counter')).toHaveLength(0);
    expect(screen.getByText('06:00')).toBeTruthy();
    expect(screen.getByText('23:00')).toBeTruthy();
    expect(screen.getByText('Выбрать радиус для заданий')).toBeTruthy();
    expect(screen.queryByTestId('area-radius')).toBeNull();
    expect(disabled(screen.getByTestId('filters-reset'))).toBe(true);
    expect(disabled(applyButtons()[0])).toBe(false);
    expect(
      screen.getByRole('switch', { name: 'Без медицинской книжки', checked: false }),
    ).toBeTruthy();
  });

  test('regions: one letter keeps the list, untick and tick again keeps apply disabled, apply saves and reports', async () => {
    const backend = connectBackend();
    const { fakes } = await openFilters();
    await pressAndSettle('Регион');
    expect(backend.journal.filter((r) => r.path === '/geo/v1/regions')).toHaveLength(1);
    // The full count is the yardstick: "м" must leave it unchanged, and "мо" must bring it down.
    const all = screen.getAllByRole('checkbox').length;
    await typeSearch('Введите регион', 'м');
    expect(screen.getAllByRole('checkbox')).toHaveLength(all);
    await typeSearch('Введите регион', 'мо');
    expect(screen.getAllByRole('checkbox').length).toBeLessThan(all);

    // The second press undoes the first, so the choice equals the one the sheet opened with and
    // there is nothing to apply; the third press makes it differ.
    fireEvent.press(screen.getByRole('checkbox', { name: /^Москва$/ }));
    fireEvent.press(screen.getByRole('checkbox', { name: /^Москва$/ }));
    expect(disabled(sheetApply())).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: /^Москва$/ }));
    expect(disabled(sheetApply())).toBe(false);
    fireEvent.press(sheetApply());
    await settleSheets();
    // One menu row now shows a counter although no preferences have been sent: the sheet changed
    // only the screen's pending record.
    expect(screen.getAllByTestId('filter-counter')).toHaveLength(1);

    // Opening again reads nothing new.
    await pressAndSettle('Регион');
    expect(backend.journal.filter((r) => r.path === '/geo/v1/regions')).toHaveLength(1);
    await pressAndSettle('Закрыть');

    fireEvent.press(applyButtons()[0]);
    await settle();
    expect(await screen.findByText('Открыть фильтры')).toBeTruthy();
    const [saved] = sentPreferences(backend);
    expect(saved.filters.regionIds).toEqual([held(expect.any(String), 'Москва')]);
    expect(saved.filters.startsNotEarlier).toEqual(expect.stringMatching(/T/));
    const events = fakes.analytics.calls.filter(
      (call) => call.call === 'reportEvent' && call.name === 'apply_filter',
    );
    // One event for two apply presses, the sheet's and the screen's, with the region given by
    // name.
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ params: { region_filter: 'Москва' } });
  });

  test('a cleared nothing-found search shows the screen choice again, without the new ticks', async () => {
    // The id is taken from the backend's own regions, so the stored choice matches a row of the
    // list and opens ticked.
    const moscow = connectBackend().state.regions.find(({ name }) => name === 'Москва');
    await openFilters({
      ...initialWorkerPreferencesState,
      filters: {
        ...initialWorkerPreferencesState.filters,
        regionIds: [held(String(moscow?.id), 'Москва')],
      },
    });
    await pressAndSettle('Регион');
    const ticked = () => screen.queryAllByRole('checkbox', { checked: true }).length;
    expect(ticked()).toBe(1);
    // This tick is made in the sheet and not applied, so clearing the search must drop it: the
    // count goes 1, 2, then back to 1.
    fireEvent.press(screen.getAllByRole('checkbox', { checked: false })[0]);
    expect(ticked()).toBe(2);
    await typeSearch('Введите регион', 'нетакого');
    expect(screen.getByText('Регион не найден.\nПопробуйте изменить запрос.')).toBeTruthy();
    expect(disabled(sheetApply())).toBe(true);
    expect(disabled(sheetReset())).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
    await settle(100);
    expect(ticked()).toBe(1);
  });

  test('pay: "0" is refused, "05" taken; "Сбросить" then apply clears both bounds', async () => {
    const backend = connectBackend();
    await openFilters({
      ...initialWorkerPreferencesState,
      filters: {
        ...initialWorkerPreferencesState.filters,
        remuneration: { minRemuneration: '100', maxRemuneration: '900' },
      },
    });
    expect(screen.getAllByTestId('filter-counter')).toHaveLength(1);
    await pressAndSettle('Стоимость задания');
    const from = screen.getByLabelText('Сумма от');
    // The field is emptied first because the rule is given the current text along with the new
    // one: from empty, "0" leaves it empty and "05" is kept as typed.
    fireEvent.changeText(from, '');
    fireEvent.changeText(from, '0');
    expect(from.props.value).toBe('');
    fireEvent.changeText(from, '05');
    expect(from.props.value).toBe('05');

    fireEvent.press(sheetReset());
    expect(screen.getByLabelText('Сумма до').props.value).toBe('');
    const apply = screen.getByRole('button', { name: 'Применить' });
    // Empty bounds can be applied after a reset; this is what lets a worker drop a stored range of
    // 100 to 900.
    expect(disabled(apply)).toBe(false);
    fireEvent.press(apply);
    await settleSheets();
    expect(screen.queryAllByTestId('filter-counter')).toHaveLength(0);
    fireEvent.press(applyButtons()[0]);
    await settle();
    const [saved] = sentPreferences(backend);
    // Cleared bounds are sent as empty strings, not as null or left out.
    expect(saved.filters.remuneration).toEqual({ minRemuneration: '', maxRemuneration: '' });
  });

  test('an area without address shows its radius and the cross clears it', async () => {
    const backend = connectBackend();
    // The radius is in metres, so 10000 shows as 10 km; with an empty address the prompt text
    // stays in place beside it.
    await openFilters({
      ...initialWorkerPreferencesState,
      preferredAreaOfWork: { latitude: 55, longitude: 37, radius: 10000, address: '' },
    });
    expect(screen.getByText('10 км')).toBeTruthy();
    expect(screen.getByText('Выбрать радиус для заданий')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Очистить задания рядом' }));
    await settle();
    expect(screen.queryByText('10 км')).toBeNull();
    // No apply press is needed: the area is outside the pending filters, and clearing it saves the
    // record at once.
    expect(sentPreferences(backend)[0].preferredAreaOfWork).toBeNull();
  });
});
