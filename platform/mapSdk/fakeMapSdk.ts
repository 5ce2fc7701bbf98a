import type { MapSdkService } from './types';

export type MapSdkCall = 'init' | 'initGeocoder';

export interface FakeMapSdk extends MapSdkService {
  /** The operations called, in order (the keys are secret and not kept). */
  readonly calls: MapSdkCall[];
}

export function createFakeMapSdk(): FakeMapSdk {
  const calls: MapSdkCall[] = [];
  return {
    calls,
    init: () => void calls.push('init'),
    initGeocoder: () => void calls.push('initGeocoder'),
  };
}
