import { toGeoPosition, type CenterRecord, type GeoPosition } from '../mapReducer';
import { centrePosition } from './centreRules';

/**
 * The directions page from the position to the centre: "<host>/maps/dir/<from>/<to>", each end
 * "latitude,longitude" in the numbers' shortest form. Built from numbers only, so nothing a record
 * holds can change the path; null when either end has no numeric position.
 */
export function directionsUrl(host: string, from: GeoPosition | null | undefined, centre: CenterRecord | null | undefined): string | null {
  const origin = toGeoPosition(from);
  const destination = centre ? centrePosition(centre) : null;
  if (!origin || !destination || !host) return null;
  const pair = (p: GeoPosition) => `${String(p.latitude)},${String(p.longitude)}`;
  return `${host.replace(/\/+$/, '')}/maps/dir/${pair(origin)}/${pair(destination)}`;
}

/** " (3.4km)" after a centre's name, when it has a non-zero distance and a position is known. */
export function distanceSuffix(centre: CenterRecord, location: GeoPosition | null): string {
  const km = centre.distance;
  return location && typeof km === 'number' && Number.isFinite(km) && km !== 0 ? ` (${km}km)` : '';
}
