/*
 * Runs the home workers end to end: an action is dispatched into a store built with homeBindings,
 * a faked server answers, and the test reads the resulting state, toasts and requests. Each test
 * sets its replies with `serve` before it dispatches, then awaits `settle` before it looks, since
 * the workers run asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorkerStore, type FakeReply, type FakeRequest, type WorkerStore } from '@/testing/workerStore';
import { getBanner, getCategoryList, getConfig, getNewList, getNewsDetail, setConfig } from './homeActions';
import { homeBindings } from './homeBindings';

/**
 * Built anew before each test, so neither state nor recorded requests carry over; the helpers
 * below read it at call time and therefore see the current one.
 */
let kit: WorkerStore;
const serve = (handler: (r: FakeRequest) => FakeReply) => kit.serve(handler);
const settle = () => kit.idle();
const home = () => kit.state().homeReducer;
const toasts = () => kit.toasts();
const requests = () => kit.requests;

beforeEach(() => {
  kit = createWorkerStore({ bindings: homeBindings });
});
afterEach(() => kit.restore());

describe('general configuration', () => {
  it('stores the bare record as it came', async () => {
    // The configuration comes bare, without a `success` or `data` wrapper, so the whole body is
    // what must land in the store.
    serve(() => ({ body: { numberOfDays: 10, activeGoogleMap: true } }));
    kit.dispatch(getConfig());
    await settle();
    expect(requests()[0]).toMatchObject({ method: 'GET', path: 'app/ConfigGeneral/Get' });
    expect(home().configData).toEqual({ numberOfDays: 10, activeGoogleMap: true });
  });

  // Each of these replies must fail isConfigRecord or throw; either way no SET_CONFIG is put.
  it.each<[string, FakeReply]>([
    ['a 401 (the client resolves true)', { status: 401, body: {} }],
    ['a server error', { status: 500, body: { success: false, message: 'Lỗi máy chủ' } }],
    ['no connection', { networkError: true }],
    ['a refused reply', { body: { success: false, message: 'Không có cấu hình' } }],
    ['a bare list', { body: [1, 2] }],
  ])('keeps the last good record after %s', async (_name, reply) => {
    // Puts a good record in place first; against the initial null a wrongly cleared record would
    // go unnoticed.
    kit.dispatch(setConfig({ numberOfDays: 10 }));
    serve(() => reply);
    kit.dispatch(getConfig());
    await settle();
    expect(home().configData).toEqual({ numberOfDays: 10 });
  });
});

describe('banners, categories and articles', () => {
  it('a reply without banners clears them; a success with a message still shows it', async () => {
    serve(() => ({ body: { success: true, message: 'Đã cập nhật', data: [{ type: 'slider', imageUrl: 'https://x.test/a.png' }] } }));
    kit.dispatch(getBanner());
    await settle();
    expect(home().bannerData).toHaveLength(1);
    expect(toasts()).toContain('Đã cập nhật');
    // The second load succeeds with no banners, so the one stored above must go: an empty list
    // counts as an answer, not as a failure.
    serve(() => ({ body: { success: true, data: [] } }));
    kit.dispatch(getBanner());
    await settle();
    expect(home().bannerData).toEqual([]);
  });

  it('a failed category or article load stores an empty list', async () => {
    // Both requests run before one `settle`, so the fake tells them apart by path; each list must
    // end up in its own field.
    serve((r) => (r.path.includes('newscategory') ? { body: { success: true, data: [{ id: 'c1', title: 'A' }] } } : { body: { success: true, data: [{ id: 'n1' }] } }));
    kit.dispatch(getCategoryList());
    kit.dispatch(getNewList({ NewsCategoryId: 'c1', Size: 5 }));
    await settle();
    expect(home().categories).toEqual([{ id: 'c1', title: 'A' }]);
    expect(home().news).toEqual([{ id: 'n1' }]);
    expect(requests().find((r) => r.path === 'app/newsv2/search')?.body).toEqual({ NewsCategoryId: 'c1', Size: 5 });
    // The lists are filled by now, so the empty ones expected below prove that the failure cleared
    // them, unlike the configuration, which survives a failed load.
    serve(() => ({ networkError: true }));
    kit.dispatch(getCategoryList());
    kit.dispatch(getNewList({ NewsCategoryId: 'c1', Size: 5 }));
    await settle();
    expect(home().categories).toEqual([]);
    expect(home().news).toEqual([]);
  });

  it('the article detail puts its id, encoded, into one path segment and hands the reply back', async () => {
    serve(() => ({ body: { success: true, data: { id: 'a/../b?c' } } }));
    const callback = vi.fn();
    kit.dispatch(getNewsDetail({ id: 'a/../b?c' }, callback));
    await settle();
    // Unencoded, the slashes would split the id into further path segments and the "?" would start
    // a query.
    expect(requests()[0].url).toContain('app/newsv2/get-by-id/a%2F..%2Fb%3Fc');
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
  });
});
