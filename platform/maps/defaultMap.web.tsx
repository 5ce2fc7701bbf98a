// The stylesheet comes with the start bundle: a stylesheet in a deferred chunk may arrive after
// the map first draws.
import 'leaflet/dist/leaflet.css';

import { forwardRef, lazy, Suspense } from 'react';

import type { DefaultMapSurface } from './surfaceTypes';
import type { DefaultCircleProps, DefaultMapViewProps, DefaultMarkerProps } from './types';

// Leaflet and its React bindings are fetched with the first map a worker opens, not at start.
const load = () => import('./leafletMap.web');
const LeafletView = lazy(async () => ({ default: (await load()).DefaultMapViewImpl }));
const LeafletMarker = lazy(async () => ({ default: (await load()).DefaultMarkerImpl }));
const LeafletCircle = lazy(async () => ({ default: (await load()).DefaultCircleImpl }));

export const DefaultMapViewImpl = forwardRef<DefaultMapSurface, DefaultMapViewProps>(
  function DefaultMapViewImpl(props, ref) {
    return (
      <Suspense fallback={null}>
        <LeafletView {...props} ref={ref} />
      </Suspense>
    );
  },
);

// Markers and circles draw only inside a drawn map, so their module is there by then.
export function DefaultMarkerImpl(props: DefaultMarkerProps) {
  return (
    <Suspense fallback={null}>
      <LeafletMarker {...props} />
    </Suspense>
  );
}

export function DefaultCircleImpl(props: DefaultCircleProps) {
  return (
    <Suspense fallback={null}>
      <LeafletCircle {...props} />
    </Suspense>
  );
}
