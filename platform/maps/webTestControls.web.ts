import L from 'leaflet';

import { exposeFake } from '../testGlobal';

import { currentMap, markerById } from './liveMaps.web';

/**
 * Browser tests steer the newest map on the page as a finger would: a tap at a coordinate, a
 * marker dragged and dropped, the end of a camera move. Loaded only by non-production builds.
 */
const mapControls = {
  pressCoordinate(latitude: number, longitude: number): boolean {
    const map = currentMap();
    if (!map) return false;
    map.fire('click', { latlng: L.latLng(latitude, longitude) });
    return true;
  },
  dragMarker(id: string, latitude: number, longitude: number): boolean {
    const marker = markerById(id);
    if (!marker) return false;
    marker.fire('dragstart');
    marker.setLatLng([latitude, longitude]);
    marker.fire('dragend');
    return true;
  },
  endCameraChange(): boolean {
    const map = currentMap();
    if (!map) return false;
    map.fire('moveend');
    return true;
  },
  camera(): { latitude: number; longitude: number; zoom: number } | null {
    const map = currentMap();
    if (!map) return null;
    const { lat, lng } = map.getCenter();
    return { latitude: lat, longitude: lng, zoom: map.getZoom() };
  },
};

exposeFake('maps', mapControls);
