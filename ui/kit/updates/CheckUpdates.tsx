import { appLauncher } from 'platform/launcher';

import { BasicAlert } from '../alerts/BasicAlert';

export interface CheckUpdatesProps {
  isShowAlert: boolean;
  /** The store page of this device's platform. */
  url: string;
}

const DESCRIPTION =
  'Версия вашего приложения устарела и может работать неправильно.\nПожалуйста, обновите приложение.';

/**
 * Asks the worker to update the app. It has no close action: it stays over the app, also after
 * the worker comes back from the store.
 */
export function CheckUpdates({ isShowAlert, url }: CheckUpdatesProps) {
  const openStore = () => {
    appLauncher
      .openUrl(url)
      .catch((error: unknown) => console.warn('Store page not opened', error));
  };
  return (
    <BasicAlert
      isVisible={isShowAlert}
      title="Обновите приложение"
      description={DESCRIPTION}
      buttonTitle="Обновить"
      onButtonPress={openStore}
    />
  );
}
