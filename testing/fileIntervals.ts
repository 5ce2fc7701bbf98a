/**
 * The repeating timers a test file starts. A test that ran out of time goes on in the background
 * and may draw after the file's clean-up (the session's 30 s unread poll, say); its interval would
 * then fire into the next file of the same worker and fail that file's tests. Jest's teardown
 * leaves Node's own timers alone, so the kit stops them itself once the file is over.
 */
const live = new Set<ReturnType<typeof setInterval>>();
let fileOver = false;
// Node's own, kept apart: the file may end with the fake clock still in place.
let stop: typeof clearInterval = clearInterval;

/** Puts the file's `setInterval` and `clearInterval` in place; called once, before any test. */
export function trackFileIntervals(): void {
  const nodeSetInterval = global.setInterval;
  const nodeClearInterval = global.clearInterval;
  stop = nodeClearInterval;
  global.setInterval = ((...args: Parameters<typeof setInterval>) => {
    const handle = nodeSetInterval(...args);
    // Past the end of the file nothing may repeat: the handle is returned already stopped.
    if (fileOver) nodeClearInterval(handle);
    else live.add(handle);
    return handle;
  }) as typeof setInterval;
  global.clearInterval = ((handle?: ReturnType<typeof setInterval>) => {
    if (handle !== undefined) live.delete(handle);
    nodeClearInterval(handle);
  }) as typeof clearInterval;
}

/** Stops every interval the file left running, and any it starts from now on. */
export function stopFileIntervals(): void {
  fileOver = true;
  live.forEach((handle) => stop(handle));
  live.clear();
}
