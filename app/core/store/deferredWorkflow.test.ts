// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { applyMiddleware, legacy_createStore } from 'redux';
import { call, delay } from 'redux-saga/effects';
import { ActionTypes, type AppAction } from '@/core/actions';
import { bind, deferredWorkflow, type WorkflowParts } from './bindings';
import { lateWorkflowMiddleware } from './lateWorkflow';

/**
 * Builds a store whose workers arrive only when the test calls `arrive`. No options are passed, so
 * the saga runtime comes from the default loader.
 */
function setup() {
  let arrive!: (parts: WorkflowParts) => void;
  const parts = new Promise<WorkflowParts>((resolve) => (arrive = resolve));
  const reduced: string[] = [];
  const late = lateWorkflowMiddleware(deferredWorkflow(() => parts));
  const store = legacy_createStore((s: number = 0, a: AppAction) => {
    // Redux dispatches its own init action while the store is made; this filter keeps it out of
    // `reduced`.
    if (a.type.startsWith('GET_') || a.type === ActionTypes.VERIFY_VOUCHER_PAYMENT_LINK) reduced.push(a.type);
    return s;
  }, applyMiddleware(late));
  // Must come before the first dispatch: the middleware keeps actions only from `run()` on, and
  // earlier ones would reach the reducers alone.
  late.run();
  return { store, arrive, reduced };
}

describe('a workflow whose workers arrive later', () => {
  it('hands the actions dispatched meanwhile to their workers, in order, without reducing them twice', async () => {
    const { store, arrive, reduced } = setup();
    const ran: string[] = [];
    function* getProvince(action: AppAction) {
      yield call(() => ran.push(`province ${action.payload}`));
    }
    function* getJob(action: AppAction) {
      yield call(() => ran.push(`job ${action.payload}`));
    }
    store.dispatch({ type: ActionTypes.GET_PROVINCE, payload: 1 });
    store.dispatch({ type: ActionTypes.GET_JOB, payload: 2 });
    store.dispatch({ type: ActionTypes.GET_PROVINCE, payload: 3 });
    expect(ran).toEqual([]);

    arrive({ bindings: [bind(ActionTypes.GET_PROVINCE, getProvince), bind(ActionTypes.GET_JOB, getJob)] });
    // Polled, because the handover waits for the parts promise and then for the runtime, over
    // several turns.
    await vi.waitFor(() => expect(ran).toEqual(['province 1', 'job 2', 'province 3']));

    // from now on the workers take each action as it comes
    store.dispatch({ type: ActionTypes.GET_JOB, payload: 4 });
    expect(ran).toEqual(['province 1', 'job 2', 'province 3', 'job 4']);
    // Four dispatches give four entries: the three kept actions are forked straight into their
    // workers and never pass through the reducer again.
    expect(reduced).toEqual(['GET_PROVINCE', 'GET_JOB', 'GET_PROVINCE', 'GET_JOB']);
  });

  it('runs only the newest kept action of a newest-only type', async () => {
    const { store, arrive } = setup();
    const ran: unknown[] = [];
    function* verifyVoucherPaymentLink(action: AppAction) {
      yield delay(1);
      ran.push(action.payload);
    }
    store.dispatch({ type: ActionTypes.VERIFY_VOUCHER_PAYMENT_LINK, payload: 'old' });
    store.dispatch({ type: ActionTypes.VERIFY_VOUCHER_PAYMENT_LINK, payload: 'new' });
    // With 'latest', 'old' is skipped at the handover because a later kept action has the same
    // type, so its worker never starts.
    arrive({ bindings: [bind(ActionTypes.VERIFY_VOUCHER_PAYMENT_LINK, verifyVoucherPaymentLink, 'latest')] });
    await vi.waitFor(() => expect(ran).toEqual(['new']));
    // Longer than the worker's 1 ms delay, so a run of 'old' would have shown up by now.
    await new Promise((r) => setTimeout(r, 20));
    expect(ran).toEqual(['new']);
  });
});
