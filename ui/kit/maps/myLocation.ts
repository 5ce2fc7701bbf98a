import { defaultGeoposition } from 'core/definitions';
import type { LatLng } from 'platform/maps';

export interface MyLocationInput<H> {
  handle: H;
  locationStatus: boolean;
  initialPosition?: LatLng | null;
  animateToCoords: (handle: H, point: LatLng) => void;
  openGeolocationBottomSheet?: () => void;
  closeGeolocationBottomSheet?: () => void;
}

/**
 * The my-location button of the default and HMS views: the access sheet follows the permission,
 * and the camera moves either way, to the last known position or the default one.
 */
export function goToMyLocation<H>({
  handle,
  locationStatus,
  initialPosition,
  animateToCoords,
  openGeolocationBottomSheet,
  closeGeolocationBottomSheet,
}: MyLocationInput<H>): void {
  if (locationStatus) closeGeolocationBottomSheet?.();
  else openGeolocationBottomSheet?.();
  animateToCoords(handle, initialPosition ?? defaultGeoposition);
}
