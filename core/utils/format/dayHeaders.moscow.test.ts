/**
 * @jest-environment ./core/utils/format/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Moscow"}
 */
import { describeDayHeaders } from './testing/dayHeaderCases';

// Guards the day cases below: they cover days east of UTC only if the zone took effect.
test('runs on the Moscow clock', () => {
  // Zones ahead of UTC give negative minutes: UTC+3 is -180.
  expect(new Date(Date.UTC(2025, 2, 5)).getTimezoneOffset()).toBe(-180);
});

describeDayHeaders('Moscow');
