/*
 * Checks both sides of the limit with fake timers: sleep(700) is still pending at 699 ms and done
 * at 700.
 */
import { sleep } from './sleep';

test('completes only once its time has passed', async () => {
  jest.useFakeTimers();
  const done = jest.fn();
  const pause = sleep(700).then(done);
  await jest.advanceTimersByTimeAsync(699);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await pause;
  expect(done).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
