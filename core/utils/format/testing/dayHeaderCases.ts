/*
 * Holds day-header tests that are registered by calling one exported function, so that the same
 * cases can run under different time zones. Rows are written as local wall-clock times, converted
 * to zone-less UTC text, and compared with a fixed local "now".
 */
import { checkFirstOfDay } from '../dayHeaders';

/** The backend's zone-less UTC text of a local wall-clock time on this test's clock. */
function fromLocal(year: number, month: number, day: number, hour: number, minute = 0): string {
  // The slice drops the milliseconds and the "Z", leaving text such as "2025-03-05T09:00:00".
  return new Date(year, month - 1, day, hour, minute).toISOString().slice(0, 19);
}

const headersOf = (created: string[], now: Date) =>
  created.map((_, index, all) =>
    checkFirstOfDay(
      all.map((text) => ({ created: text })),
      index,
      now,
    ),
  );

/** The day-header behaviour, the same on every clock; the zone's file names the clock. */
export function describeDayHeaders(zone: string): void {
  describe(`day headers on the ${zone} clock`, () => {
    // Date counts months from 0, so 2 is March here, while fromLocal takes 3 for the same month.
    const now = new Date(2025, 2, 5, 12, 0);

    test('23:30 and 00:30 on consecutive local days get a header each', () => {
      const rows = [fromLocal(2025, 3, 5, 0, 30), fromLocal(2025, 3, 4, 23, 30)];
      expect(headersOf(rows, now)).toEqual(['Сегодня, 05 марта', 'Вчера, 04 марта']);
    });

    test('one local day shares one header across a UTC date change', () => {
      // The check below needs a clock away from UTC. At UTC+3, 23:50 is 20:50 on the 3rd and 00:10
      // is 21:10 on the 2nd, so the UTC dates differ within one local day.
      const rows = [
        fromLocal(2025, 3, 3, 23, 50),
        fromLocal(2025, 3, 3, 12),
        fromLocal(2025, 3, 3, 0, 10),
        fromLocal(2025, 3, 2, 9),
      ];
      // On either side of UTC one of these pairs crosses a UTC midnight.
      expect(rows[0].slice(0, 10) !== rows[2].slice(0, 10)).toBe(true);
      expect(headersOf(rows, now)).toEqual(['3 марта', null, null, '2 марта']);
    });

    test.each([
      [fromLocal(2025, 3, 5, 11), 'Сегодня, 05 марта'],
      [fromLocal(2025, 3, 4, 8), 'Вчера, 04 марта'],
      [fromLocal(2025, 3, 3, 8), '3 марта'],
      [fromLocal(2024, 3, 5, 8), '5 марта'],
      [fromLocal(2025, 1, 1, 8), '1 января'],
    ])('%s heads its row %p', (created, header) => {
      expect(checkFirstOfDay([{ created }], 0, now)).toBe(header);
    });

    test('a row without a readable time gets no header and breaks nothing', () => {
      const rows = [
        { created: null },
        { created: 'когда-то' },
        { created: fromLocal(2025, 3, 5, 9) },
      ];
      // The unreadable rows come first to show that they do not use up the header of the readable
      // row after them.
      expect(rows.map((_, index) => checkFirstOfDay(rows, index, now))).toEqual([
        null,
        null,
        'Сегодня, 05 марта',
      ]);
    });
  });
}
