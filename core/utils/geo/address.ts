import axios, { type AxiosResponse } from 'axios';

import { NOMINATIM_REVERSE_URL } from 'core/config';

import type { Coordinates } from './types';

/** The parts of a Nominatim reverse-geocoding answer that the app reads. */
export interface ReverseGeocodingAnswer {
  address?: {
    road?: string;
    house_number?: string;
    state?: string;
    [part: string]: string | undefined;
  };
  display_name?: string;
}

/**
 * A transport of its own: the geocoder is an outside service and must see neither the app's
 * headers nor its token.
 */
export const nominatimClient = axios.create();

// String(1e-7) is "1e-7"; the geocoder wants plain decimals.
function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

export function getAddress({
  latitude,
  longitude,
}: Coordinates): Promise<AxiosResponse<ReverseGeocodingAnswer>> {
  return nominatimClient.get<ReverseGeocodingAnswer>(NOMINATIM_REVERSE_URL, {
    params: { format: 'jsonv2', lat: plainDecimal(latitude), lon: plainDecimal(longitude) },
  });
}
