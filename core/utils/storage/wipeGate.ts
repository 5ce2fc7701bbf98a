/**
 * Closes the storage to the app's own writes while a wipe runs. Persisted stores and other
 * writers keep saving while the wipe awaits its steps; a change saved after the clear (a late
 * profile answer, a working-hours change, a token refresh landing late) would survive the restart
 * and bring back half a session. Once a wipe has begun, only the wipe itself writes; the gate
 * stays closed until the restart has replaced this run of the app, and opens again only when the
 * restart failed and this run goes on.
 */

let closed = false;
const writesUnderWay = new Set<Promise<unknown>>();

export function isStorageClosedByWipe(): boolean {
  return closed;
}

export function closeStorageForWipe(): void {
  closed = true;
}

/** After a failed restart this run goes on; tests call it to begin a new run. */
export function reopenStorage(): void {
  closed = false;
}

/**
 * Runs the write unless a wipe has begun (then nothing is written). Writes under way are tracked
 * so that the wipe clears only after they have landed.
 */
export function writeUnlessWiping(write: () => Promise<void>): Promise<void> {
  if (closed) return Promise.resolve();
  const running = write();
  writesUnderWay.add(running);
  const forget = () => void writesUnderWay.delete(running);
  running.then(forget, forget);
  return running;
}

// A stuck storage call must not keep the wipe from its restart.
const LONGEST_WAIT_FOR_WRITES_MS = 2000;

/** Settles once the writes started before the wipe have landed (or failed). */
export function writesStartedBeforeWipe(): Promise<void> {
  if (writesUnderWay.size === 0) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givingUp = new Promise<void>((done) => {
    timer = setTimeout(done, LONGEST_WAIT_FOR_WRITES_MS);
  });
  const landed = Promise.allSettled([...writesUnderWay]).then(() => undefined);
  return Promise.race([landed, givingUp]).finally(() => clearTimeout(timer));
}
