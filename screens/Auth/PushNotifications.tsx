/*
 * Keeps the notification status in step with the system and moves on when it is granted, refused
 * or skipped. The status is read at mount, after each change and on app-state events; a granted
 * one starts a short timer. The timer, the skip button and a refusal all leave through
 * notificationLeave, which picks home or the location prompt.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { NavRoutes, type ScreenProps } from 'core/definitions';
import {
  checkLocationPermission,
  getNotificationPermission,
  openAppSettings,
  StorageKeys,
  type PermissionStatus,
} from 'core/utils';
import { writeStored } from 'core/utils/storage/storedValues';
import { appStateService } from 'platform/appState';
import { getDeviceProfile } from 'platform/device';
import { LocalNotifications } from 'platform/localNotifications';
import { requestPermission } from 'platform/permissions';
import { Button } from 'ui/kit/buttons/Button';

import notificationsPicture from '../../assets/images/Registration/Notifications-On.png';
import { OfflineSheet } from './components/OfflineSheet';
import { PromptLayout } from './components/PromptLayout';
import { resetTo } from './components/resetTo';
import { useSkipButton } from './components/useSkipButton';

/** A granted permission leads on after this pause, so the worker sees the screen answer. */
export const GRANTED_LEAVE_DELAY_MS = 1000;

const ALL_KINDS = { alert: true, badge: true, sound: true } as const;

/** The notification prompt after sign-in. */
export function PushNotifications({ navigation }: ScreenProps<'PushNotifications'>) {
  // Empty until the first read answers, which matches none of the statuses tested below.
  const [status, setStatus] = useState<PermissionStatus | ''>('');
  const left = useRef(false);
  // Guards the state updates that follow an await, as the screen may be gone by then.
  const mounted = useRef(true);

  const read = useCallback(async () => {
    try {
      const next = await getNotificationPermission();
      if (mounted.current) setStatus(next);
    } catch {
      // An unreadable state keeps the last one; the worker can still go on with "Пропустить".
    }
  }, []);

  // Runs once per screen: reads, app-state events and "Пропустить" can all ask for it.
  const notificationLeave = useCallback(async () => {
    if (left.current) return;
    // Set before the first await, so a skip pressed while the timer's exit is under way does
    // nothing.
    left.current = true;
    // A failed check becomes null, which counts as not granted and leads to the location prompt.
    const location = await checkLocationPermission().catch(() => null);
    await writeStored(StorageKeys.IS_FIRST_VISIT, true);
    // The reset drops this screen, while navigate keeps it in the stack below the location prompt.
    if (location === 'granted') resetTo(navigation);
    else navigation.navigate(NavRoutes.GEOLOCATION);
  }, [navigation]);

  // Android back or the iOS swipe from the location prompt returns here: the worker may leave again.
  useFocusEffect(
    useCallback(() => {
      left.current = false;
    }, []),
  );

  useEffect(() => {
    // Set here as well as at creation, because React's Strict Mode in development runs the cleanup
    // and then the effect again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Reads at mount and again after each status change. A run that finds the same value causes no
  // further change, so it stops: empty becomes denied, the next read gives denied, and that is the
  // end.
  useEffect(() => {
    let current = true;
    getNotificationPermission()
      .then((next) => {
        if (current) setStatus(next);
      })
      // An unreadable state keeps the last one; "Пропустить" still leads on.
      .catch(() => undefined);
    // An answer from an earlier run is dropped and cannot overwrite a newer status.
    return () => {
      current = false;
    };
  }, [status]);

  useEffect(() => {
    if (status !== 'granted') return undefined;
    const timer = setTimeout(() => void notificationLeave(), GRANTED_LEAVE_DELAY_MS);
    // Leaving early or losing the permission within the second cancels the timed exit.
    return () => clearTimeout(timer);
  }, [status, notificationLeave]);

  // Coming back from the system settings triggers a read, so a permission switched on there leads
  // on by the timer.
  useEffect(() => appStateService.subscribe(() => void read()), [read]);

  useSkipButton(navigation, () => void notificationLeave());

  const notificationHandler = async () => {
    const { os } = getDeviceProfile();
    if (os === 'ios') {
      // On iOS the button acts only on a denied status.
      if (status !== 'denied') return;
      const allowed = await LocalNotifications.requestPermissions(ALL_KINDS).catch(() => false);
      // A refusal and a failed request both end as blocked, and the worker stays on this screen.
      if (mounted.current) setStatus(allowed ? 'granted' : 'blocked');
      return;
    }
    // Failures of these two calls are swallowed, so the permission request below still runs.
    if (status === 'blocked') {
      await LocalNotifications.requestPermissions(ALL_KINDS).catch(() => false);
      await openAppSettings().catch(() => undefined);
    }
    const answer = await requestPermission('notifications').catch(() => null);
    if (answer === 'granted') {
      // No exit here: the granted status starts the timer, which leaves after the pause.
      if (mounted.current) setStatus('granted');
      return;
    }
    // Every other answer, a failed request included, goes on at once without the pause.
    if (mounted.current) setStatus('blocked');
    await notificationLeave();
  };

  return (
    <>
      <PromptLayout
        picture={notificationsPicture}
        pictureLabel="Оповещения"
        title="Включите оповещения"
        text={'Получайте уведомления о новых\nзаданиях одним из первых'}
        footer={<Button title="Включить уведомления" onPress={() => void notificationHandler()} />}
      />
      <OfflineSheet />
    </>
  );
}
