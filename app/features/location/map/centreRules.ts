// Pure rules of the centre lists: positions, distances, orders and the filter's match.
import { metresBetween } from '@/platform/distance';
import { coordinateOf, type CenterRecord, type GeoPosition } from '../mapReducer';

/** The centre's position as numbers, or null when either coordinate is missing or not numeric. */
export function centrePosition(centre: CenterRecord): GeoPosition | null {
  const latitude = coordinateOf(centre?.latitude);
  const longitude = coordinateOf(centre?.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

export const hasPosition = (centre: CenterRecord) => coordinateOf(centre?.latitude) !== null && coordinateOf(centre?.longitude) !== null;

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

/**
 * The centres of a fresh reply, which nothing else holds yet, given their `distance` from the
 * position on the records themselves: no second copy of thousands of records before the slice makes
 * its own. Centres without a position are dropped.
 */
export function measuredInPlace(centres: readonly CenterRecord[], from: GeoPosition): CenterRecord[] {
  const out: CenterRecord[] = [];
  for (const centre of centres) {
    const at = centrePosition(centre);
    if (!at) continue;
    centre.distance = roundedKm(metresBetween(from, at));
    out.push(centre);
  }
  return out;
}

/**
 * The items in ascending order of `keys` (whole numbers from 0), equal keys in the order they came,
 * by one sort of plain numbers: each key is packed with its item's place, so the engine's own number
 * sort does the work and no comparison runs as script (thousands of centres on every opening). Null
 * when a key is not a whole number or the packed keys would not be exact.
 */
function byWholeKeys<T>(items: readonly T[], keys: ArrayLike<number>): T[] | null {
  const n = items.length;
  let top = 0;
  for (let i = 0; i < n; i += 1) {
    const k = keys[i];
    if (!Number.isInteger(k) || k < 0) return null;
    if (k > top) top = k;
  }
  if ((top + 1) * n > Number.MAX_SAFE_INTEGER) return null;
  const packed = new Float64Array(n);
  for (let i = 0; i < n; i += 1) packed[i] = keys[i] * n + i;
  packed.sort();
  const out = new Array<T>(n);
  for (let i = 0; i < n; i += 1) out[i] = items[packed[i] % n];
  return out;
}

// distances are whole hundreds of metres (see roundedKm)
const tenthsOfKm = (centre: CenterRecord) => Math.round((centre.distance ?? 0) * 10);

/** Nearest first; the sort is stable, so equal distances keep the order they came in. */
export const byDistance = (centres: CenterRecord[]) =>
  byWholeKeys(centres, centres.map(tenthsOfKm)) ?? [...centres].sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));

function compareIds(a: unknown, b: unknown): number {
  const x = Number(a);
  const y = Number(b);
  if (Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return String(a ?? '').localeCompare(String(b ?? ''));
}

/** Each centre's place in descending `provinceId` order (equal ids share one), or null for an id that is no number. */
function provinceRanks(centres: readonly CenterRecord[]): number[] | null {
  const ids = centres.map((c) => Number(c.provinceId));
  if (!ids.every(Number.isFinite)) return null;
  const distinct = Float64Array.from(new Set(ids)).sort().reverse();
  const rank = new Map<number, number>();
  distinct.forEach((id, i) => rank.set(id, i));
  return ids.map((id) => rank.get(id) ?? 0);
}

/** Province order: `provinceId` descending, stable. */
export function byProvinceDescending(centres: readonly CenterRecord[]): CenterRecord[] {
  const ranks = provinceRanks(centres);
  return (ranks && byWholeKeys(centres, ranks)) ?? [...centres].sort((a, b) => compareIds(b.provinceId, a.provinceId));
}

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
