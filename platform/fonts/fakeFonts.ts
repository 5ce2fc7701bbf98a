import type { FontFile, FontService } from './types';

export interface FakeFonts extends FontService {
  /** The family names of every load asked for, one list per call. */
  readonly loads: string[][];
  /** Makes every later load reject with the error. */
  failWith(error: Error): void;
}

export function createFakeFonts(): FakeFonts {
  const loads: string[][] = [];
  let failure: Error | null = null;
  return {
    loads,
    failWith: (error) => {
      failure = error;
    },
    async load(families: Record<string, FontFile>) {
      loads.push(Object.keys(families));
      if (failure) throw failure;
    },
  };
}
