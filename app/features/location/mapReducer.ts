/*
 * Turns loosely typed action payloads into the slice that holds the device position, the centre
 * lists and the province and district filter. Payload values pass through small readers that
 * answer a malformed one with null, undefined or an empty list, so handlers need no checks of
 * their own. Handlers spread the old state into a new object, except that the filter reset can
 * hand back the object it was given. Province and district are set by separate actions, and
 * neither handler touches the other's fields.
 */
import { ActionTypes, type AppAction } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';
import { copyPlain } from '@/core/utils/values';

/** The device's position in degrees. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends GeoPosition {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A centre of the chain as the centre query returns it; lists computed from a position add `distance` (km). */
export interface CenterRecord {
  id: string | number;
  code?: string;
  name?: string;
  address?: string;
  /**
   * May be numeric text such as '21.0' or null, so read it through coordinateOf before doing
   * arithmetic with it.
   */
  latitude?: number | string | null;
  longitude?: number | string | null;
  provinceId?: string | number;
  districtId?: string | number;
  /**
   * Absent on lists that were not measured from a position, so undefined means unknown and not 0
   * km.
   */
  distance?: number;
  [key: string]: unknown;
}

export interface ProvinceRecord {
  id: string | number;
  name: string;
  latitude?: number | string | null;
  longitude?: number | string | null;
  [key: string]: unknown;
}

export interface DistrictRecord {
  id: string | number;
  name: string;
  provinceId: string | number;
  [key: string]: unknown;
}

export interface MapState {
  currentLocation: GeoPosition | null;
  provinceSelected: ProvinceRecord['id'] | null;
  provinceName: string | null;
  districtSelected: DistrictRecord['id'] | null;
  districtName: string | null;
  vietnamPosition: MapRegion;
  sorvikCenter: CenterRecord[];
  /**
   * Replaced together with sorvikCenterAllFrom by one action, which keeps the distances and their
   * origin in step.
   */
  sorvikCenterAll: CenterRecord[];
  /** where the distances of `sorvikCenterAll` were measured from (null: not measured) */
  sorvikCenterAllFrom: GeoPosition | null;
  sorvikCenterDistrict: CenterRecord[];
  provinceLocation: GeoPosition | null;
  nearCenter: CenterRecord | null;
  listNearCenter: CenterRecord[];
  province: ProvinceRecord[];
  district: DistrictRecord[];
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
  sorvikCenterAllFrom: null,
  sorvikCenterDistrict: [],
  provinceLocation: null,
  nearCenter: null,
  listNearCenter: [],
  province: [],
  district: [],
  time: null,
  fisrtRequest: false,
};

/**
 * Null, empty text and false are refused first because Number() turns each of them into 0, which
 * would pass as a real coordinate. '10.8' gives 10.8, while 'x' gives NaN and so null.
 */
const finiteNumber = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/** A coordinate given as a number or a numeric text, or null. */
export const coordinateOf = finiteNumber;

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
  // The test is against null, not falsiness, so a latitude of 0 still counts as a position.
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng };
}

/**
 * Anything but an array becomes an empty list, so a bad payload clears the old entries instead of
 * keeping them.
 */
const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? copyPlain(value as T[]) : []);
const recordOrNull = <T,>(value: unknown): T | null => (value && typeof value === 'object' ? copyPlain(value as T) : null);
/**
 * Reads one member without throwing on a null or primitive payload. The undefined it gives then
 * lets the callers' ?? supply their default.
 */
const field = (value: unknown, key: string): any => (value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined);

export const mapReducer = createReducer<MapState>(initialMapState, {
  // A malformed position replaces the earlier one with null; the last good position is not kept.
  [ActionTypes.RECEIVE_CURRENT_LOCATION]: (state, action: AppAction) => ({
    ...state,
    currentLocation: toGeoPosition(action.payload),
  }),
  [ActionTypes.RESET_CURRENT_LOCATION]: (state) => ({ ...state, currentLocation: null }),
  [ActionTypes.RECEIVE_SORVIK_CENTER]: (state, action: AppAction) => ({ ...state, sorvikCenter: list(action.payload) }),
  // An action without a usable measuredFrom stores a null origin, even when the list before it had
  // one.
  [ActionTypes.RECEIVE_SORVIK_CENTER_ALL]: (state, action: AppAction) => ({
    ...state,
    sorvikCenterAll: list(action.payload),
    sorvikCenterAllFrom: toGeoPosition(action.measuredFrom),
  }),
  [ActionTypes.RECEIVE_SORVIK_CENTER_DISTRICT]: (state, action: AppAction) => ({
    ...state,
    sorvikCenterDistrict: list(action.payload),
  }),
  // A coordinate that cannot be read becomes 0: latitude '10.8' with longitude null is stored as
  // 10.8 and 0. After this action provinceLocation is therefore an object even for a null payload,
  // while name and id become null.
  [ActionTypes.SET_PROVINCE_MAPS]: (state, action: AppAction) => ({
    ...state,
    provinceName: field(action.payload, 'name') ?? null,
    provinceSelected: field(action.payload, 'id') ?? null,
    provinceLocation: {
      latitude: finiteNumber(field(action.payload, 'latitude')) ?? 0,
      longitude: finiteNumber(field(action.payload, 'longitude')) ?? 0,
    },
  }),
  // A null payload clears the district and leaves the province chosen.
  [ActionTypes.SET_DISTRICT_MAPS]: (state, action: AppAction) => ({
    ...state,
    districtSelected: field(action.payload, 'id') ?? null,
    districtName: field(action.payload, 'name') ?? null,
  }),
  // with nothing chosen the state stays the same object: nothing downstream (the saved copy of the
  // slice and its centre lists among them) does its work again
  [ActionTypes.RESET_LOCATION_FILTER_MAPS]: (state) =>
    state.provinceSelected === null && state.provinceName === null && state.districtSelected === null && state.districtName === null
      ? state
      : {
          ...state,
          provinceSelected: null,
          provinceName: null,
          districtSelected: null,
          districtName: null,
        },
  [ActionTypes.SET_NEAR_CENTER]: (state, action: AppAction) => ({ ...state, nearCenter: recordOrNull<CenterRecord>(action.payload) }),
  [ActionTypes.SET_LIST_NEAR_CENTER]: (state, action: AppAction) => ({ ...state, listNearCenter: list(action.payload) }),
  // The lists and the time sit on the action itself, not in its payload, hence the cast. All three
  // are replaced at once, so one left out is emptied, not kept.
  [ActionTypes.RECEIVE_LOCATION_ADDRESS]: (state, action: AppAction) => {
    const a = action as AppAction & { province?: unknown; district?: unknown; time?: unknown };
    return {
      ...state,
      province: list(a.province),
      district: list(a.district),
      time: typeof a.time === 'string' ? a.time : null,
    };
  },
  // Only a literal true raises the flag; a missing payload or another truthy value lowers it.
  [ActionTypes.FISRT_REQUEST_POSITION]: (state, action: AppAction) => ({
    ...state,
    fisrtRequest: field(action.payload, 'isFisrt') === true,
  }),
});
