import { reloadAppAsync } from 'expo';

import { createRestart } from './restartSwitch';

export type { RestartHandler } from './restartSwitch';

/** Reloads the JavaScript bundle: every module, store and in-memory cache starts afresh. */
export const { restartApp, setRestartHandlerForTests } = createRestart(() =>
  reloadAppAsync('storage wiped'),
);
