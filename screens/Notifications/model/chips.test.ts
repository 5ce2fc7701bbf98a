/*
 * Pins down how chipCount reads the counters, including lists that are absent, incomplete or
 * malformed.
 */
import { NotificationType } from 'core/definitions';

import { ChipsTypes, chipCount } from './chips';

describe('a chip badge', () => {
  const { WORKER, FTS } = NotificationType;
  // A row holds the case name, the counters and the expected worker and tax service numbers. In
  // the first row the worker count is 2, neither the later 9 nor the sum 11.
  test.each([
    [
      'the first counter of the type',
      [
        { type: WORKER, count: 2 },
        { type: WORKER, count: 9 },
        { type: FTS, count: 1 },
      ],
      2,
      1,
    ],
    [
      '0 for a zero count',
      [
        { type: WORKER, count: 0 },
        { type: FTS, count: 3 },
      ],
      0,
      3,
    ],
    ['0 for a missing entry', [{ type: FTS, count: 4 }], 0, 4],
    ['0 for no list', undefined, 0, 0],
    [
      '0 for a count that is not a number',
      [
        { type: WORKER, count: '5' },
        { type: FTS, count: -1 },
      ],
      0,
      0,
    ],
  ])('%s', (_case, counters, worker, fts) => {
    expect(chipCount(counters, ChipsTypes.WORKER)).toBe(worker);
    expect(chipCount(counters, ChipsTypes.FTS)).toBe(fts);
  });
});
