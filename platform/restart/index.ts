import { createSlot } from '../slot';
import { systemRestart } from './systemRestart';
import type { AppRestart } from './types';

export type { AppRestart } from './types';

const slot = createSlot<AppRestart>(systemRestart);

export const { restartApp } = slot.service;

/** Stands in for the restart (to observe it, or make it fail); answers a restore. */
export const installRestart = slot.install;

export interface FakeRestart extends AppRestart {
  /** How many times the app was asked to restart. */
  readonly count: number;
}

export function createFakeRestart(): FakeRestart {
  let count = 0;
  return {
    get count() {
      return count;
    },
    restartApp: async () => {
      count += 1;
    },
  };
}
