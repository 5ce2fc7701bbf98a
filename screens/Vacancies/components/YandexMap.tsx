/*
 * Draws the facilities on Yandex MapKit and keeps selection, camera and sheet in step. A debounced
 * marker press sets the shared selection; the effect then reads the camera, flies to the facility
 * and opens the sheet. Closing runs the other way: the selection is cleared and the camera zooms
 * out. All of it hangs on focus, since without it the component renders nothing and the map is
 * unmounted.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { JobLocation } from 'core/api/types';
import { animateToYaCoords, getYaCamera, goToMyYaLocation } from 'core/utils/geo';
import { getDeviceProfile } from 'platform/device';
import type { YaMapView as YaEngineView } from 'platform/maps';
import { ClusteredYaMapView, type ClusteredLocation } from 'ui/kit/maps/ClusteredYaMapView';
import { YaMapView } from 'ui/kit/maps/YaMapView';

import { yaInitialRegion } from './homeMap/cameras';
import { HomeMapFrame } from './homeMap/HomeMapFrame';
import { useDebouncedPress } from './homeMap/useDebouncedPress';
import { useFacilityCardPress } from './homeMap/useFacilityCardPress';
import { useHomeMap } from './homeMap/useHomeMap';
import type { HomeMapVariantProps } from './homeMap/variantProps';

/**
 * A selected facility is shown at 15, and closing its sheet goes back out to 10 over 0.6 seconds.
 */
const SELECTION_ZOOM = 15;
const CLOSED_ZOOM = 10;
const ZOOM_SECONDS = 0.6;

// Built once per list: the clustered view keeps its index (and each marker its place) as long
// as the list is the same.
function clusteredPoints(locations: JobLocation[]): ClusteredLocation[] {
  return locations.map((data) => ({ point: { lat: data.latitude, lon: data.longitude }, data }));
}

/** The home map on Yandex MapKit: clustered off iOS, debounced presses, drawn only in front. */
export function YandexMap({ filtersApplied, onClickVacancy }: HomeMapVariantProps) {
  const state = useHomeMap('yandex', filtersApplied);
  const { locations, selected, setSelected, centre, worker, regionCount, preferredArea, sheet } =
    state;
  const mapRef = useRef<YaEngineView>(null);
  const onCardPress = useFacilityCardPress(selected, onClickVacancy);
  const onMarkerPress = useDebouncedPress(setSelected);

  // Nothing is drawn until the screen reports its focus, and nothing while another is in front.
  const [focused, setFocused] = useState(false);
  // The inner useCallback is required: with a new function on each render the focus effect would
  // be cleaned up and run again each time, flipping the focused state.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  useEffect(() => {
    // Focus is a dependency too, so coming back to the screen with a facility still selected moves
    // the new map to it again.
    if (!focused || !selected) return undefined;
    let current = true;
    const { latitude, longitude } = selected;
    const openSheet = sheet.openBottomSheet;
    // A coordinate of exactly 0 counts as no position. The sheet opens at once and the camera is
    // left alone.
    if (latitude === 0 || longitude === 0) {
      openSheet();
      return undefined;
    }
    // Reading the camera takes time, and the selection or the focus may change meanwhile. The
    // cleanup sets current to false, so a late answer for the old facility neither moves the map
    // nor opens the sheet.
    void getYaCamera(mapRef).then((camera) => {
      // No mounted map: the camera cannot be read, and the sheet stays closed.
      if (!current || camera === null) return;
      animateToYaCoords(mapRef, latitude, longitude, SELECTION_ZOOM);
      openSheet();
    });
    return () => {
      current = false;
    };
  }, [focused, selected, sheet]);

  // Clearing the selection also cancels a camera read still under way, through the cleanup above.
  // With no mounted map the zoom is skipped.
  const zoomOutOfSelection = useCallback(() => {
    setSelected(null);
    mapRef.current?.setZoom(CLOSED_ZOOM, ZOOM_SECONDS);
  }, [setSelected]);
  const closeFromHeader = useCallback(() => {
    zoomOutOfSelection();
    sheet.closeBottomSheet();
  }, [zoomOutOfSelection, sheet]);

  const { locationStatus, geolocationSheet } = state;
  // Without location access the geolocation sheet opens instead of the camera moving to the
  // worker.
  const goToMyLocation = useCallback(() => {
    if (!locationStatus) geolocationSheet.openBottomSheet();
    else void goToMyYaLocation(mapRef, worker.latitude, worker.longitude);
  }, [locationStatus, geolocationSheet, worker]);
  // With an empty list there is nothing to fit, so the camera stays put.
  const showAllMarkers = useCallback(() => {
    if (locations.length > 0) mapRef.current?.fitAllMarkers();
  }, [locations]);

  const initialRegion = useMemo(
    () =>
      yaInitialRegion({
        centre,
        locations,
        position: worker,
        filtersApplied,
        regionCount,
        preferredArea,
      }),
    [centre, locations, worker, filtersApplied, regionCount, preferredArea],
  );
  const points = useMemo(() => clusteredPoints(locations), [locations]);

  // This return has to stay below the hooks, which React needs in the same order on each render.
  if (!focused) return null;

  // Both engine views share these props. What differs is data: iOS gets the plain locations, other
  // systems the points with lat and lon built above.
  const common = {
    ref: mapRef,
    initialRegion,
    activeItem: selected,
    showAllMarkers,
    getMapViewHeight: state.onMapLayout,
    onMarkerPress,
    onPressMyYaLocation: goToMyLocation,
  };
  return (
    <HomeMapFrame
      variant="yandex"
      state={state}
      onCardPress={onCardPress}
      onHeaderClose={closeFromHeader}
      onSheetClosed={zoomOutOfSelection}
      closeOnOverlayTap={false}
    >
      {getDeviceProfile().os === 'ios' ? (
        <YaMapView {...common} data={locations} />
      ) : (
        <ClusteredYaMapView {...common} data={points} />
      )}
    </HomeMapFrame>
  );
}
