/** Completes after `ms` milliseconds (used between closing one sheet and opening the next). */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
