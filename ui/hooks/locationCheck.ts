import { readLocation, readLocationHuawei } from 'core/utils/geo';
import { checkLocationPermission } from 'core/utils/permissions';
import type { Position } from 'core/api/types';

/** Where a check writes: the stores' events, bound to the caller's scope. */
export interface LocationWriters {
  setPersonalPosition: (position: Position) => void;
  setLocationStatus: (status: boolean) => void;
  setIsFetchingLocation: (fetching: boolean) => void;
}

async function checkOnce(huawei: boolean, write: LocationWriters): Promise<void> {
  try {
    const permission = await checkLocationPermission();
    if (permission === 'denied' || permission === 'blocked') {
      write.setLocationStatus(false);
      return;
    }
    const reading = huawei ? await readLocationHuawei() : await readLocation();
    if (reading.source === 'device') {
      write.setPersonalPosition(reading.position);
      write.setLocationStatus(true);
    } else {
      // The fallback point is not where the worker stands: the stored position stays.
      write.setLocationStatus(false);
    }
  } catch (error) {
    console.warn('Location check failed', error);
  }
}

interface RunningCheck {
  huawei: boolean;
  done: Promise<void>;
}

let running: RunningCheck | null = null;

/**
 * One location check at a time: a check asked for while one of the same kind runs joins it, and
 * a check with the other reader runs after it. "Fetching" turns false only when none runs.
 */
export function requestLocationCheck(huawei: boolean, write: LocationWriters): Promise<void> {
  if (running?.huawei === huawei) return running.done;
  const before = running?.done ?? Promise.resolve();
  const check: RunningCheck = { huawei, done: before.then(() => checkOnce(huawei, write)) };
  running = check;
  write.setIsFetchingLocation(true);
  void check.done.then(() => {
    if (running !== check) return;
    running = null;
    write.setIsFetchingLocation(false);
  });
  return check.done;
}
