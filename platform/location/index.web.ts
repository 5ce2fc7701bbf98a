/*
 * Builds the browser's location services from a fake whose position is read once, at import, from
 * the page's query string. Both services go behind a slot, so a replacement installed later
 * reaches code that already imported them.
 */
import { coordsAt, createFakeHmsLocation, createFakeLocation } from './fakeLocation';
import { createLocationSlot } from './locationSlot';

export * from './types';
export { coordsAt, createFakeHmsLocation, createFakeLocation } from './fakeLocation';
export type { FakeHmsLocation, FakeLocation } from './fakeLocation';

/** `?position=55.75,37.61` sets the browser build's device position; without it reads fail. */
export function positionFromQuery(search: string): { latitude: number; longitude: number } | null {
  // A missing parameter parses to NaN and `55.75` alone leaves `longitude` undefined; the finite
  // check turns both into null.
  const [latitude, longitude] = (new URLSearchParams(search).get('position') ?? '')
    .split(',')
    .map((part) => Number.parseFloat(part));
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

const fromQuery = positionFromQuery(typeof window === 'undefined' ? '' : window.location.search);

export const webLocation = createFakeLocation(
  fromQuery ? coordsAt(fromQuery.latitude, fromQuery.longitude) : null,
);

const slot = createLocationSlot(webLocation, createFakeHmsLocation());

export const { locationService, hmsLocationService, installLocationServices } = slot;
