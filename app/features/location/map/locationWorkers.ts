/*
 * Runs the map's side work as sagas: it reads the device position, asks for the location
 * permission, and loads, measures and filters the centres. Positions pass through toGeoPosition
 * before use, and results reach the screens through store actions, in some cases with a callback
 * as well. The all-centres list is stored with the position it was measured from, which the radius
 * filter relies on later. Most failures are caught and logged where they happen, so a saga ends
 * quietly instead of throwing into its parent.
 */
import { call, put, select, take } from 'redux-saga/effects';
import { ActionTypes, type ActionOf, type AppAction } from '@/core/actions';
import { getCenter, getDistrictBelmoraAll, getProvinceBelmora } from '@/core/masterData/masterDataService';
import { invokeCallback } from '@/core/store/workerKit';
import { isRecord } from '@/core/utils/values';
import { platformAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/deviceInfo';
import { links } from '@/platform/links';
import { getCurrentPosition } from '@/platform/location';
import { permissions, type PermissionKind } from '@/platform/permissions';
import { isGoogleMapActive, selectConfigData } from '@/core/config/generalConfig';
import { requestGeneralConfig } from '@/core/config/generalConfigRequest';
import { toGeoPosition, type CenterRecord, type DistrictRecord, type GeoPosition, type MapState, type ProvinceRecord } from '../mapReducer';
import { selectMapState } from '../locationSelectors';
import {
  receiveCurrentLocation,
  receiveListNearCenter,
  receiveLocationAddress,
  receiveNearCenter,
  receiveSorvikCenter,
  receiveSorvikCenterAll,
  receiveSorvikCenterDistrict,
  resetCurrentLocation,
  setDistrictMap,
  setProvinceMap,
  type getAllSorvik,
  type getCenterByLocation as getCenterByLocationCreator,
  type getCurrentPosition as getCurrentPositionCreator,
  type getLocationRadius,
  type getNearCenter,
  type requestLocationAddress,
} from '../locationActions';
import { byDistance, byProvinceDescending, centrePosition, hasPosition, isNonZeroPosition, measuredInPlace, RADIUS_KM, sameId, withDistance } from './centreRules';
import { mergePermissionAnswer } from './permissionAnswers';

type Saga<T = void> = Generator<any, T, any>;

export const POSITION_TIMEOUT_MS = 20000;

export const LOCATION_ALERT_TITLE = 'Yêu cầu quyền truy cập vị trí';
export const LOCATION_ALERT_MESSAGE = 'Sorvik muốn dùng vị trí hiện tại của bạn để tìm trung tâm Sorvik gần bạn nhất';
export const OPEN_SETTINGS = 'Mở cài đặt';
export const DO_NOT_ALLOW = 'Không cho phép';
export const PRIVACY_LOCATION_LINK = 'App-Prefs:Privacy&path=LOCATION';
export const APP_SETTINGS_LINK = 'app-settings:';

/** The centre query: every active, not deleted centre. */
export const CENTRE_QUERY = {
  from: 0,
  size: 9999,
  query: { bool: { must: [{ term: { isActive: true } }, { term: { isDelete: false } }] } },
};

const mapState = selectMapState;

// The stored all-centres list keeps the position its distances were measured from: the radius
// list of that list and that same position needs no second measuring (it is nearest first).
const samePlace = (a: GeoPosition | null | undefined, b: GeoPosition) => !!a && a.latitude === b.latitude && a.longitude === b.longitude;

/** One coarse read of the device's position; null on refusal, failure or time-out. */
export function* readCurrentPosition(): Saga<GeoPosition | null> {
  try {
    const coords = yield call(getCurrentPosition, { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS });
    // Numeric texts come out as numbers, and a fix without usable coordinates comes out as null,
    // so callers handle it just like a refusal or a time-out.
    return toGeoPosition(coords);
  } catch (error) {
    console.warn('[location] no current position:', error instanceof Error ? error.message : error);
    return null;
  }
}

/** The active centres that have a position; a failed reply or one without data is none. */
function* queryCentres(): Saga<CenterRecord[]> {
  const reply: unknown = yield call(getCenter, CENTRE_QUERY);
  // The cast checks only that data is an array, so the filter below tests each row for being a
  // record before it looks at its position.
  const data = isRecord(reply) && Array.isArray(reply.data) ? (reply.data as CenterRecord[]) : [];
  return data.filter((c) => isRecord(c) && hasPosition(c));
}

export function* _requestNearCenter(action: ActionOf<typeof getNearCenter>): Saga {
  try {
    const from = toGeoPosition(action.payload);
    if (from) {
      const centres: CenterRecord[] = yield* queryCentres();
      const near = byDistance(measuredInPlace(centres, from));
      // With no centre to show, neither action is sent and the near centres stored before stay as
      // they are.
      if (near.length > 0) {
        yield put(receiveListNearCenter(near));
        // The list is nearest first, so its head is the nearest centre.
        yield put(receiveNearCenter(near[0]));
      }
    }
  } catch (error) {
    console.warn('[location] near centres failed:', error);
  }
  // Placed after the try, so the caller hears back even when there was no position or the query
  // failed. It gets no result and has to read the store.
  invokeCallback((action as AppAction).callback);
}

export function* getAllSorvikCenter(action: ActionOf<typeof getAllSorvik>): Saga {
  try {
    const centres = byProvinceDescending(yield* queryCentres());
    const from = toGeoPosition(action.currentLocation);
    // Without a usable position the centres keep their province order and are stored with no
    // measuring position, so getPlaceRadius cannot take them as already measured.
    if (isNonZeroPosition(from)) {
      const near = byDistance(measuredInPlace(centres, from));
      // Storing `from` beside the list is what lets getPlaceRadius skip a second measuring for the
      // same place.
      yield put(receiveSorvikCenterAll(near, from));
      invokeCallback(action.callback, near);
    } else {
      // The callback runs before the list is stored here, the reverse of the branch above: it must
      // use the list it is given and not read the store.
      invokeCallback(action.callback, centres);
      yield put(receiveSorvikCenterAll(centres));
    }
  } catch (error) {
    console.warn('[location] all centres failed:', error);
  }
}

export function* getPlaceRadius(action: ActionOf<typeof getLocationRadius>): Saga {
  try {
    const from = toGeoPosition(action.payload);
    const all = Array.isArray(action.sorvikAll) ? action.sorvikAll : [];
    if (isNonZeroPosition(from)) {
      const stored: MapState = yield select(mapState);
      // Both halves are needed. The list is compared by reference, so an equal copy is measured
      // again; and the same list with a moved position is measured again too, as its distances
      // belong to the old place.
      const measured = all === stored.sorvikCenterAll && samePlace(stored.sorvikCenterAllFrom, from);
      const ranked = measured ? all : byDistance(withDistance(all, from));
      // A centre without a distance counts as 0 km and so stays in the list. Filtering keeps the
      // order, so the result is still nearest first.
      yield put(receiveSorvikCenter(ranked.filter((c) => (c.distance ?? 0) <= RADIUS_KM)));
    } else {
      // With no usable position there is nothing to measure from, so the whole list is shown.
      yield put(receiveSorvikCenter(all));
    }
  } catch (error) {
    console.warn('[location] radius filter failed:', error);
  }
}

/**
 * The filter's callback is given a position in each successful case; a centre without one reports
 * 0,0.
 */
const positionOrZero = (centre: CenterRecord): GeoPosition => centrePosition(centre) ?? { latitude: 0, longitude: 0 };

/**
 * Filters the stored centres by province and then by district. The callback gets 0 when nothing
 * can be shown or the step fails, else 1 and the position of the first match.
 */
export function* getCenterByLocation(action: ActionOf<typeof getCenterByLocationCreator>): Saga {
  const province = isRecord(action.province) ? (action.province as ProvinceRecord) : null;
  const district = isRecord(action.district) ? (action.district as DistrictRecord) : null;
  try {
    if (province) yield put(setProvinceMap(province));
    // a province alone drops the district chosen before, so the header never names one not applied
    if (district || province) yield put(setDistrictMap(district));
    const all: CenterRecord[] = (yield select(mapState)).sorvikCenterAll ?? [];
    // A district counts only within a province: without one this list is empty, and the step ends
    // with an empty result and the callback's 0.
    const ofProvince = province ? all.filter((c) => sameId(c.provinceId, province.id)) : [];
    let result = ofProvince;
    if (district) {
      result = ofProvince.filter((c) => sameId(c.districtId, district.id));
      // The district's own list is stored even when it is empty, before the fallback below
      // replaces the result.
      yield put(receiveSorvikCenterDistrict(result));
    }
    // A district without centres falls back to its province. With 5 centres in the province and
    // none in the district, the district list is stored as [], all 5 are shown and the callback
    // gets 1.
    if (result.length === 0) result = ofProvince;
    if (result.length === 0) {
      yield put(receiveSorvikCenter([]));
      invokeCallback(action.callback, 0);
      return;
    }
    const from = toGeoPosition(action.currentLocation);
    // Without a position the centres are shown in their stored order.
    const shown = from ? byDistance(withDistance(result, from)) : result;
    yield put(receiveSorvikCenter(shown));
    invokeCallback(action.callback, 1, positionOrZero(result[0]));
  } catch (error) {
    console.warn('[location] filter failed:', error);
    invokeCallback(action.callback, 0);
  }
}

export function* _requestLocationAddress(action: ActionOf<typeof requestLocationAddress>): Saga {
  try {
    const state: MapState = yield select(mapState);
    // A list already in the store is used again; only a missing or empty one is fetched, and each
    // of the two is decided by itself.
    const province: ProvinceRecord[] = state.province?.length ? state.province : yield call(getProvinceBelmora);
    const district: DistrictRecord[] = state.district?.length ? state.district : yield call(getDistrictBelmoraAll);
    // A reply that is not an array is stored as an empty list, so readers of the store can count
    // on arrays.
    yield put(
      receiveLocationAddress(Array.isArray(province) ? province : [], Array.isArray(district) ? district : [], new Date().toISOString()),
    );
  } catch (error) {
    console.warn('[location] provinces and districts failed:', error);
  }
  // Runs after a failure as well, so a caller waiting for the lists is not left hanging.
  invokeCallback((action as AppAction).callback);
}

// ---- the permission step ----

const memberName = (systemName: string) => systemName.split('.').pop() ?? systemName;

/**
 * Asks for all the permissions in one request and stores each answer under the "permissions"
 * key (without waiting for the store). The answers in the order given, or the failure.
 */
export async function requestPermission(kinds: readonly PermissionKind[]): Promise<Array<Record<string, string>> | unknown> {
  // A failure is returned and not thrown, so the caller must check for an array before it reads
  // answers.
  try {
    const answer = await permissions.requestMultiple(kinds);
    // Each answer becomes a record of its own under the last part of its name:
    // 'android.permission.ACCESS_FINE_LOCATION' is kept as 'ACCESS_FINE_LOCATION'.
    return Object.entries(answer).map(([name, status]) => {
      const record = { [memberName(name)]: status };
      void mergePermissionAnswer(record);
      return record;
    });
  } catch (error) {
    return error;
  }
}

const usesAndroidRoad = () => deviceInfo.getPlatform() === 'android';

function openLocationSettings() {
  void links
    .openURL(PRIVACY_LOCATION_LINK)
    .then(() => links.openURL(APP_SETTINGS_LINK))
    .catch((error) => console.warn('An error occurred', error));
}

function showLocationAlert(openSettings: () => void) {
  platformAlert.alert(LOCATION_ALERT_TITLE, LOCATION_ALERT_MESSAGE, [
    { text: OPEN_SETTINGS, onPress: openSettings },
    { text: DO_NOT_ALLOW, style: 'cancel' },
  ]);
}

/** Android asks for the fine and the coarse position together; elsewhere the while-in-use one. */
export const LOCATION_KINDS = (): PermissionKind[] => (usesAndroidRoad() ? ['locationFine', 'locationCoarse'] : ['locationWhenInUse']);
/**
 * These names must equal what memberName leaves of the system names, and must cover the same
 * permissions as LOCATION_KINDS; an unmatched name finds no answer and the outcome becomes
 * 'other'.
 */
const MEMBERS = (): string[] => (usesAndroidRoad() ? ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'] : ['LOCATION_WHEN_IN_USE']);

export type PermissionOutcome = 'granted' | 'refused' | 'unavailable' | 'other';

/** Reads the answers by member name: all granted, all blocked or all denied, all unavailable. */
export function permissionOutcome(records: ReadonlyArray<Record<string, string>>, members: readonly string[]): PermissionOutcome {
  // Looked up by name, so the order of the answers does not matter. A missing answer is undefined
  // and equals no status.
  const answers = members.map((m) => records.find((r) => isRecord(r) && m in r)?.[m]);
  const all = (status: string) => answers.every((a) => a === status);
  if (all('granted')) return 'granted';
  // The answers must agree: fine 'granted' with coarse 'denied', or one 'blocked' and one
  // 'denied', gives 'other', for which requestMap does nothing.
  if (all('blocked') || all('denied')) return 'refused';
  if (all('unavailable')) return 'unavailable';
  return 'other';
}

export function* requestMap(payload?: unknown): Saga {
  try {
    const records: unknown = yield call(requestPermission, LOCATION_KINDS());
    // Covers the failure that requestPermission returns in place of a list.
    if (!Array.isArray(records) || records.length === 0) return;
    const outcome = permissionOutcome(records, MEMBERS());
    if (outcome === 'granted') {
      const position: GeoPosition | null = yield* readCurrentPosition();
      // A failed read leaves the stored position alone here, whereas the watcher below clears it.
      if (position) yield put(receiveCurrentLocation(position));
      return;
    }
    // From 'home' a permission that was not granted ends here: no alert is shown and the stored
    // position is kept.
    if (payload === 'home') return;
    if (outcome === 'refused') {
      yield put(resetCurrentLocation());
      // The settings open only when the user presses the button; the saga itself does not wait for
      // the alert.
      showLocationAlert(() => void permissions.openSettings());
    } else if (outcome === 'unavailable') {
      yield put(resetCurrentLocation());
      showLocationAlert(openLocationSettings);
    }
  } catch {
    // the step ends without a word
  }
}

export function* _setPermissions(action: ActionOf<typeof getCurrentPositionCreator>): Saga {
  const config = yield select(selectConfigData);
  // Nothing is asked of the user until the configuration is in the store and has the map switched
  // on.
  if (!config || !isGoogleMapActive(config as never)) return;
  yield* requestMap(action.payload);
}

export function* checkPermission(): Saga {
  try {
    const reply: unknown = yield call(requestGeneralConfig);
    // Goes by the fresh reply, not the stored configuration. The empty payload is not 'home', so a
    // refusal does show the alert.
    if (isRecord(reply) && isGoogleMapActive(reply as never)) yield* requestMap({});
  } catch (error) {
    console.warn('[location] configuration check failed:', error);
  }
}

/**
 * Position watcher, started once by the root workflow. It serves one update
 * request at a time: requests arriving while a read is under way are not seen,
 * because `take` only listens while the loop waits.
 */
export function* getNewCurrentPosition(): Saga {
  while (true) {
    yield take(ActionTypes.REQUEST_UPDATE_CURRENT_LOCATION);
    try {
      const position: GeoPosition | null = yield* readCurrentPosition();
      // A read without a result clears the earlier position, so an old place is not shown as the
      // current one.
      yield put(position ? receiveCurrentLocation(position) : resetCurrentLocation());
    } catch (error) {
      // the watcher must outlive anything a dispatch throws
      console.warn('[location] update failed:', error);
    }
  }
}
