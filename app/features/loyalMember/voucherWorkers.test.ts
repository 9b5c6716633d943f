/*
 * Drives the voucher sagas from dispatched action to stored state, with only the server's replies
 * faked. Each test serves a reply, dispatches through the action creators, waits for the kit to be
 * idle, then checks the requests, the slice and the callbacks. The waiting comes before the checks
 * because the sagas finish asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorkerStore, type FakeReply, type WorkerStore } from '@/testing/workerStore';
import { getBasePromotion, getDetailVoucherPromotion, getVoucherPromotion, setVoucherPromotion, verifyBillVoucher } from './voucherActions';
import { voucherBindings } from './voucherBindings';

let kit: WorkerStore;
/**
 * A function, not a value: the reducer returns new state objects, so a slice read before a
 * dispatch would be stale after it.
 */
const slice = () => kit.state().voucherReducer;
const A = { id: 'A', code: 'AAAA1111', status: 2 };

beforeEach(() => {
  // The real bindings are passed in, so these tests also cover which saga answers which action
  // type.
  kit = createWorkerStore({ bindings: voucherBindings });
});
afterEach(() => kit.restore());

describe('voucher list', () => {
  it('asks the empty filter with a bare "?" and stores the list', async () => {
    kit.serve(() => ({ body: { success: true, data: [A] } }));
    const done = vi.fn();
    const never = vi.fn();
    kit.dispatch(getVoucherPromotion({}, never, done));
    await kit.idle();
    // voucherQuery gives '' for an empty filter, and the service adds the "?" itself, so the
    // address ends right after it.
    expect(kit.requests[0].url).toMatch(/\/app\/Voucher\/current\?$/);
    expect(slice().vouchers).toEqual([A]);
    expect(done).toHaveBeenCalledTimes(1);
    // The action carries this callback, but the list saga calls handleFinally alone.
    expect(never).not.toHaveBeenCalled();
  });

  it.each<[string, FakeReply]>([
    ['a refused reply', { body: { success: false, message: 'x' } }],
    ['an expired sign-in', { status: 401, body: {} }],
    ['no connection', { networkError: true }],
    ['a success without a list', { body: { success: true, data: { from: 0 } } }],
  ])('empties the list after %s', async (_name, reply) => {
    // The list is filled first, so that an empty list at the end shows that the reply cleared it
    // and not that it was never set.
    kit.dispatch(setVoucherPromotion({ vouchers: [A] }));
    kit.serve(() => reply);
    const done = vi.fn();
    kit.dispatch(getVoucherPromotion({}, undefined, done));
    await kit.idle();
    expect(slice().vouchers).toEqual([]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('the later reply wins whatever the order of the requests', async () => {
    // The gift request goes out first but is answered 30 ms late, after the empty reply to the
    // second one. Both sagas run to their end, so [A] is stored last and stays.
    kit.serve((r) => (r.url.includes('DiscountTypes=2') ? { body: { success: true, data: [A] }, delayMs: 30 } : { body: { success: true, data: [] } }));
    kit.dispatch(getVoucherPromotion({ discountTypes: [2] }));
    kit.dispatch(getVoucherPromotion({}));
    await kit.idle();
    expect(slice().vouchers).toEqual([A]);
  });
});

describe('detail, bill check and general offers', () => {
  // Encoding turns a/../ok into a%2F..%2Fok, which does not match app/Voucher/ok, so the server
  // stub refuses it. The callback still runs for that refusal, with undefined, which is why two
  // entries are collected.
  it('the detail id is one path segment; a failed reply gives no detail', async () => {
    kit.serve((r) => (r.path === 'app/Voucher/ok' ? { body: { success: true, data: { policyVoucher: 'Điều khoản' } } } : { body: { success: false } }));
    const got: unknown[] = [];
    kit.dispatch(getDetailVoucherPromotion('a/../ok', (d) => got.push(d)));
    kit.dispatch(getDetailVoucherPromotion('ok', (d) => got.push(d)));
    await kit.idle();
    expect(kit.requests.map((r) => r.path)).toEqual(['app/Voucher/a%2F..%2Fok', 'app/Voucher/ok']);
    expect(got).toEqual([undefined, { policyVoucher: 'Điều khoản' }]);
  });

  // Unlike the detail saga, this one does not unwrap data or look at success; the caller needs the
  // refusal's message.
  it('hands the whole bill-check reply over, refusals included', async () => {
    const refusal = { success: false, message: 'Mã ưu đãi đã hết hạn' };
    kit.serve(() => ({ body: refusal }));
    const got = vi.fn();
    kit.dispatch(verifyBillVoucher({ totalBill: 500000, voucherId: 'A' }, got));
    await kit.idle();
    expect(kit.requests[0]).toMatchObject({ method: 'POST', path: 'app/Voucher/verifyBill', body: { totalBill: 500000, voucherId: 'A' } });
    expect(got).toHaveBeenCalledWith(refusal);
  });

  // Two rounds on one store: the first fills the list, so the empty list after the 500 can only
  // come from the second. The callback gets the bare list, not the reply around it.
  it('stores the general offers and empties them after a failure', async () => {
    kit.serve(() => ({ body: { success: true, data: [{ id: 1, name: 'Ưu đãi' }] } }));
    const got = vi.fn();
    kit.dispatch(getBasePromotion(null, got));
    await kit.idle();
    expect(kit.requests[0].path).toBe('app/promotion/BasePromotionsSORVIK');
    expect(slice().basePromotions).toEqual([{ id: 1, name: 'Ưu đãi' }]);
    expect(got).toHaveBeenCalledWith([{ id: 1, name: 'Ưu đãi' }]);
    kit.serve(() => ({ status: 500, body: {} }));
    kit.dispatch(getBasePromotion());
    await kit.idle();
    expect(slice().basePromotions).toEqual([]);
  });
});
