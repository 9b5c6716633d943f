/** Distances along the earth's surface. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface DistanceFacility {
  /** Metres between two points, unrounded. */
  metresBetween(from: GeoPoint, to: GeoPoint): number;
}
