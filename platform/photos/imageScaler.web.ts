import type { ImageScaler } from './types';

/** The browser build sends photos as the browser picked them. */
export const systemImageScaler: ImageScaler = {
  scaleDown: async () => null,
};
