export type RestartHandler = () => Promise<void>;

/** The app restart over a platform default that tests can replace to observe it. */
export function createRestart(defaultHandler: RestartHandler) {
  let handler = defaultHandler;
  return {
    restartApp: (): Promise<void> => handler(),
    setRestartHandlerForTests: (next: RestartHandler | null): void => {
      handler = next ?? defaultHandler;
    },
  };
}
