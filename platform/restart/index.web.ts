import { createRestart } from './restartSwitch';

export type { RestartHandler } from './restartSwitch';

/** The web build restarts by loading the page again. */
export const { restartApp, setRestartHandlerForTests } = createRestart(async () => {
  if (typeof window !== 'undefined') window.location.reload();
});
