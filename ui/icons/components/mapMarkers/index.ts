/*
 * Exports the two map markers by name and as a map from icon key to component.
 */
import type { IconGroup } from '../../contract';
import { MapDefaultMarker } from './MapDefaultMarker';
import { PreferredMarker } from './PreferredMarker';

export { MapDefaultMarker, PreferredMarker };

export const mapMarkersIcons: IconGroup = {
  preferredMarker: PreferredMarker,
  mapDefaultMarker: MapDefaultMarker,
};
