import type { NativeSplashService } from './types';

export interface FakeNativeSplash extends NativeSplashService {
  /** How many times the splash was asked to hide. */
  readonly hidden: number;
}

export function createFakeNativeSplash(): FakeNativeSplash {
  let hidden = 0;
  return {
    get hidden() {
      return hidden;
    },
    async hide() {
      hidden += 1;
    },
  };
}
