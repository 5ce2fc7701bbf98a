/*
 * Draws the facilities on the default map view and ties the selection to the camera and the sheet.
 * The shared hook supplies locations, selection and sheets; a marker press goes to setSelected,
 * and the effect then moves the camera and opens the sheet. The frame around the map receives the
 * same state, so map and sheet work on one selection.
 */
import { useEffect, useMemo, useRef } from 'react';

import { animateToCoords } from 'core/utils/geo';
import type { DefaultMapView } from 'platform/maps';
import { Map as DefaultMap } from 'ui/kit/maps/Map';

import { commonInitialRegion } from './homeMap/cameras';
import { HomeMapFrame } from './homeMap/HomeMapFrame';
import { useFacilityCardPress } from './homeMap/useFacilityCardPress';
import { useHomeMap } from './homeMap/useHomeMap';
import type { HomeMapVariantProps } from './homeMap/variantProps';

/**
 * Kept outside the component so that onMapReady has the same identity on each render.
 */
const doNothing = () => undefined;

/** The home map on the platform's default map view. */
export function CommonMap({ filtersApplied, onClickVacancy }: HomeMapVariantProps) {
  const state = useHomeMap('common', filtersApplied);
  const { locations, selected, setSelected, centre, worker, regionCount, preferredArea, sheet } =
    state;
  const mapRef = useRef<DefaultMapView>(null);
  const onCardPress = useFacilityCardPress(selected, onClickVacancy);

  // Recomputed when one of the listed inputs changes, so a render caused by a selection alone
  // passes the same region object to the map.
  const initialRegion = useMemo(
    () =>
      commonInitialRegion({
        centre,
        locations,
        position: worker,
        filtersApplied,
        regionCount,
        preferredArea,
      }),
    [centre, locations, worker, filtersApplied, regionCount, preferredArea],
  );

  // Whenever the centre's inputs change with a facility selected (right after a press too), the
  // camera goes to the facility and its sheet opens.
  useEffect(() => {
    // Clearing the selection ends here: the camera stays where it is, and this effect does not
    // close the sheet.
    if (!selected) return;
    animateToCoords(mapRef, selected);
    sheet.openBottomSheet();
  }, [selected, locations, worker, filtersApplied, regionCount, sheet]);

  return (
    <HomeMapFrame
      variant="common"
      state={state}
      onCardPress={onCardPress}
      onHeaderClose={sheet.closeBottomSheet}
    >
      <DefaultMap
        ref={mapRef}
        data={locations}
        activeItem={selected}
        position={centre}
        initialRegion={initialRegion}
        initialPosition={worker}
        animateToCoords={animateToCoords}
        onMarkerPress={setSelected}
        onMapReady={doNothing}
        getMapViewHeight={state.onMapLayout}
        locationStatus={state.locationStatus}
        openGeolocationBottomSheet={state.geolocationSheet.openBottomSheet}
        closeGeolocationBottomSheet={state.geolocationSheet.closeBottomSheet}
      />
    </HomeMapFrame>
  );
}
