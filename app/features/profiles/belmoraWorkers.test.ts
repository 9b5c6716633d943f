import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { installFakeTransport, type FakeHandler, type FakeReply, type FakeRequest } from '@/core/api/fakeTransport';
import { loadForge } from '@/core/crypto';
import { createAppStore, type StorePair } from '@/core/store/appStore';
import { rootReducer } from '@/shell/store/rootReducer';
import { workflowFrom } from '@/core/store/sagaWorkflow';
import { ACCESS_TOKEN, secureStore } from '@/platform/secureStore';
import { clearShownToasts, getShownToasts } from '@/platform/toast';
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
const chain = (patientId: string) => ({ orgId: 'sorvik', patientId });
const FAMILY = [
  { id: 'self', isSelfProfile: true, healthProfiles: [{ orgId: 'belmora', patientId: 'B1' }, chain('S1')], profile: { fullName: 'AN' } },
  { id: 'kid', isDependant: true, healthProfiles: [chain('S2')], profile: { fullName: 'BÉ' } },
  { id: 'other', isDependant: true, healthProfiles: [{ orgId: 'petalis', patientId: 'P1' }], profile: {} },
];
const ok = (data: unknown = null) => ({ body: { success: true, message: '', data } });
const refused = (message: string) => ({ status: 400, body: { success: false, message, data: null } });

let pair: StorePair;
let requests: FakeRequest[] = [];
let restore = () => undefined as void;
let seen: string[] = [];

function serve(routes: Record<string, FakeHandler | FakeReply>) {
  const fake = installFakeTransport((req) => {
    const route = routes[`${req.method} ${req.path}`];
    if (!route) return { status: 404, body: { success: false, message: 'not found' } };
    return typeof route === 'function' ? route(req) : route;
  });
  requests = fake.requests;
  restore = fake.restore;
}

const persons = () => pair.store.getState().belmoraReducer.healthProfile as { id: string; [k: string]: unknown }[];
const settle = () => new Promise((r) => setTimeout(r, 30));
const toasts = () => getShownToasts().map((t) => t.text);
const LIST = 'GET app/zenviProfile/list-by-user';

beforeAll(() => loadForge());
beforeEach(async () => {
  localStorage.clear();
  seen = [];
  const spy = (state: null = null, action: { type: string }) => {
    seen.push(action.type);
    return state;
  };
  pair = createAppStore({ ...rootReducer, spy }, workflowFrom(profilesBindings));
  clearShownToasts();
  await secureStore.setItem(ACCESS_TOKEN, 'token');
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe('person list load', () => {
  it('stores the chain view and hands the callback the list as received', async () => {
    serve({ [LIST]: { body: FAMILY } });
    const callback = vi.fn();
    pair.store.dispatch(getListZenviProfile(undefined, callback));
    await settle();
    expect(persons().map((p) => p.id)).toEqual(['self', 'kid']);
    expect(persons()[0].healthProfiles).toEqual([chain('S1')]);
    expect(callback).toHaveBeenCalledWith(FAMILY);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['an ApiResult instead of a list', { body: { success: true, data: FAMILY } }],
    ['a server error', { status: 500, body: { success: false } }],
  ])('keeps the stored list on %s', async (_name, reply) => {
    pair.store.dispatch(updateResponse({ healthProfile: [FAMILY[1]] }));
    serve({ [LIST]: reply as FakeReply });
    pair.store.dispatch(getListZenviProfile());
    await settle();
    expect(persons().map((p) => p.id)).toEqual(['kid']);
    expect(toasts()).toContain(DEFAULT_TEXT);
  });

  it('stores an empty list without a toast', async () => {
    pair.store.dispatch(updateResponse({ healthProfile: [FAMILY[1]] }));
    serve({ [LIST]: { body: [] } });
    pair.store.dispatch(getListZenviProfile());
    await settle();
    expect(persons()).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});

describe('changes reload the list before their callback', () => {
  it.each([
    ['add', 'POST app/zenviProfile/add', (cb: (r: unknown) => void) => addZenviProfile({ profile: { fullName: 'NGUYỄN BÉ' } }, cb)],
    ['update', 'POST app/zenviProfile/update', (cb: (r: unknown) => void) => updateZenviProfile({ healthProfileId: 'kid', profile: {} }, cb)],
    ['link', 'POST app/zenviProfile/add-profile-mapping', (cb: (r: unknown) => void) => addMaippingProfile({ zenviProfileId: 'z', profile: {}, pid: [] }, cb)],
  ])('%s', async (_name, route, make) => {
    serve({ [route]: ok({ id: 'new' }), [LIST]: { body: FAMILY } });
    let listAtCallback: unknown[] = [];
    pair.store.dispatch(make(() => (listAtCallback = persons())));
    await settle();
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([route, LIST]);
    expect(listAtCallback.length).toBe(2);
  });

  it('a refused update reaches its callback and reloads nothing', async () => {
    serve({ 'POST app/zenviProfile/update': refused('Hồ sơ không tồn tại') });
    const callback = vi.fn();
    pair.store.dispatch(updateZenviProfile({ healthProfileId: 'kid', profile: {} }, callback));
    await settle();
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: false, message: 'Hồ sơ không tồn tại' }));
    expect(requests).toHaveLength(1);
  });

  it('a refused link shows the server message and still calls back', async () => {
    serve({ 'POST app/zenviProfile/add-profile-mapping': refused('Hồ sơ đã được liên kết') });
    const callback = vi.fn();
    pair.store.dispatch(addMaippingProfile({ zenviProfileId: 'z', profile: {}, pid: [] }, callback));
    await settle();
    expect(toasts()).toContain('Hồ sơ đã được liên kết');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a failed reload keeps the change successful for its caller', async () => {
    serve({ 'POST app/zenviProfile/add': ok({ id: 'n' }), [LIST]: { status: 500, body: {} } });
    const callback = vi.fn();
    pair.store.dispatch(addZenviProfile({ profile: {} }, callback));
    await settle();
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
  });
});

describe('unlink', () => {
  it('sends the id encoded in the query, reloads both person lists and clears the active person', async () => {
    serve({ 'DELETE app/zenviProfile/remove-profile': ok(), [LIST]: { body: FAMILY } });
    const callback = vi.fn();
    pair.store.dispatch(removeZenviProfile({ id: 'a&b=1' }, callback));
    await settle();
    expect(requests[0].query).toEqual({ id: 'a&b=1' });
    expect(requests[0].body).toEqual({ id: 'a&b=1' });
    expect(requests[1].path).toBe('app/zenviProfile/list-by-user');
    expect(seen).toContain(ActionTypes.COVID_TEST_RESULT_GET_DEPENDENT_LIST);
    expect(seen).toContain(ActionTypes.COVID_TEST_RESULT_SET_OBJECT_USER_ACTIVE);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
  });

  it('a refused unlink changes nothing else', async () => {
    serve({ 'DELETE app/zenviProfile/remove-profile': refused('Không thể hủy') });
    const callback = vi.fn();
    pair.store.dispatch(removeZenviProfile({ id: 'kid' }, callback));
    await settle();
    expect(requests).toHaveLength(1);
    expect(seen).not.toContain(ActionTypes.COVID_TEST_RESULT_GET_DEPENDENT_LIST);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: false }));
  });
});

describe('avatar upload', () => {
  it('a refused upload shows its message, skips the callback and still runs the finally', async () => {
    serve({ 'POST app/zenviProfile/update-profile-avatar': refused('Ảnh không hợp lệ') });
    const callback = vi.fn();
    const finish = vi.fn();
    pair.store.dispatch(updateAvatarHealthProfile(new FormData(), callback, finish));
    await settle();
    expect(toasts()).toContain('Ảnh không hợp lệ');
    expect(callback).not.toHaveBeenCalled();
    expect(finish).toHaveBeenCalledTimes(1);
  });
});

describe('dependant refresh and the record code check', () => {
  beforeEach(() => {
    pair.store.dispatch(updateResponse({ healthProfile: [FAMILY[0], FAMILY[1]] }));
  });

  it('replaces the matching person only, and appends nothing for an unknown one', async () => {
    const fresh = { ...FAMILY[1], profile: { fullName: 'BÉ MỚI' } };
    serve({ 'GET app/ZenviProfile/refresh-profile': (req) => (req.query.id === 'kid' ? ok(fresh) : ok({ id: 'ghost' })) });
    const finish = vi.fn();
    pair.store.dispatch(refreshZenviProfileDependent({ pid: 'S2', id: 'kid' }, undefined, finish));
    await settle();
    expect(persons()[1].profile).toEqual({ fullName: 'BÉ MỚI' });
    pair.store.dispatch(refreshZenviProfileDependent({ pid: 'X', id: 'nobody' }));
    await settle();
    expect(persons().map((p) => p.id)).toEqual(['self', 'kid']);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(requests[0].query).toEqual({ pid: 'S2', id: 'kid' });
  });

  it('a failed code check reaches the callback as a failed reply', async () => {
    serve({ 'POST app/Otp/submit': { networkError: true } });
    const callback = vi.fn();
    pair.store.dispatch(submitOTPMapPID({ phone: '0900', otp: '1', verifyFor: 'mapping-pid', source: 'sorvik' }, callback));
    await settle();
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('Network') }));
  });
});
