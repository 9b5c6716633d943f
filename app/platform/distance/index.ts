import { getDistance } from 'geolib';
import type { DistanceFacility, GeoPoint } from './types';

export type { DistanceFacility, GeoPoint } from './types';

type Measure = (from: GeoPoint, to: GeoPoint) => number;

// accuracy 0: the library rounds to whole metres otherwise, which moves the 100 m steps
const geolibMeasure: Measure = (from, to) => getDistance(from, to, 0);
let measure: Measure = geolibMeasure;

export const distance = {
  metresBetween: (from: GeoPoint, to: GeoPoint) => measure(from, to),
} satisfies DistanceFacility;

export const metresBetween = distance.metresBetween;

/** Replaces the measure (tests: exact distances); none puts the library's back. */
export function setDistanceMeasure(next?: Measure): void {
  measure = next ?? geolibMeasure;
}
