import type { Coordinates } from 'core/utils/geo';

/** What the screen hands every map variant: the point, radius and address are the screen's. */
export interface PreferredVariantProps {
  position: Coordinates;
  setPosition: (point: Coordinates) => void;
  /** Km. */
  radius: number;
  setCurrentAddress: (text: string) => void;
  bottomSheetAddressCoords: Coordinates | null;
  setBottomSheetAddressCoords: (point: Coordinates | null) => void;
}

export interface PreferredLocationProps {
  personalPosition: Coordinates;
  locationStatus: boolean;
  openGeolocationBottomSheet: () => void;
}
