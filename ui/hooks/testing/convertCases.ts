/*
 * Registers shared cases for convertStringsToDates, so a test file calling the exported function
 * runs them under its own time zone.
 */
import { convertStringsToDates } from '../convertStringsToDates';

/** The same cases on whichever clock the test file runs. */
export function expectLocalMidnights(): void {
  describe('convertStringsToDates', () => {
    test('each text is its day at local midnight, in the given order', () => {
      const dates = convertStringsToDates(['2024-03-01', '2023-12-31', '2024-02-29']);
      expect(dates.map((date) => date.format('YYYY-MM-DD HH:mm'))).toEqual([
        '2024-03-01 00:00',
        '2023-12-31 00:00',
        '2024-02-29 00:00',
      ]);
      // The native Date reads in the runtime's zone, so a text parsed as UTC midnight would show
      // another hour here in zones away from UTC.
      expect(dates[0].toDate().getDate()).toBe(1);
      expect(dates[0].toDate().getHours()).toBe(0);
    });

    test('unreadable texts are left out', () => {
      const dates = convertStringsToDates(['2024-02-30', 'завтра', '2024-03-02']);
      expect(dates.map((date) => date.format('DD.MM'))).toEqual(['02.03']);
    });
  });
}
