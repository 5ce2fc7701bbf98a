/**
 * @jest-environment ./core/utils/format/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Bogota"}
 */
import { describeDayHeaders } from './testing/dayHeaderCases';

// An environment that ignored the zone option would make the day cases prove nothing, so this
// checks it first.
test('runs on the Bogota clock', () => {
  // The offset is UTC minus local time in minutes, so UTC-5 reads as +300.
  expect(new Date(Date.UTC(2025, 2, 5)).getTimezoneOffset()).toBe(300);
});

describeDayHeaders('Bogota');
