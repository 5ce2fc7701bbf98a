import './randomValues';

import { v4 } from 'uuid';

import { createSlot } from '../slot';
import { createTimeUuidSource } from './timeUuid';

export interface UuidSource {
  /** A new time-based (version 1) UUID. */
  timeUuid(): string;
  /** A new random (version 4) UUID. */
  randomUuid(): string;
}

const slot = createSlot<UuidSource>({ timeUuid: createTimeUuidSource(), randomUuid: () => v4() });

export const { timeUuid: newTimeUuid, randomUuid } = slot.service;

/** Stands in for the generator (fixed ids for a test); answers a restore. */
export const installUuidSource = slot.install;

/** Answers numbered ids of the right shapes: `…-1…-…000000000001`, then 2 and on. */
export function createFakeUuidSource(): UuidSource {
  let issued = 0;
  const next = (version: 1 | 4) => {
    issued += 1;
    return `00000000-0000-${version}000-8000-${String(issued).padStart(12, '0')}`;
  };
  return { timeUuid: () => next(1), randomUuid: () => next(4) };
}
