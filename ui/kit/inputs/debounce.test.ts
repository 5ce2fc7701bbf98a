/*
 * Checks the debouncer on its own, without React: a push restarts the wait, and a cancel leaves it
 * ready for use.
 */
import { createDebouncer } from './debounce';

describe('createDebouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('reports the last value once the wait runs out after the last push', () => {
    const report = jest.fn();
    const debouncer = createDebouncer(report, 1000);
    debouncer.push('a');
    jest.advanceTimersByTime(999);
    debouncer.push('ab');
    jest.advanceTimersByTime(999);
    expect(report).not.toHaveBeenCalled();
    // The second push came at 999 ms, so the report is due at 1999; a wait not restarted would
    // have fired at 1000.
    jest.advanceTimersByTime(1);
    expect(report.mock.calls).toEqual([['ab']]);
  });

  test('a cancel drops the waiting report and the next push starts afresh', () => {
    const report = jest.fn();
    const debouncer = createDebouncer(report, 1000);
    debouncer.push('old');
    debouncer.cancel();
    jest.advanceTimersByTime(5000);
    expect(report).not.toHaveBeenCalled();
    debouncer.push('new');
    jest.advanceTimersByTime(1000);
    expect(report.mock.calls).toEqual([['new']]);
  });
});
