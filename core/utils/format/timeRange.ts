/** What stands between the two times of a range, wherever the app shows or splits one. */
export const TIME_RANGE_SEPARATOR = ' – ';

/** "10:00 – 22:00"; a missing end keeps its place empty. */
export function timeRange(from: string, to: string): string {
  return `${from}${TIME_RANGE_SEPARATOR}${to}`;
}
