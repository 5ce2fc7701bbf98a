/*
 * Checks how stored worker preferences and plain key-value pairs become query parameters: which
 * are left out, in what order they stand and how times are written. Most cases compare the ordered
 * pairs that `addFilterParams` appends to a query. The time zone cases run the same function in a
 * child process, because the local hour it writes depends on the zone of the process.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import axios from 'axios';

import { addFilterParams, searchQuery, toQuery } from './queryParams';
import type { VacancyFilters, WorkerPreferences } from './types';

/**
 * The base filters add no parameter, so each pair in a result comes from what the test passed. The
 * spread replaces whole keys: a test that sets `remuneration` has to give both bounds.
 */
function preferencesWith(filters: Partial<VacancyFilters>): WorkerPreferences {
  return {
    defaultDebitCardId: '',
    preferredAreaOfWork: null,
    freshChatId: null,
    filters: {
      professionIds: [],
      regionIds: [],
      remuneration: { minRemuneration: '', maxRemuneration: '' },
      ignoreMedicalDocumentRequirement: false,
      ...filters,
    },
  };
}

function filterPairs(preferences: WorkerPreferences | null | undefined): [string, string][] {
  const query = new URLSearchParams();
  addFilterParams(preferences, query);
  // A list of pairs keeps repeated keys and their order; an object built from the query would keep
  // only the last `regionIds`.
  return [...query.entries()];
}

describe('addFilterParams', () => {
  test('appends every filter in its order, one parameter per chosen option', () => {
    const pairs = filterPairs(
      preferencesWith({
        professionIds: [
          { key: '3', value: 'Комплектовщик' },
          { key: '1', value: 'Кассир' },
        ],
        regionIds: [
          { key: '77', value: 'Москва' },
          { key: '16', value: 'Республика Татарстан' },
        ],
        remuneration: { minRemuneration: '5000', maxRemuneration: '12000' },
        ignoreMedicalDocumentRequirement: true,
        startsNotEarlier: new Date(2100, 0, 1, 6, 0),
        endsNotLater: new Date(2100, 0, 1, 23, 0),
      }),
    );
    // Options stay in the order they were chosen, 3 before 1, and only their keys are sent. The
    // times are built from local parts, so 6:00 gives `06:00` in whatever zone the test runs, and
    // the date is dropped.
    expect(pairs).toEqual([
      ['professionIds', '3'],
      ['professionIds', '1'],
      ['regionIds', '77'],
      ['regionIds', '16'],
      ['minExpectedRemuneration', '5000'],
      ['maxExpectedRemuneration', '12000'],
      ['ignoreMedicalDocumentRequirement', 'true'],
      ['startsNotEarlier', '06:00'],
      ['endsNotLater', '23:00'],
    ]);
  });

  test.each<[string, Partial<VacancyFilters>, [string, string][]]>([
    [
      'empty remuneration texts',
      { remuneration: { minRemuneration: '', maxRemuneration: '' } },
      [],
    ],
    [
      'only a lower bound, unchanged',
      { remuneration: { minRemuneration: '5000', maxRemuneration: '' } },
      [['minExpectedRemuneration', '5000']],
    ],
    ['the medical flag off', { ignoreMedicalDocumentRequirement: false }, []],
    ['no stored times', { startsNotEarlier: null, endsNotLater: undefined }, []],
    ['an unreadable time', { startsNotEarlier: 'soon' }, []],
    [
      'two regions',
      {
        regionIds: [
          { key: '16', value: 'Республика Татарстан' },
          { key: '77', value: 'Москва' },
        ],
      },
      [
        ['regionIds', '16'],
        ['regionIds', '77'],
      ],
    ],
  ])('with %s', (_case, filters, expected) => {
    // An empty bound, a switched-off flag, a missing time and a text that is no date each leave
    // their key out altogether, rather than sending it empty or throwing.
    expect(filterPairs(preferencesWith(filters))).toEqual(expected);
  });

  // The cast lets through preferences whose `filters` are absent, a shape the type rules out but
  // the function has to bear.
  test.each([
    ['no preferences', null],
    ['preferences without filters', { defaultDebitCardId: '' } as unknown as WorkerPreferences],
  ])('appends nothing for %s', (_case, preferences) => {
    expect(filterPairs(preferences)).toEqual([]);
  });

  test('keeps what the list already holds and repeats keys in the sent address', () => {
    const query = toQuery([['limit', 10]]);
    addFilterParams(
      preferencesWith({
        regionIds: [
          { key: '77', value: 'Москва' },
          { key: '16', value: 'Республика Татарстан' },
        ],
      }),
      query,
    );
    // axios writes a `URLSearchParams` as it stands, so the key is repeated plainly. A plain array
    // in `params` would by default get brackets after its key.
    expect(axios.getUri({ url: '/v1/job-postings', params: query })).toBe(
      '/v1/job-postings?limit=10&regionIds=77&regionIds=16',
    );
  });
});

// Jest fixes the time zone of its workers, so each zone runs the function in a process of its own.
function filterPairsIn(timeZone: string): [string, string][] {
  // The start is a fixed instant in ISO text, while the end is a `Date` built inside the child, in
  // the child's own zone. The script may print nothing but the JSON, since its whole output is
  // parsed.
  const script = `
    import { addFilterParams } from './core/api/queryParams';
    const query = new URLSearchParams();
    addFilterParams({ filters: {
      professionIds: [], regionIds: [],
      remuneration: { minRemuneration: '', maxRemuneration: '' },
      ignoreMedicalDocumentRequirement: false,
      startsNotEarlier: '2100-01-01T03:00:00.000Z',
      endsNotLater: new Date(2100, 0, 1, 6, 0),
    } } as never, query);
    process.stdout.write(JSON.stringify([...query.entries()]));
  `;
  // The working directory is the project root, from which both the `tsx` binary and the script's
  // relative import are found. `TZ` comes after the copied environment, so it wins over an
  // inherited zone. A script that fails makes this call throw, and the test with it.
  const output = execFileSync(join(process.cwd(), 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: process.cwd(),
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as [string, string][];
}

describe('working hours in local time', () => {
  // The ISO text is an instant (03:00 UTC); the date was picked on the device as 06:00 local.
  test.each([
    ['Europe/Moscow', '06:00'],
    ['Asia/Vladivostok', '13:00'],
  ])('in %s', (timeZone, isoStart) => {
    // 03:00 UTC is 06:00 in Moscow (UTC+3) and 13:00 in Vladivostok (UTC+10). The end stays 06:00
    // in both, because it was made from local hours and is read back in the same zone.
    expect(filterPairsIn(timeZone)).toEqual([
      ['startsNotEarlier', isoStart],
      ['endsNotLater', '06:00'],
    ]);
  });
});

describe('query pairs', () => {
  test('leave out keys without a value and send booleans as text', () => {
    const query = toQuery([
      ['offset', 0],
      ['jobTitle', ''],
      ['facilityId', undefined],
      ['finished', false],
      ['shouldFilterAreaOfWork', true],
    ]);
    // Zero and `false` are values and must be sent: a plain truthiness check would lose the offset
    // of the first page. Only the empty text and `undefined` drop out.
    expect(query.toString()).toBe('offset=0&finished=false&shouldFilterAreaOfWork=true');
  });

  test('a job search puts the filters first', () => {
    const query = searchQuery(
      preferencesWith({ professionIds: [{ key: '2', value: 'Грузчик' }] }),
      [['limit', 10]],
    );
    // The filters lead although the pairs are passed as well; the text is compared whole, so a
    // change of order fails here.
    expect(query.toString()).toBe('professionIds=2&limit=10');
  });
});
