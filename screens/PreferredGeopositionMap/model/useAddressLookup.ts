import { useEffect, useRef } from 'react';

import {
  createLatestLookup,
  getAddressByCoords,
  type Coordinates,
  type LatestLookup,
} from 'core/utils/geo';

/** Nominatim asks for no more than about one request a second. */
export const NOMINATIM_INTERVAL_MS = 1000;

export const lookupNominatim = ({ latitude, longitude }: Coordinates) =>
  getAddressByCoords(latitude, longitude);

/** Geocodes every new point; only the newest answer sets the address text. */
export function useAddressLookup(
  position: Coordinates,
  lookup: (point: Coordinates) => Promise<string | undefined>,
  setCurrentAddress: (text: string) => void,
  intervalMs: number,
): void {
  const apply = useRef(setCurrentAddress);
  useEffect(() => {
    apply.current = setCurrentAddress;
  });
  const lookups = useRef<LatestLookup | null>(null);
  useEffect(() => {
    const created = createLatestLookup(lookup, (text) => apply.current(text), intervalMs);
    lookups.current = created;
    return () => created.dispose();
  }, [lookup, intervalMs]);
  const { latitude, longitude } = position;
  useEffect(() => {
    lookups.current?.request({ latitude, longitude });
  }, [latitude, longitude]);
}
