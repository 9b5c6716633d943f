/*
 * Ranks centres by their distance from a position, putting the figure on shallow copies so the
 * records passed in stay unchanged. Without a position or a list the result is empty.
 */
import { getDistance } from 'geolib';
import type { MasterDataItem } from '@/core/masterData/masterDataReducer';

/**
 * Null is passed through, not converted, so a centre lacking a coordinate is skipped and not
 * measured from 0.
 */
const coordinate = (value: unknown) => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/** The centres with a position, nearest first, each with its `distance` in km to one decimal. */
export function nearCenters(centers: readonly MasterDataItem[] | null | undefined, position: { latitude: number; longitude: number } | null | undefined): MasterDataItem[] {
  if (!position) return [];
  const out: MasterDataItem[] = [];
  for (const center of centers ?? []) {
    const latitude = coordinate(center?.latitude ?? center?.lat);
    const longitude = coordinate(center?.longitude ?? center?.lng);
    if (latitude === null || longitude === null) continue;
    const metres = getDistance(position, { latitude, longitude });
    // Rounds to whole hundreds of metres first: 3449 m gives 34 and 3.4 km, 3450 m gives 35 and
    // 3.5 km.
    out.push({ ...center, distance: Math.round(metres / 100) / 10 });
  }
  // Compares the rounded distances; the sort is stable, so ties keep their input order.
  return out.sort((a, b) => a.distance - b.distance);
}
