/*
 * Gathers the state a home map draws from: stored position and preferences, the loaded facilities,
 * the selected facility, and the refs and handles of two sheets. Locations and the worker's
 * coordinates feed the computed centre, which then passes through a hook that holds the last
 * non-null one. The selection drives the facility sheet's height, and the map's reported layout
 * drives how far that sheet may rise.
 */
import { useUnit } from 'effector-react';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutRectangle } from 'react-native';

import type { JobLocation } from 'core/api/types';
import { $locationStatus, $personalPosition, $workerPreferences } from 'core/stores';
import type { Coordinates } from 'core/utils/geo';
import { useBottomSheet, useBottomSheetStatic } from 'ui/hooks/useBottomSheet';
import type { BottomSheetHandle, BottomSheetStaticHandle } from 'ui/kit/sheets/types';

import { mapCentre } from './centre';
import { facilitySheetHeight, sheetAreaHeight, type HomeMapVariant } from './sheetLayout';
import { useMapLocations } from './useMapLocations';

function sameCentre(a: Coordinates | null, b: Coordinates | null): boolean {
  // Compares by value: two nulls are equal, and null differs from a real coordinate pair because
  // its fields read as undefined.
  return a?.latitude === b?.latitude && a?.longitude === b?.longitude;
}

/** The centre follows its inputs while there are locations; without any it keeps the last one. */
function useKeptCentre(next: Coordinates | null): Coordinates | null {
  const [kept, setKept] = useState<Coordinates | null>(next);
  // This sets state during render, which React allows only under a condition that becomes false;
  // without the comparison the component would re-render until React throws.
  if (next !== null && !sameCentre(next, kept)) setKept(next);
  return next ?? kept;
}

/** What the three home-map variants share: the load, the selection, the centre and the sheets. */
export function useHomeMap(variant: HomeMapVariant, filtersApplied: boolean) {
  const [position, locationStatus, preferences] = useUnit([
    $personalPosition,
    $locationStatus,
    $workerPreferences,
  ]);
  const { locations, loading, loadError } = useMapLocations();
  const [selected, setSelected] = useState<JobLocation | null>(null);
  const [mapHeight, setMapHeight] = useState<number | null>(null);
  const regionCount = preferences.filters?.regionIds?.length ?? 0;
  const { latitude, longitude } = position;
  // Rebuilt from the two numbers, so a new position record with unchanged coordinates keeps this
  // object's identity and does not recompute the centre.
  const worker = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);

  const computed = useMemo(
    () =>
      mapCentre({
        locations,
        position: worker,
        filtersApplied,
        regionCount,
        engine: variant === 'yandex' ? 'yandex' : 'other',
      }),
    [locations, worker, filtersApplied, regionCount, variant],
  );
  const centre = useKeptCentre(computed);

  const sheetRef = useRef<BottomSheetHandle>(null);
  const sheet = useBottomSheet(sheetRef);
  const geolocationRef = useRef<BottomSheetStaticHandle>(null);
  const geolocationSheet = useBottomSheetStatic(geolocationRef);

  // No selection counts as zero rows. For 'common' that gives vh(170 * 1.3) = vh(221), one posting
  // gives vh(391), and two or more give vh(561), each capped at half the window.
  const snapPoint = facilitySheetHeight(variant, selected?.jobPostings.length ?? 0);
  const onMapLayout = useCallback((layout: LayoutRectangle) => setMapHeight(layout.height), []);

  return {
    worker,
    locationStatus,
    preferredArea: preferences.preferredAreaOfWork,
    regionCount,
    locations,
    loading,
    loadError,
    selected,
    setSelected,
    centre,
    sheetRef,
    sheet,
    geolocationRef,
    geolocationSheet,
    onMapLayout,
    // Until the map reports its height the sheet may rise no higher than it opens.
    modalHeight: mapHeight === null ? snapPoint : sheetAreaHeight(mapHeight),
    snapPoint,
  };
}

export type HomeMapState = ReturnType<typeof useHomeMap>;
