import { useIsFocused } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { sendPreferencesCoordinates } from 'core/api';
import { $locationStatus, $personalPosition, fetchWorkerPreferencesFx } from 'core/stores';

interface FocusWorkInput {
  isFetchingLocation: boolean;
  /** Whether the list reads now; a reload then would only cancel that read and send it again. */
  isListFetching: boolean;
  reload: () => Promise<void>;
}

/**
 * While the screen is in front: reload the list whenever no position check and no preferences
 * read runs (on return, at the end of each check and of each read), and send the position
 * whenever it is known and settled.
 */
export function useFocusWork({ isFetchingLocation, isListFetching, reload }: FocusWorkInput): void {
  const isFocused = useIsFocused();
  const [preferencesPending, locationStatus, position] = useUnit([
    fetchWorkerPreferencesFx.pending,
    $locationStatus,
    $personalPosition,
  ]);
  const latest = useRef({ isListFetching, reload, position });
  useLayoutEffect(() => {
    latest.current = { isListFetching, reload, position };
  });

  useEffect(() => {
    if (!isFocused || isFetchingLocation || preferencesPending) return;
    if (!latest.current.isListFetching) void latest.current.reload();
  }, [isFocused, isFetchingLocation, preferencesPending]);

  useEffect(() => {
    if (!isFocused || !locationStatus || isFetchingLocation) return;
    const { latitude, longitude } = latest.current.position;
    // The backend only learns where the worker is; a failed upload changes nothing here.
    sendPreferencesCoordinates({ latitude, longitude }).catch(() => undefined);
  }, [isFocused, locationStatus, isFetchingLocation]);
}
