import { act } from '@testing-library/react-native';

/** Whether the test runs on Jest's fake clock (either kind). */
export function timersAreFake(): boolean {
  return (
    jest.isMockFunction(setTimeout) || Object.prototype.hasOwnProperty.call(setTimeout, 'clock')
  );
}

/**
 * Lets what is under way finish inside `act`: pending promise chains and, under fake timers,
 * timers due within `ms` (advanced, never run beyond it). Under real timers it waits `ms` and
 * then a few turns of the event loop.
 */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    if (timersAreFake()) {
      await jest.advanceTimersByTimeAsync(ms);
      return;
    }
    if (ms > 0) await new Promise((done) => setTimeout(done, ms));
    for (let round = 0; round < 10; round += 1) {
      await new Promise((done) => setTimeout(done, 0));
    }
  });
}
