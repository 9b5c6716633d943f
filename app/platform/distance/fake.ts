// Test fake: distances given per destination, so a test can place a centre exactly at 100.04 km.
import { getDistance } from 'geolib';
import { setDistanceMeasure, type GeoPoint } from './index';

const key = (p: GeoPoint) => `${p.latitude},${p.longitude}`;

/**
 * From now on the distance to each listed destination ("latitude,longitude") is the metres given,
 * whatever the origin; other destinations are measured as usual. Returns the undo.
 */
export function fakeDistances(metresTo: Record<string, number>): () => void {
  const table = new Map(Object.entries(metresTo));
  setDistanceMeasure((from, to) => table.get(key(to)) ?? getDistance(from, to, 0));
  return () => setDistanceMeasure();
}
