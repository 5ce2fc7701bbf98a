/*
 * Offers the location request and a skip button, both of which end in the same guarded reset of
 * the stack. Only a request that throws keeps the worker here.
 */
import { useRef } from 'react';

import type { ScreenProps } from 'core/definitions';
import { fetchLocationPermission } from 'core/utils';
import { Button } from 'ui/kit/buttons/Button';

import locationPicture from '../../assets/images/Registration/Location-access.png';
import { OfflineSheet } from './components/OfflineSheet';
import { PromptLayout } from './components/PromptLayout';
import { resetTo } from './components/resetTo';
import { useSkipButton } from './components/useSkipButton';

/** The location prompt after sign-in; it always ends at home. */
export function Geolocation({ navigation }: ScreenProps<'Geolocation'>) {
  // A ref rather than state, so a second press sees the change at once, without waiting for a
  // render.
  const left = useRef(false);

  const leave = () => {
    if (left.current) return;
    left.current = true;
    resetTo(navigation);
  };

  // Two quick presses can both pass this check, since the flag is set only after the request. The
  // second check inside leave still allows just one reset.
  const geolocationLeave = async () => {
    if (left.current) return;
    try {
      // Whatever the worker answers, the app goes on; only a request that fails stays here.
      await fetchLocationPermission();
    } catch {
      // The flag stays false, so the button can be tried again.
      return;
    }
    leave();
  };

  useSkipButton(navigation, leave);

  return (
    <>
      <PromptLayout
        picture={locationPicture}
        pictureLabel="Местоположение"
        title="Разрешите доступ к вашему местоположению"
        smallTitle
        text="В настройках приложения разрешите доступ к геопозиции, чтобы мы нашли вас на карте"
        footer={<Button title="Продолжить" onPress={() => void geolocationLeave()} />}
      />
      <OfflineSheet />
    </>
  );
}
