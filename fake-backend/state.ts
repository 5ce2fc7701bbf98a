import { createSeedWorld, type SeedWorld } from './seed/world';

/**
 * The fake backend's in-memory world. Seeded anew on every reset so that tests start alike;
 * each backend area adds its records here as its routes arrive.
 */
export interface FakeState extends SeedWorld {
  startedAt: string;
}

export function createSeedState(): FakeState {
  return { startedAt: new Date().toISOString(), ...createSeedWorld() };
}
