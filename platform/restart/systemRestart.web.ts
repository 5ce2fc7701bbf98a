import type { AppRestart } from './types';

/** The web build restarts by loading the page again. */
export const systemRestart: AppRestart = {
  restartApp: async () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
};
