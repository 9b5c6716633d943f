/*
 * Runs the profile workers through a store with served replies and checks the requests, the stored
 * persons, the toasts and the callbacks. The `spy` reducer adds the type of each dispatched action
 * to `seen`, for effects that leave no trace in the slice read here. Each test starts with a new
 * store, and the expectations follow `kit.idle()`, once the workers have finished. Order matters
 * in many of them: a change has to be sent first, then the list reloaded, then the callback run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorkerStore, ok, refused, type FakeReply, type WorkerStore } from '@/testing/workerStore';
import { ActionTypes } from '@/core/actions';
import { rootReducer } from '@/shell/store/rootReducer';
import { ACCESS_TOKEN, secureStore } from '@/platform/secureStore';
import {
  addMaippingProfile,
  addZenviProfile,
  getListZenviProfile,
  removeZenviProfile,
  updateAvatarHealthProfile,
  updateResponse,
  updateZenviProfile,
} from './belmoraActions';
import { refreshZenviProfileDependent, submitOTPMapPID } from './connectActions';
import { profilesBindings } from './profilesBindings';


const DEFAULT_TEXT = 'Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline';
/**
 * The one kind of link that the list filter keeps; other `orgId` values are dropped.
 */
const chain = (patientId: string) => ({ orgId: 'sorvik', patientId });
/**
 * Covers the three cases of the filter: `self` has a mixed set of links and keeps one, `kid` has
 * only a chain link and stays whole, `other` has none and is left out.
 */
const FAMILY = [
  { id: 'self', isSelfProfile: true, healthProfiles: [{ orgId: 'belmora', patientId: 'B1' }, chain('S1')], profile: { fullName: 'AN' } },
  { id: 'kid', isDependant: true, healthProfiles: [chain('S2')], profile: { fullName: 'BÉ' } },
  { id: 'other', isDependant: true, healthProfiles: [{ orgId: 'petalis', patientId: 'P1' }], profile: {} },
];

let kit: WorkerStore;
let seen: string[] = [];


/**
 * Reads the state anew on each call, so it shows the list as it is at that moment, even inside a
 * callback.
 */
const persons = () => kit.state().belmoraReducer.healthProfile as { id: string; [k: string]: unknown }[];
const toasts = () => kit.toasts();
const LIST = 'GET app/zenviProfile/list-by-user';

beforeEach(async () => {
  seen = [];
  // Returns its state untouched and only records. The `null` default is needed because
  // `combineReducers` throws when a slice reducer returns `undefined`.
  const spy = (state: null = null, action: { type: string }) => {
    seen.push(action.type);
    return state;
  };
  // The real reducers stay in place beside `spy`, so a worker's action changes the slices as it
  // does in the app.
  kit = createWorkerStore({ bindings: profilesBindings, reducers: { ...rootReducer, spy } });
  await secureStore.setItem(ACCESS_TOKEN, 'token');
  // Keeps expected warnings out of the test output; `restoreAllMocks` puts the real function back.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

describe('person list load', () => {
  it('stores the chain view and hands the callback the list as received', async () => {
    kit.serve({ [LIST]: { body: FAMILY } });
    const callback = vi.fn();
    kit.dispatch(getListZenviProfile(undefined, callback));
    await kit.idle();
    expect(persons().map((p) => p.id)).toEqual(['self', 'kid']);
    // The `belmora` link of `self` is gone as well: the filter trims the links of a person it
    // keeps, not just the list of persons.
    expect(persons()[0].healthProfiles).toEqual([chain('S1')]);
    // The callback still hears three persons, since the filter applies to the stored list alone.
    expect(callback).toHaveBeenCalledWith(FAMILY);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['an ApiResult instead of a list', { body: { success: true, data: FAMILY } }],
    ['a server error', { status: 500, body: { success: false } }],
  ])('keeps the stored list on %s', async (_name, reply) => {
    // Stores one person first, so that a kept list can be told from one that was emptied.
    kit.dispatch(updateResponse({ healthProfile: [FAMILY[1]] }));
    kit.serve({ [LIST]: reply as FakeReply });
    kit.dispatch(getListZenviProfile());
    await kit.idle();
    expect(persons().map((p) => p.id)).toEqual(['kid']);
    expect(toasts()).toContain(DEFAULT_TEXT);
  });

  // An empty list is a valid answer, so it replaces the stored person, whereas a failed load keeps
  // what is there.
  it('stores an empty list without a toast', async () => {
    kit.dispatch(updateResponse({ healthProfile: [FAMILY[1]] }));
    kit.serve({ [LIST]: { body: [] } });
    kit.dispatch(getListZenviProfile());
    await kit.idle();
    expect(persons()).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});

describe('changes reload the list before their callback', () => {
  // The three changes share one rule, so each row gives just its route and a function that builds
  // the action around a callback.
  it.each([
    ['add', 'POST app/zenviProfile/add', (cb: (r: unknown) => void) => addZenviProfile({ profile: { fullName: 'NGUYỄN BÉ' } }, cb)],
    ['update', 'POST app/zenviProfile/update', (cb: (r: unknown) => void) => updateZenviProfile({ healthProfileId: 'kid', profile: {} }, cb)],
    ['link', 'POST app/zenviProfile/add-profile-mapping', (cb: (r: unknown) => void) => addMaippingProfile({ zenviProfileId: 'z', profile: {}, pid: [] }, cb)],
  ])('%s', async (_name, route, make) => {
    kit.serve({ [route]: ok({ id: 'new' }), [LIST]: { body: FAMILY } });
    // Filled inside the callback, because a look at the list after `idle()` couldn't tell whether
    // the reload came before or after it.
    let listAtCallback: unknown[] = [];
    kit.dispatch(make(() => (listAtCallback = persons())));
    await kit.idle();
    // Compares the complete sequence, so an extra request or a reload sent ahead of the change
    // fails too.
    expect(kit.requests.map((r) => `${r.method} ${r.path}`)).toEqual([route, LIST]);
    // Two of the three persons pass the filter; 0 would mean that the callback ran before the
    // reloaded list was stored.
    expect(listAtCallback.length).toBe(2);
  });

  it('a refused update reaches its callback and reloads nothing', async () => {
    kit.serve({ 'POST app/zenviProfile/update': refused('Hồ sơ không tồn tại') });
    const callback = vi.fn();
    kit.dispatch(updateZenviProfile({ healthProfileId: 'kid', profile: {} }, callback));
    await kit.idle();
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: false, message: 'Hồ sơ không tồn tại' }));
    // The update itself is the one request; a reload would be the second.
    expect(kit.requests).toHaveLength(1);
  });

  // Message and callback both happen on a refused link, unlike the avatar upload, which shows the
  // message and doesn't call back.
  it('a refused link shows the server message and still calls back', async () => {
    kit.serve({ 'POST app/zenviProfile/add-profile-mapping': refused('Hồ sơ đã được liên kết') });
    const callback = vi.fn();
    kit.dispatch(addMaippingProfile({ zenviProfileId: 'z', profile: {}, pid: [] }, callback));
    await kit.idle();
    expect(toasts()).toContain('Hồ sơ đã được liên kết');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The change has already been saved by the time the reload fails, so reporting a failure could
  // lead the caller to add the person again.
  it('a failed reload keeps the change successful for its caller', async () => {
    kit.serve({ 'POST app/zenviProfile/add': ok({ id: 'n' }), [LIST]: { status: 500, body: {} } });
    const callback = vi.fn();
    kit.dispatch(addZenviProfile({ profile: {} }, callback));
    await kit.idle();
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
  });
});

describe('unlink', () => {
  it('sends the id encoded in the query, reloads both person lists and clears the active person', async () => {
    kit.serve({ 'DELETE app/zenviProfile/remove-profile': ok(), [LIST]: { body: FAMILY } });
    const callback = vi.fn();
    // An id with `&` and `=` in it: unencoded, it would arrive as `id` with the value `a` and a
    // second parameter `b`.
    kit.dispatch(removeZenviProfile({ id: 'a&b=1' }, callback));
    await kit.idle();
    expect(kit.requests[0].query).toEqual({ id: 'a&b=1' });
    expect(kit.requests[0].body).toEqual({ id: 'a&b=1' });
    expect(kit.requests[1].path).toBe('app/zenviProfile/list-by-user');
    // These two are looked for by action type in `seen`, as they don't show in the person list.
    expect(seen).toContain(ActionTypes.COVID_TEST_RESULT_GET_DEPENDENT_LIST);
    expect(seen).toContain(ActionTypes.COVID_TEST_RESULT_SET_OBJECT_USER_ACTIVE);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
  });

  // The person is still linked after a refusal, so neither list may be reloaded, while the caller
  // still has to hear of it.
  it('a refused unlink changes nothing else', async () => {
    kit.serve({ 'DELETE app/zenviProfile/remove-profile': refused('Không thể hủy') });
    const callback = vi.fn();
    kit.dispatch(removeZenviProfile({ id: 'kid' }, callback));
    await kit.idle();
    expect(kit.requests).toHaveLength(1);
    expect(seen).not.toContain(ActionTypes.COVID_TEST_RESULT_GET_DEPENDENT_LIST);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: false }));
  });
});

describe('avatar upload', () => {
  // With the callback skipped, the finally is the one signal a caller gets after a refusal, so
  // work such as hiding a loader belongs there.
  it('a refused upload shows its message, skips the callback and still runs the finally', async () => {
    kit.serve({ 'POST app/zenviProfile/update-profile-avatar': refused('Ảnh không hợp lệ') });
    const callback = vi.fn();
    const finish = vi.fn();
    kit.dispatch(updateAvatarHealthProfile(new FormData(), callback, finish));
    await kit.idle();
    expect(toasts()).toContain('Ảnh không hợp lệ');
    expect(callback).not.toHaveBeenCalled();
    expect(finish).toHaveBeenCalledTimes(1);
  });
});

describe('dependant refresh and the record code check', () => {
  // Runs after the outer `beforeEach`, which has created `kit` by then.
  beforeEach(() => {
    // Goes straight to the reducer and past the list filter, so `self` keeps both of its links
    // here.
    kit.dispatch(updateResponse({ healthProfile: [FAMILY[0], FAMILY[1]] }));
  });

  it('replaces the matching person only, and appends nothing for an unknown one', async () => {
    const fresh = { ...FAMILY[1], profile: { fullName: 'BÉ MỚI' } };
    // Answers by the id asked for: `kid` gets a newer version of itself, any other id a person who
    // isn't stored.
    kit.serve({ 'GET app/ZenviProfile/refresh-profile': (req) => (req.query.id === 'kid' ? ok(fresh) : ok({ id: 'ghost' })) });
    const finish = vi.fn();
    kit.dispatch(refreshZenviProfileDependent({ pid: 'S2', id: 'kid' }, undefined, finish));
    await kit.idle();
    expect(persons()[1].profile).toEqual({ fullName: 'BÉ MỚI' });
    kit.dispatch(refreshZenviProfileDependent({ pid: 'X', id: 'nobody' }));
    await kit.idle();
    // `ghost` came back as a success but matches nobody in the list, so the list has to stay at
    // two.
    expect(persons().map((p) => p.id)).toEqual(['self', 'kid']);
    // The second refresh was dispatched without a finally, so the count stays at 1.
    expect(finish).toHaveBeenCalledTimes(1);
    expect(kit.requests[0].query).toEqual({ pid: 'S2', id: 'kid' });
  });

  // A network error arrives as a reply with a message, not as a rejection, so the caller handles
  // it like a refusal.
  it('a failed code check reaches the callback as a failed reply', async () => {
    kit.serve({ 'POST app/Otp/submit': { networkError: true } });
    const callback = vi.fn();
    kit.dispatch(submitOTPMapPID({ phone: '0900', otp: '1', verifyFor: 'mapping-pid', source: 'sorvik' }, callback));
    await kit.idle();
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ message: 'Vui lòng kiểm tra đường truyền internet' }));
  });
});
