/**
 * Any record with coordinates in degrees. Coordinates may be missing on records the backend sends;
 * such a point gives distances that are not numbers.
 */
export interface GeoPoint {
  latitude?: number | null;
  longitude?: number | null;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface Position extends Coordinates {
  address?: string;
}

/** Height and width of the visible area in degrees (default map view, HMS Map Kit). */
export interface Spans {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapRegion extends Coordinates, Spans {}

export interface YaRegion {
  lat: number;
  lon: number;
  zoom: number;
}

/** The part of a vacancy map facility that the map arithmetic reads. */
export interface FacilityPoint extends GeoPoint {
  jobPostings?: readonly unknown[] | null;
}
