/**
 * @jest-environment ./core/utils/format/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Bogota"}
 */
import { expectLocalMidnights } from './testing/convertCases';

// West of UTC, a UTC reading of the text would fall on the day before.
test('runs on the Bogota clock', () => {
  expect(new Date(Date.UTC(2024, 0, 1)).getTimezoneOffset()).toBe(300);
});

expectLocalMidnights();
