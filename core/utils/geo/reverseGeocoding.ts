import { maps, type YaGeocodeAnswer, type YaPoint } from 'platform/maps';

import { getAddress, type ReverseGeocodingAnswer } from './address';
import type { Coordinates } from './types';

/** The address text of a Nominatim answer; undefined when it has neither road nor region. */
export function nominatimAddressText(answer: ReverseGeocodingAnswer | null | undefined) {
  const address = answer?.address;
  if (!address || typeof address !== 'object') return undefined;
  const { road, house_number: house, state } = address;
  if (road) return `${road}${house ? ',' : ''} ${house ?? ''}`;
  return state || undefined;
}

/** The address at a point through OpenStreetMap Nominatim. */
export async function getAddressByCoords(
  latitude: number,
  longitude: number,
): Promise<string | undefined> {
  const { data } = await getAddress({ latitude, longitude });
  return nominatimAddressText(data);
}

/** Street and house of a map-SDK answer, else its formatted address. */
export function yaAddressText(answer: YaGeocodeAnswer | null | undefined): string {
  const components = Array.isArray(answer?.Components) ? answer.Components : [];
  const street = components.find(({ kind }) => kind === 'street')?.name ?? '';
  const house = components.find(({ kind }) => kind === 'house')?.name;
  const text = house ? `${street}, ${house}` : street;
  return text || answer?.formatted || '';
}

export async function getYaAddressByCoords(point: YaPoint): Promise<string> {
  return yaAddressText(await maps.geocode(point));
}

export interface WordForms {
  nominative: string;
  dative: string;
  genitive: string;
}

/** The Russian form of a word after a count: 1 задание, 2 задания, 5 заданий. */
export function getFormattedVacancyForm(n: number, forms: WordForms): string {
  const lastTwo = Math.abs(n) % 100;
  const last = lastTwo % 10;
  if (lastTwo >= 11 && lastTwo <= 19) return forms.genitive;
  if (last >= 2 && last <= 4) return forms.dative;
  if (last === 1) return forms.nominative;
  return forms.genitive;
}

export interface LatestLookup {
  /** Looks the point up; only the newest request's answer reaches `apply`. */
  request(point: Coordinates): void;
  /** Drops the waiting lookup and every answer still to come. */
  dispose(): void;
}

/**
 * Geocodes the newest point, at most one request per `intervalMs` (Nominatim's usage terms ask
 * for one a second); the last point of a burst is always looked up. A failed or empty answer
 * keeps the previous text.
 */
export function createLatestLookup(
  lookup: (point: Coordinates) => Promise<string | undefined>,
  apply: (text: string) => void,
  intervalMs: number,
  now: () => number = Date.now,
): LatestLookup {
  let generation = 0;
  let lastSent = -Infinity;
  let waiting: ReturnType<typeof setTimeout> | null = null;
  let pending: Coordinates | null = null;
  let disposed = false;

  const send = (point: Coordinates) => {
    lastSent = now();
    generation += 1;
    const mine = generation;
    lookup(point).then(
      (text) => {
        if (!disposed && mine === generation && text) apply(text);
      },
      () => undefined,
    );
  };

  return {
    request(point) {
      if (disposed) return;
      const wait = lastSent + intervalMs - now();
      if (wait <= 0 && waiting === null) {
        send(point);
        return;
      }
      pending = point;
      // A newer point supersedes any answer still on its way.
      generation += 1;
      if (waiting !== null) return;
      waiting = setTimeout(
        () => {
          waiting = null;
          if (pending && !disposed) send(pending);
          pending = null;
        },
        Math.max(wait, 0),
      );
    },
    dispose() {
      disposed = true;
      if (waiting !== null) clearTimeout(waiting);
    },
  };
}
