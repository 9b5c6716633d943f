/*
 * Runs the loyalty workers in a test store with their real bindings and checks what they leave in
 * the slice, the toasts and the callbacks. A test sets the reply with kit.serve, dispatches an
 * action and waits for kit.idle before it checks, because the sagas finish asynchronously. The kit
 * is built anew before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { createWorkerStore, ok, refused, type WorkerStore } from '@/testing/workerStore';
import { claimGift, getCards, getInfoCard, getListGift, setData } from './loyaltyActions';
import { loyaltyBindings } from './loyaltyBindings';

let kit: WorkerStore;
/**
 * A function and not a stored value, because kit is replaced for each test and the state changes
 * after each dispatch.
 */
const loyalty = () => kit.state().loyalMemberReducer;

beforeEach(() => {
  kit = createWorkerStore({ bindings: loyaltyBindings });
  // Signs in first, since getInfoCard takes its phone from the store.
  kit.dispatch({ type: ActionTypes.LOGIN_RESPONSE, payload: {} });
});
afterEach(() => kit.restore());

describe('loyalty workers', () => {
  it('a refused card load empties the card; a later one fills it and calls back with it', async () => {
    // A card must be stored beforehand, or the null below would not show that the refusal cleared
    // it.
    kit.dispatch(setData({ card: { type: 'Bạc' } }));
    kit.serve(() => refused('Không có thẻ'));
    kit.dispatch(getInfoCard());
    await kit.idle();
    expect(loyalty().card).toBeNull();
    const callback = vi.fn();
    kit.serve(() => ok({ type: 'Vàng', tongDiem: '1234' }));
    kit.dispatch(getInfoCard({ phone: 'ignored' }, callback));
    await kit.idle();
    expect(loyalty().card).toEqual({ type: 'Vàng', tongDiem: '1234' });
    expect(callback).toHaveBeenCalledWith({ type: 'Vàng', tongDiem: '1234' });
    expect(kit.requests[0].path).toBe('app/Card/GetByPhone');
  });

  it('a tier reply without data keeps the tiers and says why; the query is fixed', async () => {
    kit.dispatch(setData({ cards: [{ name: 'Bạc' }] }));
    kit.serve(() => refused('Lỗi hạng'));
    kit.dispatch(getCards({ ignored: true }));
    await kit.idle();
    expect(loyalty()).toMatchObject({ cards: [{ name: 'Bạc' }], card: null });
    expect(kit.toasts()).toContain('Lỗi hạng');
    // The dispatched { ignored: true } appears nowhere in the body: the worker sends TIER_QUERY
    // whatever the payload.
    expect(kit.requests[0].body).toEqual({ from: 0, size: 90, query: { bool: {} }, sort: { label: 'Số thứ tự Tăng dần', field: 'order', sortOrder: 0, isDefault: true } });
  });

  it('a gift reply with data is handed on even when refused; onFinally runs on every path', async () => {
    const callback = vi.fn();
    const onFinally = vi.fn();
    // success is false but data is present, which is enough for getListGift, as it tests the data
    // and not the success flag.
    kit.serve(() => ({ body: { success: false, data: [{ id: 1 }] } }));
    kit.dispatch(getListGift({ from: 0, size: 9999 }, callback, onFinally));
    kit.serve(() => refused('Điểm đổi quà không đủ'));
    const claimed = vi.fn();
    kit.dispatch(claimGift({ giftId: 'G1', quantity: 1 }, claimed, onFinally));
    await kit.idle();
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ data: [{ id: 1 }] }));
    expect(claimed).not.toHaveBeenCalled();
    expect(kit.toasts()).toContain('Điểm đổi quà không đủ');
    // Once for the gift list and once for the refused claim, whose own callback never ran.
    expect(onFinally).toHaveBeenCalledTimes(2);
  });
});
