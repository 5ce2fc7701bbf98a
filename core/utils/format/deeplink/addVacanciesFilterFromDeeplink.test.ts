/*
 * Runs the link reader against mocked fetchers and store writers, so each case goes from a link
 * text to the exact arguments the stores receive. The link's query is parsed first, then both
 * lists are fetched, and only then are the filters and, if both bounds are readable, the working
 * hours written. Cases cover the order of the chosen items, values that are skipped one by one,
 * and failures that must leave both stores untouched.
 */
import type { FilterOption } from 'core/api/types';

import { createAddVacanciesFilterFromDeeplink } from './addVacanciesFilterFromDeeplink';
import type { DeeplinkFilterDependencies } from './types';

/**
 * The ids are deliberately out of numeric order, so a result in server order differs both from a
 * sorted one and from the order in the link.
 */
const PROFESSIONS: FilterOption[] = [
  { id: 7, name: 'Кассир' },
  { id: 1, name: 'Грузчик' },
  { id: 3, name: 'Повар' },
];
const REGIONS: FilterOption[] = [
  { id: 50, name: 'Московская область' },
  { id: 77, name: 'Москва' },
];

type Fetchers = Pick<DeeplinkFilterDependencies, 'fetchProfessions' | 'fetchRegions'>;

/**
 * Builds fresh mocks on each call, so call counts start at zero and mock.calls[0] belongs to the
 * link just applied. A case overrides just the fetcher it cares about.
 */
function setUp(fetchers: Partial<Fetchers> = {}) {
  const dependencies = {
    fetchProfessions: jest.fn(fetchers.fetchProfessions ?? (async () => PROFESSIONS)),
    fetchRegions: jest.fn(fetchers.fetchRegions ?? (async () => REGIONS)),
    writeFilters: jest.fn<void, Parameters<DeeplinkFilterDependencies['writeFilters']>>(),
    writeWorkingHours: jest.fn<void, Parameters<DeeplinkFilterDependencies['writeWorkingHours']>>(),
  };
  return { dependencies, apply: createAddVacanciesFilterFromDeeplink(dependencies) };
}

const LINK = 'gravikapp://vacancies';

describe('addVacanciesFilterFromDeeplink', () => {
  test('writes the named professions and regions in the order the server lists them', async () => {
    const { dependencies, apply } = setUp();
    // The link names 3 before 7, while the server lists 7 first. One time is percent-encoded and
    // the other plain; both must read the same.
    await apply(
      `${LINK}?specializationId=3&specializationId=7&regionIds=77&rateFrom=1500&rateTill=3000` +
        '&IsWithoutMedicalBook=false&workTimeFrom=08%3A30&workTimeTill=20:00',
    );

    expect(dependencies.writeFilters).toHaveBeenCalledTimes(1);
    // Keys are the ids as text and the names come from the fetched lists, since the link carries
    // ids alone. Pay bounds stay texts.
    expect(dependencies.writeFilters).toHaveBeenCalledWith({
      professionIds: [
        { key: '7', value: 'Кассир' },
        { key: '3', value: 'Повар' },
      ],
      regionIds: [{ key: '77', value: 'Москва' }],
      remuneration: { minRemuneration: '1500', maxRemuneration: '3000' },
      ignoreMedicalDocumentRequirement: true,
    });
    expect(dependencies.writeWorkingHours).toHaveBeenCalledWith({
      startsNotEarlier: new Date(2100, 0, 1, 8, 30),
      endsNotLater: new Date(2100, 0, 1, 20, 0),
    });
  });

  test('a link without filters clears them and leaves the working hours as they were', async () => {
    const { dependencies, apply } = setUp();
    await apply('https://example.org/vacancies');

    // Filters are replaced as a whole, so absent keys are written as empty values rather than
    // omitted. Hours have no such empty form and are simply not written.
    expect(dependencies.writeFilters).toHaveBeenCalledWith({
      professionIds: [],
      regionIds: [],
      remuneration: { minRemuneration: '', maxRemuneration: '' },
      ignoreMedicalDocumentRequirement: false,
    });
    expect(dependencies.writeWorkingHours).not.toHaveBeenCalled();
  });

  test('ids that the server does not list are dropped', async () => {
    const { dependencies, apply } = setUp();
    // Region id 1 is not in the region list although a profession has that id: each list is
    // matched only with the ids of its own key.
    await apply(`${LINK}?specializationId=99&regionIds=50&regionIds=1`);
    expect(dependencies.writeFilters.mock.calls[0][0]).toMatchObject({
      professionIds: [],
      regionIds: [{ key: '50', value: 'Московская область' }],
    });
  });

  // The flag is inverted on the way in: a link that says "false" turns the ignore setting on.
  // Everything else, including the decoded "{}" and "0", leaves it off.
  test.each([
    ['IsWithoutMedicalBook=true', false],
    ['IsWithoutMedicalBook=false', true],
    ['IsWithoutMedicalBook=', false],
    ['IsWithoutMedicalBook=yes', false],
    ['IsWithoutMedicalBook=%7B%7D', false],
    ['IsWithoutMedicalBook=0', false],
  ])('%s sets ignoreMedicalDocumentRequirement to %p', async (query, expected) => {
    const { dependencies, apply } = setUp();
    await apply(`${LINK}?${query}`);
    expect(dependencies.writeFilters.mock.calls[0][0].ignoreMedicalDocumentRequirement).toBe(
      expected,
    );
  });

  // A bad bound empties itself without touching the other one. "1e5" and "12.5" are numbers to
  // JavaScript but not plain digits, "1%20500" decodes to "1 500" with a blank, and "0" is kept as
  // a real value. Of a repeated key the first value counts.
  test.each([
    ['rateFrom=abc&rateTill=5000', '', '5000'],
    ['rateFrom=-100&rateTill=1e5', '', ''],
    ['rateFrom=1%20500&rateTill=0', '', '0'],
    ['rateFrom=12.5&rateTill=%3Cscript%3E', '', ''],
    ['rateFrom=1000&rateFrom=2000', '1000', ''],
  ])('pay values of %s are kept only as digits', async (query, min, max) => {
    const { dependencies, apply } = setUp();
    await apply(`${LINK}?${query}`);
    expect(dependencies.writeFilters.mock.calls[0][0].remuneration).toEqual({
      minRemuneration: min,
      maxRemuneration: max,
    });
  });

  test.each([
    'specializationId=3abc',
    'specializationId=-3',
    'specializationId=',
    'specializationId=%20',
    'specializationId=0x3',
  ])('the id of %s is skipped', async (query) => {
    // The list offers ids 3 and 0 because a loose conversion would hit them: Number('0x3') is 3,
    // and Number of an empty or blank text is 0. The digit check has to drop these values before
    // they are converted.
    const { dependencies, apply } = setUp({
      fetchProfessions: async () => [
        { id: 3, name: 'Повар' },
        { id: 0, name: 'Ноль' },
      ],
    });
    await apply(`${LINK}?${query}`);
    expect(dependencies.writeFilters.mock.calls[0][0].professionIds).toEqual([]);
  });

  // Hours are written as a pair or not at all, so one missing or unreadable bound discards the
  // good one too.
  test.each([
    ['workTimeFrom=08:00'],
    ['workTimeTill=20:00'],
    ['workTimeFrom=&workTimeTill=20:00'],
    ['workTimeFrom=24:00&workTimeTill=20:00'],
    ['workTimeFrom=8:00&workTimeTill=20:00'],
    ['workTimeFrom=08:60&workTimeTill=20:00'],
    ['workTimeFrom=08:00&workTimeTill=tomorrow'],
  ])('%s leaves the working hours untouched', async (query) => {
    const { dependencies, apply } = setUp();
    await apply(`${LINK}?${query}`);
    // Unreadable hours do not stop the other filters from being written.
    expect(dependencies.writeFilters).toHaveBeenCalledTimes(1);
    expect(dependencies.writeWorkingHours).not.toHaveBeenCalled();
  });

  describe('a working-hours bound', () => {
    // Month 0 is January; the date is the fixed local day on which the filter holds its times.
    const at = (hour: number, minute: number) => new Date(2100, 0, 1, hour, minute);

    // Of a date-time only hour and minute survive, so 23:59:59 gives 23:59. The date must still
    // exist: 2024-02-29 is a leap day, whereas 2023-02-29 would roll over to March 1 and is
    // refused. A zone suffix, fractional seconds or a blank instead of "T" also fail the strict
    // pattern.
    test.each([
      ['2100-01-01T08:00:00', at(8, 0)],
      ['2024-03-01T08:15', at(8, 15)],
      ['2024-02-29T23:59:59', at(23, 59)],
      ['08:00', at(8, 0)],
      ['00:00', at(0, 0)],
      ['8:00', undefined],
      ['25:00', undefined],
      ['abc', undefined],
      ['', undefined],
      ['12.5', undefined],
      ['-100', undefined],
      ['2023-02-29T08:00', undefined],
      ['2024-03-01 08:00', undefined],
      ['2024-03-01T08:00:00Z', undefined],
      ['2024-03-01T08:00:00.000', undefined],
      ['2024-03-01T24:00', undefined],
    ])('%j reads as the time of day %p', async (bound, expected) => {
      const value = encodeURIComponent(bound);
      // Tries the value once as the start and once as the end, next to a valid partner, so a
      // refusal can come only from the value under test.
      for (const [query, hours] of [
        [
          `workTimeFrom=${value}&workTimeTill=20:00`,
          { startsNotEarlier: expected, endsNotLater: at(20, 0) },
        ],
        [
          `workTimeFrom=07:00&workTimeTill=${value}`,
          { startsNotEarlier: at(7, 0), endsNotLater: expected },
        ],
      ] as const) {
        const { dependencies, apply } = setUp();
        await apply(`${LINK}?${query}`);
        const written = dependencies.writeWorkingHours.mock.calls.map(([given]) => given);
        // An unreadable bound must produce no call at all, not a call with an undefined time.
        expect(written).toEqual(expected === undefined ? [] : [hours]);
      }
    });

    test('a date-time and a time of day mix', async () => {
      const { dependencies, apply } = setUp();
      await apply(`${LINK}?workTimeFrom=08:00&workTimeTill=2024-03-01T20:00:00`);
      expect(dependencies.writeWorkingHours).toHaveBeenCalledWith({
        startsNotEarlier: at(8, 0),
        endsNotLater: at(20, 0),
      });
    });
  });

  test('malformed server items are skipped and a missing name reads as empty', async () => {
    const { dependencies, apply } = setUp({
      // Of these three, null and the item without an id are dropped, while id 3 stays with an
      // empty name. The casts let wrong shapes past the compiler as a real response could.
      fetchProfessions: async () =>
        [null, { name: 'Без id' }, { id: 3 }] as unknown as FilterOption[],
      // An object in place of the array yields no regions instead of an error.
      fetchRegions: async () => ({ items: [] }) as unknown as FilterOption[],
    });
    await apply(`${LINK}?specializationId=3&regionIds=77`);
    expect(dependencies.writeFilters.mock.calls[0][0]).toMatchObject({
      professionIds: [{ key: '3', value: '' }],
      regionIds: [],
    });
  });

  describe('failures write nothing', () => {
    // None of these has a scheme followed by a colon. The query is read before the fetches, so the
    // promise rejects before either list is asked for.
    test.each(['', 'vacancies?specializationId=3', '/vacancies?regionIds=77', 'not a link'])(
      'the link %p is refused',
      async (link) => {
        const { dependencies, apply } = setUp();
        await expect(apply(link)).rejects.toThrow(TypeError);
        expect(dependencies.fetchProfessions).not.toHaveBeenCalled();
        expect(dependencies.writeFilters).not.toHaveBeenCalled();
      },
    );

    test.each(['fetchProfessions', 'fetchRegions'] as const)(
      'a failed %s passes its error on',
      async (failing) => {
        // A plain object rather than an Error, compared by identity below: the reader must hand on
        // what the fetcher rejected with, unwrapped.
        const failure = { status: 500 };
        const { dependencies, apply } = setUp({ [failing]: () => Promise.reject(failure) });
        // The link carries valid hours, so without the failure both writers would run. Both writes
        // come after the two fetches are awaited, hence one failed list blocks them.
        await expect(apply(`${LINK}?workTimeFrom=08:00&workTimeTill=20:00`)).rejects.toBe(failure);
        expect(dependencies.writeFilters).not.toHaveBeenCalled();
        expect(dependencies.writeWorkingHours).not.toHaveBeenCalled();
      },
    );
  });
});
