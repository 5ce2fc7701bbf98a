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
  /** Reads the shown pages again, keeping the rows meanwhile. */
  refetch: () => Promise<void>;
  /** Whether an answer (rows or none) is on show. */
  hasAnswer: boolean;
  /** Whether the filters or the position changed since that answer was asked for. */
  isStale: () => boolean;
}

/**
 * While the screen is in front: read the list again whenever no position check and no preferences
 * read runs (on return, at the end of each check and of each read), and send the position
 * whenever it is known and settled. On a return the rows stay while they are read again; after
 * a check or a read the list starts over only if the filters or the position changed since its
 * answer was asked for, so an unchanged answer costs no second request.
 */
export function useFocusWork({
  isFetchingLocation,
  isListFetching,
  reload,
  refetch,
  hasAnswer,
  isStale,
}: FocusWorkInput): void {
  const isFocused = useIsFocused();
  const [preferencesPending, locationStatus, position] = useUnit([
    fetchWorkerPreferencesFx.pending,
    $locationStatus,
    $personalPosition,
  ]);
  const latest = useRef({ isListFetching, reload, refetch, hasAnswer, isStale, position });
  useLayoutEffect(() => {
    latest.current = { isListFetching, reload, refetch, hasAnswer, isStale, position };
  });
  // Whether the screen has been in front before, and has just come back to it.
  const wasFocused = useRef(false);
  const returned = useRef(false);
  useLayoutEffect(() => {
    if (isFocused && wasFocused.current) returned.current = true;
    if (isFocused) wasFocused.current = true;
  }, [isFocused]);

  useEffect(() => {
    if (!isFocused || isFetchingLocation || preferencesPending) return;
    const isReturn = returned.current;
    returned.current = false;
    const work = latest.current;
    if (work.isListFetching) return;
    if (isReturn) void work.refetch();
    // Without an answer the list asks by itself once it may; with one, only if it is out of date.
    else if (work.hasAnswer && work.isStale()) void work.reload();
  }, [isFocused, isFetchingLocation, preferencesPending]);

  useEffect(() => {
    if (!isFocused || !locationStatus || isFetchingLocation) return;
    const { latitude, longitude } = latest.current.position;
    // The backend only learns where the worker is; a failed upload changes nothing here.
    sendPreferencesCoordinates({ latitude, longitude }).catch(() => undefined);
  }, [isFocused, locationStatus, isFetchingLocation]);
}
