/*
 * Checks the pure rules behind the filter sheets, from searching and enabling the apply buttons to
 * the reducer, the row counters and the analytics attributes. No component is rendered: plain
 * records go in and results are compared. The cases share one default record, which the tests
 * spread into new objects and leave unchanged.
 */
import type { FilterOption, VacancyFilters } from 'core/api/types';
import { initialWorkerPreferencesState } from 'core/stores';

import { applyFilterAttributes } from './applyFilterEvent';
import { getFilterCounter } from './filterMenuItems';
import { filtersReducer } from './filtersReducer';
import { acceptPayText, canApplyPay, choiceDiffers, searchOptions } from './sheetRules';

/**
 * This is the same object the reducer resets to, so expectations follow the store's defaults if
 * those change.
 */
const base: VacancyFilters = initialWorkerPreferencesState.filters;
/**
 * The label defaults to the key, for cases where only keys matter.
 */
const held = (key: string, value = key) => ({ key, value });
const worker = { id: 'w-1', userId: 42 };

describe('the list sheets', () => {
  // The fourth option has no name: it survives an unfiltered list but can never match a search.
  const options: FilterOption[] = [
    { id: 1, name: 'Москва' },
    { id: 2, name: 'Московская область' },
    { id: 3, name: 'Тверская область' },
    { id: 4 },
  ];
  // One letter is below the minimum length, so "м" keeps all four; "ОБЛ" proves that case is
  // ignored and "верс" that a match may start inside a word.
  test.each([
    ['', [1, 2, 3, 4]],
    ['м', [1, 2, 3, 4]],
    ['мо', [1, 2]],
    ['ОБЛ', [2, 3]],
    ['верс', [3]],
    ['казань', []],
  ])('search %p shows %p', (text, ids) => {
    expect(searchOptions(options, text).map(({ id }) => id)).toEqual(ids);
  });

  // Reordered keys count as the same choice, while adding a key or emptying the list counts as a
  // change.
  test('apply counts only a different set of keys', () => {
    expect(choiceDiffers([held('1')], [held('1')])).toBe(false);
    expect(choiceDiffers([held('2'), held('1')], [held('1'), held('2')])).toBe(false);
    expect(choiceDiffers([held('1'), held('3')], [held('1')])).toBe(true);
    expect(choiceDiffers([], [held('1')])).toBe(true);
  });
});

describe('the pay sheet', () => {
  // Only the exact text "0" is refused, leaving the previous text; "05" passes unchanged, since
  // leading zeros are not stripped.
  test.each([
    ['', '0', ''],
    ['5', '0', '5'],
    ['', '05', '05'],
    ['200', '2000', '2000'],
  ])('from %p, typing %p leaves %p', (previous, typed, kept) => {
    expect(acceptPayText(previous, typed)).toBe(kept);
  });

  const pay = (min: string, max: string) => ({ minRemuneration: min, maxRemuneration: max });
  // Emptying a bound enables apply only with the reset mark, because no bound is then above zero.
  // A minimum of 5000 over a maximum of 100 is accepted, as the two are not compared, and "abc"
  // differs from the applied text but does not convert to a positive number.
  test.each([
    [pay('', ''), pay('', ''), false, false],
    [pay('', ''), pay('100', ''), false, false],
    [pay('', ''), pay('100', ''), true, true],
    [pay('2000', ''), pay('', ''), false, true],
    [pay('2000', ''), pay('2000', ''), false, false],
    [pay('5000', '100'), pay('', ''), false, true],
    [pay('abc', ''), pay('', ''), false, false],
  ])('%p over applied %p, reset %p: apply %p', (pending, applied, reset, enabled) => {
    expect(canApplyPay(pending, applied, reset)).toBe(enabled);
  });
});

describe('the pending record', () => {
  // The actions are chained on one state, so the final comparison also shows that later actions
  // keep what earlier ones set.
  test('the actions change only their field; a missing payload clears it', () => {
    let state = filtersReducer(base, { type: 'setRegionId', payload: { regionIds: [held('1')] } });
    state = filtersReducer(state, { type: 'setRemuneration', payload: { maxRemuneration: '5' } });
    state = filtersReducer(state, { type: 'toggleMedbook' });
    expect(state).toEqual({
      ...base,
      regionIds: [held('1')],
      remuneration: { minRemuneration: '', maxRemuneration: '5' },
      ignoreMedicalDocumentRequirement: true,
    });
    // An empty payload object is valid and yields an empty list, not undefined.
    expect(filtersReducer(state, { type: 'setProfessionIds', payload: {} }).professionIds).toEqual(
      [],
    );
    expect(filtersReducer(state, { type: 'reset' })).toEqual(base);
    expect(filtersReducer(state, { type: 'refresh', payload: null })).toEqual(base);
  });

  // Two professions count as 2, but pay counts as 1 however it is bounded, here by the maximum
  // alone.
  test('counters: entries of the lists, 1 for any pay bound', () => {
    const filters = {
      ...base,
      professionIds: [held('1'), held('2')],
      remuneration: { minRemuneration: '', maxRemuneration: '9' },
    };
    expect(getFilterCounter(filters, 'professionIds')).toBe(2);
    expect(getFilterCounter(filters, 'regionIds')).toBe(0);
    expect(getFilterCounter(filters, 'remuneration')).toBe(1);
    expect(getFilterCounter(base, 'remuneration')).toBe(0);
  });
});

describe('"apply_filter"', () => {
  // toEqual would fail on an extra type or minimum with a value, so this also checks that unset
  // filters add nothing.
  test('regions A, B and a maximum of 5000: no type or minimum', () => {
    const filters = {
      ...base,
      regionIds: [held('1', 'A'), held('2', 'B')],
      remuneration: { minRemuneration: '', maxRemuneration: '5000' },
    };
    expect(applyFilterAttributes(filters, worker)).toEqual({
      id: 'w-1',
      userId: 42,
      region_filter: 'A,B',
      max_cost_filter: '5000',
    });
  });

  // The worker is given, yet the result is null: identity alone is not worth an event.
  test('hours, the switch and the area alone report nothing', () => {
    expect(
      applyFilterAttributes(
        { ...base, ignoreMedicalDocumentRequirement: true, startsNotEarlier: new Date() },
        worker,
      ),
    ).toBeNull();
  });
});
