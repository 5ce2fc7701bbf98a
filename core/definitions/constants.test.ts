/*
 * Pins the default working hours as formatted text and the exact-match rule for the web view's
 * stop address.
 */
import { dayjs } from 'core/utils/format/dayjs';

import {
  DEFAULT_BEGIN_TIME,
  DEFAULT_END_TIME,
  isWebViewStopLink,
  WEB_VIEW_STOP_LOADING_LINK,
} from './constants';

test('the default working hours are sent as six and twenty-three o’clock', () => {
  expect(dayjs(DEFAULT_BEGIN_TIME).format('HH:mm')).toBe('06:00');
  expect(dayjs(DEFAULT_END_TIME).format('HH:mm')).toBe('23:00');
});

// The whole address is compared, so a query or a trailing slash already makes it a different page.
test.each([
  [WEB_VIEW_STOP_LOADING_LINK, true],
  [`${WEB_VIEW_STOP_LOADING_LINK}?utm=1`, false],
  [`${WEB_VIEW_STOP_LOADING_LINK}/`, false],
])('a web view stops at %s: %s', (url, stops) => {
  expect(isWebViewStopLink(url)).toBe(stops);
});
