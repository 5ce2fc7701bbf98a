/*
 * Connects a mounted screen to the shared location check: an effect requests the checks, the check
 * reports through the store events passed to it, and the hook returns what the stores then hold.
 */
import { useUnit } from 'effector-react';
import { useEffect } from 'react';

import type { Position } from 'core/api/types';
import {
  $isFetchingLocation,
  $locationStatus,
  $personalPosition,
  setIsFetchingLocation,
  setLocationStatus,
  setPersonalPosition,
} from 'core/stores';
import { appStateService } from 'platform/appState';

import { requestLocationCheck } from './locationCheck';
import { useCheckHuawei } from './useCheckHuawei';

export interface CheckLocationResult {
  locationStatus: boolean;
  personalPosition: Position;
  isFetching: boolean;
}

/**
 * Checks the worker's position on mount, whenever the Huawei answer changes and on every
 * app-state change, and answers the shared location stores.
 */
export function useCheckLocation(): CheckLocationResult {
  const isHuawei = useCheckHuawei();
  const [locationStatus, personalPosition, isFetching] = useUnit([
    $locationStatus,
    $personalPosition,
    $isFetchingLocation,
  ]);
  // Taken through useUnit, the events write to the scope of the surrounding Provider even when the
  // check calls them later.
  const writers = useUnit({ setPersonalPosition, setLocationStatus, setIsFetchingLocation });

  useEffect(() => {
    void requestLocationCheck(isHuawei, writers);
    // The listener keeps the `isHuawei` value of its effect run, so a changed answer needs a new
    // subscription; the returned unsubscribe drops the old one.
    return appStateService.subscribe(() => void requestLocationCheck(isHuawei, writers));
  }, [isHuawei, writers]);

  return { locationStatus, personalPosition, isFetching };
}
