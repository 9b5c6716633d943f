// Workers of the reference lists. A failed load never replaces a list the screens already
// have (restored from the device or loaded earlier); the parent-dependent district and ward
// lists only take the reply of the newest request.
import { call, put, select } from 'redux-saga/effects';
import type { ActionOf } from '@/core/actions';
import type * as masterDataActions from './masterDataActions';
import { invokeCallback } from '@/core/store/workerKit';
import {
  cleanList,
  isList,
  listData,
  logFailure,
  sortedBy,
  succeeded,
  type ListItem,
} from './masterDataHelpers';
import { saveData, setFaq, setPolicy, setTutorialApp } from './masterDataActions';
import type { MasterDataState } from './masterDataReducer';
import { masterDataService as service } from './masterDataService';
import { holdsChildrenOf, isNewest, markStored, takeTicket, type TrackedKind } from './requestTracker';

/**
 * One request fetches the whole centre list: it starts at 0, asks for up to 9999 entries, and no
 * later page is requested. The two terms ask for centres that are active and not deleted.
 */
const CENTER_QUERY = {
  from: 0,
  size: 9999,
  query: { bool: { must: [{ term: { isActive: true } }, { term: { isDelete: false } }] } },
};
const SERVICE_TYPE_QUERY = { from: 0, size: 100, query: { bool: {} } };
const SERVICE_TYPE_CATEGORY = 'xetnghiem';
const FAQ_SORT = { sort: { field: 'order', sortOrder: 0 } };

/**
 * Covers every key of the slice, including text fields such as provinceId, so the compiler does
 * not stop a loader from being given a field that holds no list.
 */
type Field = keyof MasterDataState;

const selectMasterData = (state: any): MasterDataState | undefined => state?.masterDataReducer;

/** Fetches a plain list, puts it in shape and stores it; on any failure the field stays. */
function* loadList(field: Field, fetch: () => Promise<unknown>, shape: (list: ListItem[]) => ListItem[]) {
  // Errors end inside this block, so a worker that delegates here with yield* continues normally
  // after a failed load.
  try {
    const body: unknown = yield call(fetch);
    if (!isList(body)) throw new Error(`${field}: the reply is not a list`);
    // shape runs before the put, so an error while sorting or cloning also leaves the old list in
    // place. The payload names one field, and the other lists are left as they are.
    yield put(saveData({ [field]: shape(cleanList(body)) }));
  } catch (error) {
    logFailure(field, error);
  }
}

/** Fetches an ApiResult and stores its `data` list when the reply succeeded. */
function* loadApiList(field: Field, fetch: () => Promise<unknown>, shape: (list: ListItem[]) => ListItem[] = (l) => l) {
  try {
    const reply: unknown = yield call(fetch);
    if (!succeeded(reply)) throw new Error(`${field}: the request failed`);
    // a successful reply without data means an empty list
    const data = (reply as { data?: unknown }).data == null ? [] : listData(reply);
    // An empty array is truthy, so an empty list passes and is stored. Only a reply whose data
    // yields no list throws and keeps the old one.
    if (!data) throw new Error(`${field}: no list in the reply`);
    yield put(saveData({ [field]: shape(data) }));
  } catch (error) {
    logFailure(field, error);
  }
}

const asIs = (list: ListItem[]) => list;
const byPlace = (list: ListItem[]) => sortedBy(list, ['sort', 'label']);
/**
 * Name breaks ties in sort: B with sort 2, A with sort 2 and Đà Nẵng with sort 3 are stored as A,
 * B, Đà Nẵng.
 */
const byHospitalPlace = (list: ListItem[]) => sortedBy(list, ['sort', 'name']);

// ---- the chain's static lists ----

export function* getProvince(_action: ActionOf<typeof masterDataActions.getProvince>) {
  yield* loadList('provinceData', service.getProvince, byPlace);
}

export function* getDistrict(_action: ActionOf<typeof masterDataActions.getDistrict>) {
  yield* loadList('districtData', service.getDistrict, byPlace);
}

export function* getWard(_action: ActionOf<typeof masterDataActions.getWard>) {
  yield* loadList('wardData', service.getWard, byPlace);
}

export function* getJob(_action: ActionOf<typeof masterDataActions.getJob>) {
  yield* loadList('jobData', service.getJob, asIs);
}

export function* getRelationship(_action: ActionOf<typeof masterDataActions.getRelationship>) {
  // Ids 2 (sort 2), 7 (isShow false) and 1 (sort 1) end up as 1, 2. The clone gives the store its
  // own deep copy of the items.
  yield* loadList('relationshipData', service.getRelationship, (list) =>
    structuredClone(sortedBy(list.filter((item) => item.isShow === true), ['sort'])),
  );
}

export function* getProvinceID(action: ActionOf<typeof masterDataActions.getProvinceID>) {
  // The service does not use the id, so this stores the full district file in the same field
  // getDistrict fills, but in the file's own order. Whichever of the two finishes last decides the
  // order the screens see.
  yield* loadList('districtData', () => service.getDistrict(action.provinceId), asIs);
}

// ---- the hospital's lists ----

export function* getProvinceBelmora(_action: ActionOf<typeof masterDataActions.getProvinceBelmora>) {
  yield* loadList('provinceBelmoraData', service.getProvinceBelmora, byHospitalPlace);
}

function* loadChildren(
  kind: TrackedKind,
  field: 'districtBelmoraData' | 'wardBelmoraData',
  parentField: string,
  parentId: unknown,
  fetch: (id: unknown) => Promise<unknown>,
) {
  // Taken before the parent check and before the first yield, so even a request without a parent
  // id outdates those still running. If '01' is asked for and then '79', a late reply for '01'
  // fails the isNewest check and is dropped.
  const ticket = takeTicket(kind);
  try {
    // Throwing skips the request and goes to the catch block, which decides whether the current
    // list may stay. A numeric 0 is accepted as an id.
    if (parentId === undefined || parentId === null || parentId === '') throw new Error(`${field}: no parent id`);
    const body: unknown = yield call(fetch, parentId);
    if (!isList(body)) throw new Error(`${field}: the reply is not a list`);
    // a reply for an earlier choice must not overwrite the list of the current one
    if (!isNewest(kind, ticket)) return;
    yield put(saveData({ [field]: byHospitalPlace(body) }));
    // Follows the put so that the tracker names this parent only once its list is stored; the
    // catch block relies on that record after a later failure.
    markStored(kind, parentId);
  } catch (error) {
    logFailure(field, error);
    // An outdated request that fails must not clear the list a newer one has stored or is about to
    // store.
    if (!isNewest(kind, ticket)) return;
    try {
      // keep the list only when it already holds this parent's children; never show another parent's
      const state: MasterDataState | undefined = yield select(selectMasterData);
      // With the districts of '01' stored, a failed reload of '01' keeps them, while a failed load
      // of '79' replaces them with an empty list.
      if (!holdsChildrenOf(kind, state?.[field], parentField, parentId)) {
        yield put(saveData({ [field]: [] }));
        // Called without a parent id because the emptied list belongs to no parent.
        markStored(kind);
      }
    } catch (inner) {
      logFailure(field, inner);
    }
  }
}

export function* getDistrictBelmora(action: ActionOf<typeof masterDataActions.getDistrictBelmora>) {
  yield* loadChildren('districtBelmora', 'districtBelmoraData', 'provinceId', action.payload, service.getDistrictBelmora);
}

export function* getWardBelmora(action: ActionOf<typeof masterDataActions.getWardBelmora>) {
  yield* loadChildren('wardBelmora', 'wardBelmoraData', 'districtId', action.payload, service.getWardBelmora);
}

export function* getNationality(_action: ActionOf<typeof masterDataActions.getNationality>) {
  yield* loadList('nationalityData', service.getNationality, asIs);
}

export function* getPaymentTypeBelmora(_action: ActionOf<typeof masterDataActions.getPaymentTypeBelmora>) {
  yield* loadList('paymentTypeBelmoraData', service.getPaymentTypeBelmora, asIs);
}

export function* getJobBelmora(_action: ActionOf<typeof masterDataActions.getJobBelmora>) {
  yield* loadList('jobBelmoraData', service.getJobBelmora, asIs);
}

export function* getNationBelmora(_action: ActionOf<typeof masterDataActions.getNationBelmora>) {
  yield* loadList('nationBelmoraData', service.getNationBelmora, asIs);
}

export function* getPlaceFilterBelmora(_action: ActionOf<typeof masterDataActions.getPlaceFilterBelmora>) {
  yield* loadApiList('placeFilterBelmora', service.getPlaceFilter);
}

export function* getRelationshipBelmora(_action: ActionOf<typeof masterDataActions.getRelationshipBelmora>) {
  yield* loadApiList('relationshipBelmora', service.getRelationshipBelmora, (list) =>
    structuredClone(sortedBy(list, ['order'])),
  );
}

export function* getServiceTypeBelmora(_action: ActionOf<typeof masterDataActions.getServiceTypeBelmora>) {
  yield* loadApiList('serviceTypeBelmoraData', () =>
    service.getServiceTypeBelmora(SERVICE_TYPE_QUERY, SERVICE_TYPE_CATEGORY),
  );
}

export function* getPlaceBelmora(action: ActionOf<typeof masterDataActions.getPlaceBelmora>) {
  // Declared outside the try block so that the callback below can receive it whichever way the
  // request ends.
  let data: unknown;
  try {
    const { query, categoryId } = action.payload;
    if (!categoryId) throw new Error('no category id');
    const reply: unknown = yield call(service.getPlaceBelmora, query, categoryId);
    data = typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined;
    const list = succeeded(reply) ? listData(reply) : undefined;
    // A reply without a usable list is neither stored nor logged here, and the places already held
    // stay.
    if (list) yield put(saveData({ placeBelmoraData: list }));
  } catch (error) {
    logFailure('placeBelmoraData', error);
  }
  // the caller always hears back, with nothing when the request failed
  yield call(invokeCallback, action.callback, data);
}

// ---- app-API lists and texts (httpClient shows its own toasts) ----

export function* getOrganization(_action: ActionOf<typeof masterDataActions.getOrganization>) {
  yield* loadApiList('organizationData', service.getOrganization);
}

export function* getCenter(action: ActionOf<typeof masterDataActions.getCenter>) {
  try {
    yield* loadApiList('centerData', () => service.getCenter(CENTER_QUERY), (list) =>
      sortedBy(list, ['order', 'name']),
    );
  } finally {
    // Runs after the list is stored and also when the load failed or the saga is cancelled. The
    // callback gets no arguments, so it cannot tell these cases apart.
    yield call(invokeCallback, action.callback);
  }
}

export function* getPolicy(action: ActionOf<typeof masterDataActions.getPolicy>) {
  let result: unknown;
  try {
    // The reply goes only to the callback; unlike getPolicy2, this worker writes nothing to the
    // store.
    result = yield call(service.getPolicy);
  } catch (error) {
    logFailure('policy', error);
    result = '';
  }
  yield call(invokeCallback, action.callback, result);
}

/**
 * The loose comparison rejects both null and undefined, while other values such as an empty object
 * count as data.
 */
function hasData(reply: unknown): reply is { data: unknown } {
  return succeeded(reply) && (reply as { data?: unknown }).data != null;
}

export function* getPolicy2(action: ActionOf<typeof masterDataActions.getPolicy2>) {
  let result: unknown;
  try {
    const { type } = action.payload;
    if (!type) throw new Error('no policy type');
    result = yield call(service.getPolicy2, type);
    // The reducer merges by key, so texts of other policy types remain. A reply that fails this
    // test is not stored but still reaches the callback.
    if (hasData(result)) yield put(setPolicy({ [type]: result.data }));
  } catch (error) {
    logFailure('policy', error);
    // Needed when the store write throws after the reply arrived: the callback then gets undefined
    // instead of a reply that was not stored.
    result = undefined;
  }
  yield call(invokeCallback, action.callback, result);
}

export function* getFaq(action: ActionOf<typeof masterDataActions.getFaq>) {
  try {
    // The payload is spread last, so a sort of its own replaces the default sort object as a
    // whole; other keys are added beside it.
    const reply: unknown = yield call(service.getFaq, { ...FAQ_SORT, ...action.payload });
    if (!succeeded(reply)) throw new Error('faq: the request failed');
    // a reply without groups means there are none; a failed one keeps what the help screen shows
    const data = (reply as { data?: unknown }).data;
    const groups = data == null ? [] : listData(reply);
    if (!groups) throw new Error('faq: no list in the reply');
    yield put(setFaq(groups));
  } catch (error) {
    logFailure('faq', error);
  } finally {
    yield call(invokeCallback, action.handleFinally);
  }
}

export function* getTutorialApp(action: ActionOf<typeof masterDataActions.getTutorialApp>) {
  try {
    // The inner block turns a failure into an undefined result so that the callback still runs;
    // the outer finally makes handleFinally come last, even if the callback step throws.
    let result: unknown;
    try {
      const { type } = action.payload;
      result = yield call(service.getTutorialApp, type);
      // The type only names the key to store under, as the service leaves it out of the request.
      // Without a type the reply goes to the callback alone.
      if (type && hasData(result)) yield put(setTutorialApp({ [type]: result.data }));
    } catch (error) {
      logFailure('tutorial', error);
      result = undefined;
    }
    yield call(invokeCallback, action.callback, result);
  } finally {
    yield call(invokeCallback, action.handleFinally);
  }
}
