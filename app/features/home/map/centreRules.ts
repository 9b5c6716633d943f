// Pure rules of the centre lists: positions, distances, orders and the filter's match.
import { metresBetween } from '@/platform/distance';
import { coordinateOf, type CenterRecord, type GeoPosition } from '../mapReducer';

/** The centre's position as numbers, or null when either coordinate is missing or not numeric. */
export function centrePosition(centre: CenterRecord): GeoPosition | null {
  const latitude = coordinateOf(centre?.latitude);
  const longitude = coordinateOf(centre?.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

export const hasPosition = (centre: CenterRecord) => centrePosition(centre) !== null;

/** A known position whose coordinates are both non-zero (a zero counts as none for the map lists). */
export const isNonZeroPosition = (p: GeoPosition | null | undefined): p is GeoPosition =>
  !!p && Number.isFinite(p.latitude) && Number.isFinite(p.longitude) && p.latitude !== 0 && p.longitude !== 0;

/** Kilometres to one decimal, an exact tie going up; whole numbers come out as such (3.0 is 3). */
export function roundedKm(metres: number): number {
  // in hundreds of metres first: whole metres divide exactly, so a tie is seen as one
  return Math.floor(metres / 100 + 0.5) / 10;
}

/** Copies of the centres with `distance` from the position; centres without a position are dropped. */
export function withDistance(centres: readonly CenterRecord[], from: GeoPosition): CenterRecord[] {
  const out: CenterRecord[] = [];
  for (const centre of centres) {
    const at = centrePosition(centre);
    if (!at) continue;
    out.push({ ...centre, distance: roundedKm(metresBetween(from, at)) });
  }
  return out;
}

/** Nearest first; the sort is stable, so equal distances keep the order they came in. */
export const byDistance = (centres: CenterRecord[]) => [...centres].sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));

function compareIds(a: unknown, b: unknown): number {
  const x = Number(a);
  const y = Number(b);
  if (Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return String(a ?? '').localeCompare(String(b ?? ''));
}

/** Province order: `provinceId` descending, stable. */
export const byProvinceDescending = (centres: readonly CenterRecord[]) => [...centres].sort((a, b) => compareIds(b.provinceId, a.provinceId));

/** Ids compared as numbers, as the back end mixes "01" and 1. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const x = Number(a);
  const y = Number(b);
  return Number.isFinite(x) && Number.isFinite(y) ? x === y : String(a) === String(b);
}

/** The same centre, by its code (the lists hold copies). */
export const sameCode = (a: CenterRecord | null | undefined, b: CenterRecord | null | undefined) => !!a && !!b && a.code === b.code;

export const RADIUS_KM = 100;
