/**
 * @jest-environment ./core/utils/format/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { expectLocalMidnights } from './testing/convertCases';

test('runs on the Moscow clock', () => {
  // Moscow is three hours ahead of UTC, and offsets east of it are negative: 3 × 60 gives -180.
  expect(new Date(Date.UTC(2024, 0, 1)).getTimezoneOffset()).toBe(-180);
});

expectLocalMidnights();
