/*
 * Joins the Yandex zoom functions to the shared button column, acting on the map whose handle is
 * passed in.
 */
import { yaZoomIn, yaZoomOut } from 'core/utils/geo';
import type { MapHandle, YaMapView } from 'platform/maps';

import { MapButtonContainer } from './MapButtonContainer';

interface YaMapButtonsProps {
  handle: MapHandle<YaMapView>;
  /**
   * When absent the my-location button stays on screen and does nothing.
   */
  onPressMyYaLocation?: () => void;
  /**
   * When absent the show-all button is not drawn, although its icon is passed regardless.
   */
  showAllMarkers?: () => void;
}

/** The Yandex views' column: zoom, my location and show all, the last two the caller's. */
export function YaMapButtons({ handle, onPressMyYaLocation, showAllMarkers }: YaMapButtonsProps) {
  return (
    <MapButtonContainer
      iconZoomIn="plus"
      iconZoomOut="minus"
      iconMyLocation="myLocation"
      iconAllMarkers="locationCircle"
      onPressZoomIn={async () => {
        await yaZoomIn(handle);
      }}
      onPressZoomOut={async () => {
        await yaZoomOut(handle);
      }}
      onPressMyLocation={onPressMyYaLocation}
      onShowAllMarkers={showAllMarkers}
    />
  );
}
