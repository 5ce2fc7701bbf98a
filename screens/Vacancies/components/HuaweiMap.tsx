/*
 * Draws the facilities on the HMS map view, with the same shared state and frame as the other
 * variants. It differs in how the camera is set: a computed zoom goes to the view next to the
 * centre, and a selection flies to the facility at a fixed closer zoom.
 */
import { useEffect, useRef } from 'react';

import { animateToCoordsHuawei } from 'core/utils/geo';
import type { HmsMapView as HmsEngineView } from 'platform/maps';
import { Map as HmsMapView } from 'ui/kit/maps/huawei/Map';

import { getHmsZoom } from './homeMap/hmsZoom';
import { HomeMapFrame } from './homeMap/HomeMapFrame';
import { useFacilityCardPress } from './homeMap/useFacilityCardPress';
import { useHomeMap } from './homeMap/useHomeMap';
import type { HomeMapVariantProps } from './homeMap/variantProps';

const SELECTION_ZOOM = 16;

/** The home map on HMS Map Kit (Huawei phones without Google services). */
export function HuaweiMap({ filtersApplied, onClickVacancy }: HomeMapVariantProps) {
  const state = useHomeMap('huawei', filtersApplied);
  const { locations, selected, setSelected, centre, worker, regionCount, sheet } = state;
  const mapRef = useRef<HmsEngineView>(null);
  const onCardPress = useFacilityCardPress(selected, onClickVacancy);
  // Worked out on each render from the filters, the region count, the locations and the worker's
  // position. The selection is no input, so pressing a marker does not change this value.
  const zoom = getHmsZoom({ filtersApplied, regionCount, locations, position: worker });

  useEffect(() => {
    // The effect also reruns when the locations or the worker's position change. A facility still
    // selected then gets the camera and the open sheet again; with none selected nothing moves.
    if (!selected) return;
    animateToCoordsHuawei(mapRef, selected, SELECTION_ZOOM);
    sheet.openBottomSheet();
  }, [selected, locations, worker, filtersApplied, regionCount, sheet]);

  return (
    <HomeMapFrame
      variant="huawei"
      state={state}
      onCardPress={onCardPress}
      onHeaderClose={sheet.closeBottomSheet}
    >
      <HmsMapView
        ref={mapRef}
        data={locations}
        activeItem={selected}
        position={centre}
        initialPosition={worker}
        zoom={zoom}
        animateToCoords={animateToCoordsHuawei}
        onMarkerPress={setSelected}
        getMapViewHeight={state.onMapLayout}
        locationStatus={state.locationStatus}
        openGeolocationBottomSheet={state.geolocationSheet.openBottomSheet}
        closeGeolocationBottomSheet={state.geolocationSheet.closeBottomSheet}
      />
    </HomeMapFrame>
  );
}
