import { coordsAt, createFakeLocation } from './fakeLocation';
import { positionFromQuery } from './positionFromQuery';
import type { LocationService } from './types';

const fromQuery = positionFromQuery(typeof window === 'undefined' ? '' : window.location.search);

/** The browser build's device position comes from `?position=`; without it reads fail. */
export const systemLocation: LocationService = createFakeLocation(
  fromQuery ? coordsAt(fromQuery.latitude, fromQuery.longitude) : null,
);
