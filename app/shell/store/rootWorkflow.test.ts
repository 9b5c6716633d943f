import { describe, expect, it, vi } from 'vitest';
import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, delay } from 'redux-saga/effects';
import { ActionTypes, type AppAction } from '@/core/actions';
import { collectBindings, createRootWorkflow, type WorkerRegistry } from './rootWorkflow';
import { workflowTable } from '@/core/store/workflowTable';

vi.mock('@/features/home/map/locationWorkers', () => ({
  *getNewCurrentPosition() {
    // the location worker has its own tests
  },
}));

function storeWith(registry: WorkerRegistry) {
  const saga = createSagaMiddleware();
  const store = legacy_createStore((s: unknown = {}) => s, applyMiddleware(saga));
  saga.run(createRootWorkflow(registry));
  return store;
}

// a worker shaped like the real ones: guarded, with its final step in `finally`
function* slowWorker(action: AppAction) {
  try {
    yield delay(Number(action.payload));
    yield call(() => action.callback?.(action.payload));
  } finally {
    action.handleFinally?.();
  }
}

describe('workflow table', () => {
  it('binds 184 distinct types, one of them newest-only', () => {
    expect(workflowTable).toHaveLength(184);
    expect(new Set(workflowTable.map((b) => b.type)).size).toBe(184);
    expect(workflowTable.filter((b) => b.policy === 'latest').map((b) => b.type)).toEqual([
      ActionTypes.VERIFY_VOUCHER_PAYMENT_LINK,
    ]);
  });

  it('refuses a registered group that lacks a worker of its rows', () => {
    expect(() => collectBindings({ app: { isStart: slowWorker } })).toThrow(/isForeground/);
  });

  it('runs every action of an each-action type to its end', async () => {
    const done: unknown[] = [];
    const store = storeWith({ booking: Object.fromEntries(
      workflowTable.filter((b) => b.group === 'booking').map((b) => [b.worker, slowWorker]),
    ) });
    const finals = vi.fn();
    store.dispatch({ type: ActionTypes.GET_BOOKING_HISTORY, payload: 20, callback: (v: unknown) => done.push(v), handleFinally: finals });
    store.dispatch({ type: ActionTypes.GET_BOOKING_HISTORY, payload: 5, callback: (v: unknown) => done.push(v), handleFinally: finals });
    await new Promise((r) => setTimeout(r, 60));
    expect(done).toEqual([5, 20]);
    expect(finals).toHaveBeenCalledTimes(2);
  });

  it('newest-only cancels the earlier run, which still calls its handleFinally', async () => {
    const vaccine = Object.fromEntries(
      workflowTable.filter((b) => b.group === 'vaccine').map((b) => [b.worker, slowWorker]),
    );
    const store = storeWith({ vaccine });
    const first = { callback: vi.fn(), handleFinally: vi.fn() };
    const second = { callback: vi.fn(), handleFinally: vi.fn() };
    store.dispatch({ type: ActionTypes.VERIFY_VOUCHER_PAYMENT_LINK, payload: 20, ...first });
    store.dispatch({ type: ActionTypes.VERIFY_VOUCHER_PAYMENT_LINK, payload: 20, ...second });
    await new Promise((r) => setTimeout(r, 60));
    expect(first.callback).not.toHaveBeenCalled();
    expect(first.handleFinally).toHaveBeenCalledTimes(1);
    expect(second.callback).toHaveBeenCalledWith(20);
    expect(second.handleFinally).toHaveBeenCalledTimes(1);
  });

  it('starts nothing for a type without a binding', async () => {
    const spy = vi.fn(slowWorker);
    const store = storeWith({ home: Object.fromEntries(
      workflowTable.filter((b) => b.group === 'home').map((b) => [b.worker, spy]),
    ) });
    store.dispatch({ type: ActionTypes.SET_CONFIG, payload: 1 });
    store.dispatch({ type: ActionTypes.MEDICAL_BOOKING, payload: 1 });
    await new Promise((r) => setTimeout(r, 10));
    expect(spy).not.toHaveBeenCalled();
  });
});
