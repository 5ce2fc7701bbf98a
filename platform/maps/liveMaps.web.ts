import type L from 'leaflet';

/**
 * The leaflet maps and markers on the page now, newest last, for the browser tests' controls.
 * Only the web twin of the default map fills it.
 */
const maps: L.Map[] = [];
const markers = new Map<string, L.Marker>();

export function trackMap(map: L.Map): () => void {
  maps.push(map);
  return () => {
    const index = maps.lastIndexOf(map);
    if (index >= 0) maps.splice(index, 1);
  };
}

export function trackMarker(id: string, marker: L.Marker): () => void {
  markers.set(id, marker);
  return () => {
    if (markers.get(id) === marker) markers.delete(id);
  };
}

export function currentMap(): L.Map | undefined {
  return maps[maps.length - 1];
}

export function markerById(id: string): L.Marker | undefined {
  return markers.get(id);
}
