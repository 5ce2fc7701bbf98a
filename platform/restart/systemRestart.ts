import { reloadAppAsync } from 'expo';

import type { AppRestart } from './types';

/** Reloads the JavaScript bundle. */
export const systemRestart: AppRestart = { restartApp: () => reloadAppAsync('storage wiped') };
