import { describe, expect, it, vi } from 'vitest';
import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';
import { ActionTypes, type AppAction } from '@/core/actions';
import { bind, type WorkflowBinding } from '@/core/store/bindings';
import { workflowTable, type WorkerGroup } from '@/core/store/workflowTable';
import { createRootWorkflow, featureBindings } from './rootWorkflow';

vi.mock('@/features/location/map/locationWorkers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/location/map/locationWorkers')>()),
  *getNewCurrentPosition() {
    // the location worker has its own tests
  },
}));

function storeWith(bindings: readonly WorkflowBinding[]) {
  const saga = createSagaMiddleware();
  const store = legacy_createStore((s: unknown = {}) => s, applyMiddleware(saga));
  saga.run(createRootWorkflow(bindings));
  return store;
}

// a group's rows of the reference table, every one bound to the given worker
const groupBoundTo = (group: WorkerGroup, worker: (action: AppAction) => Generator) =>
  workflowTable.filter((b) => b.group === group).map((b) => bind(b.type, worker, b.policy));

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
  it('binds 184 distinct types, five of them newest-only', () => {
    expect(workflowTable).toHaveLength(184);
    expect(new Set(workflowTable.map((b) => b.type)).size).toBe(184);
    expect(workflowTable.filter((b) => b.policy === 'latest').map((b) => b.type)).toEqual([
      ActionTypes.VERIFY_VOUCHER_PAYMENT_LINK,
      ActionTypes.BOOKING_APPOINTMENT_GET_ORGANIZATION,
      ActionTypes.BOOKING_APPOINTMENT_GET_LIST,
      ActionTypes.BOOKING_APPOINTMENT_GET_DETAIL,
      ActionTypes.GET_LIST_APPOINTMENT_INJECTED,
    ]);
  });

  it('gathers each binding of the features as the reference table names it', () => {
    const rows = new Map(workflowTable.map((b) => [b.type, b]));
    for (const b of featureBindings) {
      expect(rows.get(b.type), b.type).toBeDefined();
      expect({ type: b.type, worker: b.run.name, policy: b.policy }).toEqual({
        type: b.type,
        worker: rows.get(b.type)!.worker,
        policy: rows.get(b.type)!.policy,
      });
    }
  });

  it('leaves no row of a gathered group without its binding', () => {
    const bound = new Set(featureBindings.map((b) => b.type));
    // the member vouchers the cart applies arrive before the rest of the member programme, and
    // the mark-read of a notification (the booking detail's) before the rest of the home group
    const partial = new Set(['loyalMember', 'home']);
    const groups = new Set(workflowTable.filter((b) => bound.has(b.type) && !partial.has(b.group)).map((b) => b.group));
    const missing = workflowTable.filter((b) => groups.has(b.group) && !bound.has(b.type)).map((b) => b.type);
    expect(missing).toEqual([]);
    expect(() => createRootWorkflow()).not.toThrow();
  });

  it('refuses a type bound twice, or bound to no worker', () => {
    const twice = [bind(ActionTypes.GET_FAQ, slowWorker), bind(ActionTypes.GET_FAQ, slowWorker)];
    expect(() => createRootWorkflow(twice)).toThrow(/GET_FAQ is bound twice/);
    expect(() => createRootWorkflow([...featureBindings, featureBindings[0]])).toThrow(/bound twice/);
    const none = [{ type: ActionTypes.GET_FAQ, run: undefined as never, policy: 'every' as const }];
    expect(() => createRootWorkflow(none)).toThrow(/GET_FAQ is bound to no worker/);
  });

  it('runs every action of an each-action type to its end', async () => {
    const done: unknown[] = [];
    const store = storeWith(groupBoundTo('booking', slowWorker));
    const finals = vi.fn();
    store.dispatch({ type: ActionTypes.GET_BOOKING_HISTORY, payload: 20, callback: (v: unknown) => done.push(v), handleFinally: finals });
    store.dispatch({ type: ActionTypes.GET_BOOKING_HISTORY, payload: 5, callback: (v: unknown) => done.push(v), handleFinally: finals });
    await new Promise((r) => setTimeout(r, 60));
    expect(done).toEqual([5, 20]);
    expect(finals).toHaveBeenCalledTimes(2);
  });

  it('newest-only cancels the earlier run, which still calls its handleFinally', async () => {
    const store = storeWith(groupBoundTo('vaccine', slowWorker));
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

  it("runs the worker of an action another worker puts before its first wait, and of one a worker's finally puts on a cancel", async () => {
    const seen: unknown[] = [];
    function* record(action: AppAction) {
      yield call(() => seen.push(action.type));
    }
    function* putsAtOnce() {
      yield put({ type: ActionTypes.GET_JOB, payload: 0 });
      yield call(() => seen.push(ActionTypes.GET_PROVINCE));
    }
    function* putsWhenCancelled() {
      try {
        yield delay(50);
      } finally {
        yield put({ type: ActionTypes.GET_WARD, payload: 0 });
      }
    }
    const store = storeWith([
      bind(ActionTypes.GET_PROVINCE, putsAtOnce),
      bind(ActionTypes.GET_JOB, record),
      bind(ActionTypes.GET_WARD, record),
      bind(ActionTypes.VERIFY_VOUCHER_PAYMENT_LINK, putsWhenCancelled, 'latest'),
    ]);
    store.dispatch({ type: ActionTypes.GET_PROVINCE, payload: 0 });
    store.dispatch({ type: ActionTypes.VERIFY_VOUCHER_PAYMENT_LINK, payload: 0 });
    store.dispatch({ type: ActionTypes.VERIFY_VOUCHER_PAYMENT_LINK, payload: 0 });
    await new Promise((r) => setTimeout(r, 10));
    expect(seen).toEqual([ActionTypes.GET_JOB, ActionTypes.GET_PROVINCE, ActionTypes.GET_WARD]);
  });

  it('starts nothing for a type without a binding', async () => {
    const spy = vi.fn(slowWorker);
    const store = storeWith(groupBoundTo('home', spy));
    store.dispatch({ type: ActionTypes.SET_CONFIG, payload: 1 });
    store.dispatch({ type: ActionTypes.MEDICAL_BOOKING, payload: 1 });
    await new Promise((r) => setTimeout(r, 10));
    expect(spy).not.toHaveBeenCalled();
  });
});
