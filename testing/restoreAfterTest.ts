/**
 * Restores queued by the running test; the test kit's `afterEach` (see ./afterEachTest.ts) runs
 * them, last installed first, so no stand-in outlives the test that installed it.
 */
const pending: (() => void)[] = [];

/** Runs `restore` once the running test has ended; answers nothing, so it reads as a statement. */
export function restoreAfterTest(restore: () => void): void {
  pending.push(restore);
}

export function runPendingRestores(): void {
  for (let restore = pending.pop(); restore; restore = pending.pop()) restore();
}
