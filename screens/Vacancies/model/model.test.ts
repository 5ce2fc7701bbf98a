/*
 * Checks how the worker's filters are counted, how they are put into words for an empty list, and
 * when they hold the hours a search needs. The cases start from one record in which only the
 * working hours are set, and each changes just the fields it is about.
 */
import type { VacancyFilters } from 'core/api/types';

import { countActiveFilters } from './activeFilters';
import { emptyStateLines } from './emptyStateLines';
import { hasWorkingHours } from './pageRequest';

/**
 * Built from local time parts, and the summary formats in local time too, so 06:00 and 23:00 come
 * out the same in any time zone.
 */
const hours = {
  startsNotEarlier: new Date(2100, 0, 1, 6, 0),
  endsNotLater: new Date(2100, 0, 1, 23, 0),
};
/**
 * Empty lists, empty pay bounds and a false switch are present but not chosen, so this record
 * counts as zero filters.
 */
const none: VacancyFilters = {
  professionIds: [],
  regionIds: [],
  remuneration: { minRemuneration: '', maxRemuneration: '' },
  ignoreMedicalDocumentRequirement: false,
  ...hours,
};
const option = (key: string, value: string) => ({ key, value });

describe('the active-filter count', () => {
  // The count is per kind of filter, not per value: in 'everything' the two regions add one and
  // the two pay bounds add one, which makes 4 with the switch and the profession.
  test.each<[string, Partial<VacancyFilters>, number]>([
    ['only the working hours', {}, 0],
    ['the no-medical-book switch', { ignoreMedicalDocumentRequirement: true }, 1],
    ['a profession', { professionIds: [option('1', 'Бариста')] }, 1],
    ['a minimum pay', { remuneration: { minRemuneration: '1000', maxRemuneration: '' } }, 1],
    ['a maximum pay', { remuneration: { minRemuneration: '', maxRemuneration: '5000' } }, 1],
    [
      'everything',
      {
        ignoreMedicalDocumentRequirement: true,
        professionIds: [option('1', 'Бариста')],
        regionIds: [option('77', 'Москва'), option('78', 'Санкт-Петербург')],
        remuneration: { minRemuneration: '1000', maxRemuneration: '5000' },
      },
      4,
    ],
    ['hours stored as texts', { startsNotEarlier: '2100-01-01T03:00:00.000Z' }, 0],
  ])('%s counts %d', (_, change, expected) => {
    // `change` is spread last, so it replaces whole fields; a pay case therefore has to give both
    // bounds.
    expect(countActiveFilters({ ...none, ...change })).toBe(expected);
  });

  test('no filters count nothing', () => {
    expect(countActiveFilters(undefined)).toBe(0);
  });
});

describe('the empty list’s summary', () => {
  test('always names the working hours, and only the filters that are set', () => {
    expect(emptyStateLines(none)).toEqual([
      { label: 'Время подработки:', value: 'с 06:00 до 23:00' },
    ]);
  });

  test('names the first of several regions and how many more', () => {
    const lines = emptyStateLines({
      ...none,
      regionIds: [option('77', 'Москва'), option('50', 'Московская область'), option('78', 'СПб')],
      professionIds: [option('3', 'Грузчик')],
      remuneration: { minRemuneration: '1500', maxRemuneration: '' },
      ignoreMedicalDocumentRequirement: true,
    });
    // The hours line comes first and is dropped here. Three regions give the first name and 3 - 1
    // = 2 more, while a single profession stands alone without a count. The medical-book line is
    // all label, so its value is empty.
    expect(lines.slice(1)).toEqual([
      { label: 'Регион:', value: 'Москва и еще 2' },
      { label: 'Профессия:', value: 'Грузчик' },
      { label: 'Стоимость:', value: 'от 1500 ₽' },
      { label: 'Без медицинской книжки', value: '' },
    ]);
  });
});

describe('working hours for a search', () => {
  // One missing hour is enough to fail, whether it is null or an empty text.
  test.each([
    ['both hours', none, true],
    ['no start', { ...none, startsNotEarlier: null }, false],
    ['an empty end', { ...none, endsNotLater: '' }, false],
  ])('%s', (_, filters, expected) => {
    expect(
      hasWorkingHours({
        defaultDebitCardId: '',
        preferredAreaOfWork: null,
        filters,
        freshChatId: null,
      }),
    ).toBe(expected);
  });

  test('absent filters have none', () => {
    expect(hasWorkingHours(undefined)).toBe(false);
  });
});
