import type { DistanceFacility, GeoPoint } from './types';

export type { DistanceFacility, GeoPoint } from './types';

type Measure = (from: GeoPoint, to: GeoPoint) => number;

const RADIANS = Math.PI / 180;
const EARTH_RADIUS_M = 6378137;

/**
 * geolib's `getDistance` (haversine) unrounded, step for step, so the metres are the same to the
 * last bit: the library looks up each point's coordinate keys on every call, and a centre list
 * measures thousands of points at once.
 */
export const haversineMetres: Measure = (from, to) => {
  const fromLat = from.latitude * RADIANS;
  const toLat = to.latitude * RADIANS;
  const sinHalfLat = Math.sin((toLat - fromLat) / 2);
  const sinHalfLon = Math.sin(((to.longitude - from.longitude) * RADIANS) / 2);
  const h = sinHalfLat * sinHalfLat + Math.cos(fromLat) * Math.cos(toLat) * sinHalfLon * sinHalfLon;
  return 2 * Math.asin(Math.sqrt(Math.min(1, h))) * EARTH_RADIUS_M;
};
let measure: Measure = haversineMetres;

export const distance = {
  metresBetween: (from: GeoPoint, to: GeoPoint) => measure(from, to),
} satisfies DistanceFacility;

export const metresBetween = distance.metresBetween;

/** Replaces the measure (tests: exact distances); none puts the library's back. */
export function setDistanceMeasure(next?: Measure): void {
  measure = next ?? haversineMetres;
}
