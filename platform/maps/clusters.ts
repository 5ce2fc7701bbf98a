import Supercluster, { type ClusterProperties } from 'supercluster';

import type { YaClusteredItem, YaPoint } from './types';

/** What stands on the map at one zoom: a group of nearby points, or one point by its index. */
export type ClusterEntry =
  | { kind: 'cluster'; id: number; point: YaPoint; count: number; expansionZoom: number }
  | { kind: 'point'; index: number };

const CLUSTER_RADIUS_PX = 60;
const CLUSTER_MAX_ZOOM = 16;
const WORLD: [number, number, number, number] = [-180, -85, 180, 85];

/**
 * Groups the points of a clustered view in JavaScript, the same on every engine, so the phone,
 * the web page and the tests cluster alike.
 */
export function createClusterIndex<D>(items: YaClusteredItem<D>[]) {
  const index = new Supercluster<{ index: number }>({
    radius: CLUSTER_RADIUS_PX,
    maxZoom: CLUSTER_MAX_ZOOM,
  });
  index.load(
    items.map((item, position) => ({
      type: 'Feature' as const,
      geometry: { type: 'Point' as const, coordinates: [item.point.lon, item.point.lat] },
      properties: { index: position },
    })),
  );
  return {
    at(zoom: number): ClusterEntry[] {
      return index.getClusters(WORLD, Math.floor(zoom)).map((feature): ClusterEntry => {
        const [lon, lat] = feature.geometry.coordinates;
        const properties = feature.properties as { index: number } | ClusterProperties;
        if ('cluster' in properties && properties.cluster) {
          return {
            kind: 'cluster',
            id: properties.cluster_id,
            point: { lat, lon },
            count: properties.point_count,
            expansionZoom: index.getClusterExpansionZoom(properties.cluster_id),
          };
        }
        return { kind: 'point', index: (properties as { index: number }).index };
      });
    },
  };
}
