/*
 * Holds the map's slice of the state and the check that a position passes before it is stored. The
 * two handlers change `currentLocation` alone: locationWorkers puts RECEIVE_CURRENT_LOCATION after
 * a successful read and RESET_CURRENT_LOCATION when there is no position. toGeoPosition serves
 * both that worker and this reducer, so a stored position has finite coordinates or is null.
 */
import { ActionTypes, type AppAction } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';

/** The device's position in degrees. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/**
 * The inherited position is the centre; the deltas are the spans shown, in degrees of latitude and
 * longitude.
 */
export interface MapRegion extends GeoPosition {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapState {
  currentLocation: GeoPosition | null;
  provinceSelected: any;
  provinceName: string | null;
  districtSelected: any;
  districtName: string | null;
  vietnamPosition: MapRegion;
  sorvikCenter: any[];
  sorvikCenterAll: any[];
  sorvikCenterDistrict: any[];
  provinceLocation: GeoPosition | null;
  nearCenter: Record<string, any> | null;
  listNearCenter: any[];
  province: any[];
  district: any[];
  time: string | null;
  fisrtRequest: boolean;
}

export const initialMapState: MapState = {
  currentLocation: null,
  provinceSelected: null,
  provinceName: null,
  districtSelected: null,
  districtName: null,
  // the whole country; never changed
  vietnamPosition: { latitude: 14.8151419, longitude: 105.1938024, latitudeDelta: 12, longitudeDelta: 12 },
  sorvikCenter: [],
  sorvikCenterAll: [],
  sorvikCenterDistrict: [],
  provinceLocation: null,
  nearCenter: null,
  listNearCenter: [],
  province: [],
  district: [],
  time: null,
  fisrtRequest: false,
};

const finiteNumber = (value: unknown): number | null => {
  // Tested before the conversion because Number(null) and Number('') are both 0, which would pass
  // as a real coordinate.
  if (value === null || value === undefined || value === '') return null;
  // Numeric strings are accepted: "10.5" gives 10.5, while "abc" gives NaN and so null.
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/**
 * A position with both coordinates as finite numbers, or null. A malformed
 * payload counts as an unknown position rather than a record that later
 * distance sums would turn into NaN.
 */
export function toGeoPosition(value: unknown): GeoPosition | null {
  if (!value || typeof value !== 'object') return null;
  const { latitude, longitude } = value as Record<string, unknown>;
  const lat = finiteNumber(latitude);
  const lng = finiteNumber(longitude);
  // Compared with null, not by truthiness, so a coordinate of 0 is kept; one bad half discards the
  // pair.
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng };
}

export const mapReducer = createReducer<MapState>(initialMapState, {
  // A malformed payload does not keep the previous position: it stores null, the same as a reset.
  [ActionTypes.RECEIVE_CURRENT_LOCATION]: (state, action: AppAction) => ({
    ...state,
    currentLocation: toGeoPosition(action.payload),
  }),
  [ActionTypes.RESET_CURRENT_LOCATION]: (state) => ({ ...state, currentLocation: null }),
});
