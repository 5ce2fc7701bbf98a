import type { CloudAppService } from './types';

export interface FakeCloudApp extends CloudAppService {
  /** How many times an app was initialised (the configuration itself is not kept: it is secret). */
  readonly initialisations: number;
}

export function createFakeCloudApp(existingApps = 0): FakeCloudApp {
  let apps = existingApps;
  let initialisations = 0;
  return {
    get initialisations() {
      return initialisations;
    },
    appCount: () => apps,
    initializeApp() {
      initialisations += 1;
      apps += 1;
    },
  };
}
