import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppAction } from '@/core/actions';
import type { StorePair } from '@/core/store/appStore';
import { masterDataReducer } from './masterDataReducer';
import { masterDataBindings } from './masterDataBindings';
import * as actions from './masterDataActions';
import { resetRequestTracker } from './requestTracker';
import { createWorkerStore, ok, type FakeReply, type FakeRequest, type WorkerStore } from '@/testing/workerStore';

// the slices these workers write; the rest of the store plays no part
const slices = { masterDataReducer };

vi.mock('@/features/location/map/locationWorkers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/location/map/locationWorkers')>()),
  *getNewCurrentPosition() {
    // not under test here
  },
}));

type Route = (req: FakeRequest) => FakeReply | undefined;
let route: Route = () => undefined;
let kit: WorkerStore | undefined;
const requests = () => kit?.requests ?? [];

beforeEach(() => {
  resetRequestTracker();
  route = () => undefined;
});

afterEach(() => {
  kit?.restore();
  kit?.pair.persistor.pause();
  kit = undefined;
});

async function makeStore() {
  kit = createWorkerStore({ bindings: masterDataBindings, reducers: slices });
  kit.serve((req) => route(req) ?? { status: 404, body: { success: false, message: 'nope' } });
  const { pair } = kit;
  await vi.waitFor(() => expect(pair.persistor.getState().bootstrapped).toBe(true));
  return pair.store;
}

const md = (store: StorePair['store']) => store.getState().masterDataReducer;
const settle = () => kit!.idle();
const pathOf = (req: FakeRequest) => new URL(req.url).pathname;

describe('loading a list', () => {
  it('stores the hospital provinces sorted by sort, then name, without the app headers', async () => {
    route = (req) =>
      pathOf(req).endsWith('/app/MasterData/v2/province')
        ? { body: [{ id: '48', name: 'Đà Nẵng', sort: 3 }, { id: '79', name: 'B', sort: 2 }, { id: '01', name: 'A', sort: 2 }] }
        : undefined;
    const store = await makeStore();
    store.dispatch(actions.getProvinceBelmora());
    await vi.waitFor(() => expect(md(store).provinceBelmoraData.map((p: any) => p.id)).toEqual(['01', '79', '48']));
    const sent = Object.keys(requests()[0].headers).map((h) => h.toLowerCase());
    expect(sent).not.toContain('x-apikey');
    expect(sent).not.toContain('x-clientid');
    expect(sent).not.toContain('authorization');
  });

  it('fetches the static lists from one time-stamped address per run and keeps the shown relationships', async () => {
    route = (req) =>
      /\/SORVIK\/relationships\.json$/.test(pathOf(req))
        ? { body: [{ id: 2, isShow: true, sort: 2 }, { id: 7, isShow: false, sort: 0 }, { id: 1, isShow: true, sort: 1 }] }
        : undefined;
    const store = await makeStore();
    store.dispatch(actions.getRelationship());
    store.dispatch(actions.getRelationship());
    await vi.waitFor(() => expect(md(store).relationshipData.map((r: any) => r.id)).toEqual([1, 2]));
    expect(requests()).toHaveLength(2);
    expect(pathOf(requests()[0])).toMatch(/\/raw\/upload\/v\d+\/SORVIK\/relationships\.json$/);
    expect(requests()[1].url).toBe(requests()[0].url);
  });

  it('sends the API key, and only it, with the hospital relationships', async () => {
    route = (req) =>
      pathOf(req).endsWith('/GetRelationship') ? ok([{ code: 'ME', order: 2 }, { code: 'CHA', order: 1 }]) : undefined;
    const store = await makeStore();
    store.dispatch(actions.getRelationshipBelmora());
    await vi.waitFor(() => expect(md(store).relationshipBelmora.map((r: any) => r.code)).toEqual(['CHA', 'ME']));
    const sent = Object.keys(requests()[0].headers).map((h) => h.toLowerCase());
    expect(sent).toContain('x-apikey');
    expect(sent).not.toContain('x-clientid');
  });
});

describe('a failed load keeps the list the screens already have', () => {
  const before = [{ id: 'kept', code: 'kept', name: 'kept', order: 1 }];
  const failures: [string, FakeReply][] = [
    ['no connection', { networkError: true }],
    ['an error status', { status: 500, body: { success: false, message: 'boom' } }],
    ['a body that is not a list', { body: { unexpected: true } }],
  ];
  const loaders: [string, () => AppAction, string][] = [
    ['provinceBelmoraData', actions.getProvinceBelmora, '/app/MasterData/v2/province'],
    ['nationalityData', actions.getNationality, '/app/MasterData/nationalities'],
    ['relationshipBelmora', actions.getRelationshipBelmora, '/GetRelationship'],
    ['paymentTypeBelmoraData', actions.getPaymentTypeBelmora, '/Belmora/payment_type.json'],
    ['centerData', () => actions.getCenter(), '/app/Center/GetByQuery'],
    ['faq', () => actions.getFaq({}), '/app/faq/getByQuery'],
  ];
  const cases = loaders.flatMap(([field, create, path]) => failures.map(([kind, reply]) => [field, kind, create, path, reply] as const));

  it.each(cases)('%s after %s', async (field, _kind, create, path, reply) => {
    route = (req) => (pathOf(req).endsWith(path) ? reply : undefined);
    const store = await makeStore();
    store.dispatch(actions.saveData({ [field]: before }));
    store.dispatch(create());
    await vi.waitFor(() => expect(requests()).toHaveLength(1));
    await settle();
    expect(md(store)[field]).toEqual(before);
  });

  it('still calls back after a failed centre load, and ends the help screen loading', async () => {
    route = () => ({ networkError: true });
    const store = await makeStore();
    const callback = vi.fn();
    const handleFinally = vi.fn();
    store.dispatch(actions.getCenter(callback));
    store.dispatch(actions.getFaq({}, undefined, handleFinally));
    await vi.waitFor(() => {
      expect(callback).toHaveBeenCalledWith();
      expect(handleFinally).toHaveBeenCalledTimes(1);
    });
  });
});

describe('districts and wards follow the newest choice', () => {
  const districtsOf = (provinceId: string) => [{ id: `${provinceId}-d`, provinceId, name: 'Quận', sort: 1 }];

  it('drops a late reply for an earlier province', async () => {
    route = (req) =>
      pathOf(req).endsWith('/app/MasterData/v2/district')
        ? { body: districtsOf(req.query.provinceId), delayMs: req.query.provinceId === '01' ? 40 : 0 }
        : undefined;
    const store = await makeStore();
    store.dispatch(actions.getDistrictBelmora('01'));
    store.dispatch(actions.getDistrictBelmora('79'));
    await vi.waitFor(() => expect(requests()).toHaveLength(2));
    await new Promise((r) => setTimeout(r, 80));
    expect(md(store).districtBelmoraData).toEqual(districtsOf('79'));
  });

  it('never leaves another province\'s districts after a failed load, but keeps this province\'s', async () => {
    let fail = false;
    route = (req) =>
      pathOf(req).endsWith('/app/MasterData/v2/district')
        ? fail
          ? { networkError: true }
          : { body: districtsOf(req.query.provinceId) }
        : undefined;
    const store = await makeStore();
    store.dispatch(actions.getDistrictBelmora('01'));
    await vi.waitFor(() => expect(md(store).districtBelmoraData).toEqual(districtsOf('01')));

    fail = true;
    store.dispatch(actions.getDistrictBelmora('01'));
    await vi.waitFor(() => expect(requests()).toHaveLength(2));
    await settle();
    expect(md(store).districtBelmoraData).toEqual(districtsOf('01'));

    store.dispatch(actions.getDistrictBelmora('79'));
    await vi.waitFor(() => expect(md(store).districtBelmoraData).toEqual([]));
  });
});

describe('outside values stay inside their part of the address', () => {
  it.each<[string, (store: StorePair['store']) => void, RegExp]>([
    ['a province id', (s) => s.dispatch(actions.getDistrictBelmora('a/b?c=1&d')), /\/app\/MasterData\/v2\/district\?provinceId=a%2Fb%3Fc%3D1%26d$/],
    ['a district id', (s) => s.dispatch(actions.getWardBelmora('x#y/z')), /\/app\/MasterData\/v2\/ward\?districtId=x%23y%2Fz$/],
    ['a policy type', (s) => s.dispatch(actions.getPolicy2({ type: '../x?y' })), /\/app\/term-and-condition-v2\/\.\.%2Fx%3Fy$/],
    [
      'a category id',
      (s) => s.dispatch(actions.getPlaceBelmora({ query: {}, categoryId: 'a/../b?' })),
      /\/app\/MasterData\/v2\/a%2F\.\.%2Fb%3F\/GetCenterByQuery$/,
    ],
  ])('%s', async (_name, send, expected) => {
    const store = await makeStore();
    send(store);
    await vi.waitFor(() => expect(requests()).toHaveLength(1));
    expect(requests()[0].url).toMatch(expected);
  });
});

describe('texts by type', () => {
  it('keeps two policy types side by side and calls back with the reply', async () => {
    route = (req) => {
      const type = decodeURIComponent(pathOf(req).split('/').pop() ?? '');
      return ok({ content: `<p>${type}</p>` });
    };
    const store = await makeStore();
    const callback = vi.fn();
    store.dispatch(actions.getPolicy2({ type: 'chinhsachbaomat' }, callback));
    store.dispatch(actions.getPolicy2({ type: 'dieukhoandichvu' }));
    await vi.waitFor(() =>
      expect(md(store).policy).toEqual({
        chinhsachbaomat: { content: '<p>chinhsachbaomat</p>' },
        dieukhoandichvu: { content: '<p>dieukhoandichvu</p>' },
      }),
    );
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
  });

  it('stores the tutorial under the type the action named, then ends', async () => {
    route = (req) => (pathOf(req).endsWith('/app/tutorialApp') ? ok({ display: true, tutorialApps: [] }) : undefined);
    const store = await makeStore();
    const handleFinally = vi.fn();
    store.dispatch(actions.getTutorialApp({ type: 'huongdandangkydangnhap' }, undefined, handleFinally));
    await vi.waitFor(() => expect(handleFinally).toHaveBeenCalledTimes(1));
    expect(md(store).tutorial).toEqual({ huongdandangkydangnhap: { display: true, tutorialApps: [] } });
    expect(requests()[0].query).toEqual({});
  });

  it('a callback that throws does not stop later loads', async () => {
    route = (req) => (pathOf(req).endsWith('/app/Center/GetByQuery') ? ok([{ id: 'c', name: 'C', order: 1 }]) : undefined);
    const store = await makeStore();
    store.dispatch(actions.getCenter(() => {
      throw new Error('screen fault');
    }));
    await vi.waitFor(() => expect(md(store).centerData).toHaveLength(1));
    store.dispatch(actions.saveData({ centerData: [] }));
    store.dispatch(actions.getCenter());
    await vi.waitFor(() => expect(md(store).centerData).toHaveLength(1));
  });
});

describe('start-up preload', () => {
  it('asks for the nine lists in order without waiting', () => {
    const sent: string[] = [];
    actions.preloadMasterData((a) => sent.push(a.type));
    expect(sent).toEqual([
      'GET_RELATIONSHIP',
      'GET_PROVINCE_BELMORA',
      'GET_NATIONALITY',
      'GET_SERVICE_TYPE_BELMORA',
      'GET_PAYMENT_TYPE_BELMORA',
      'GET_JOB_BELMORA',
      'GET_NATION_BELMORA',
      'GET_PLACE_FILTER_BELMORA',
      'GET_RELATIONSHIP_BELMORA',
    ]);
  });
});
