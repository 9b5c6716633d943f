// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyMiddleware, legacy_createStore } from 'redux';
import { call, put, take } from 'redux-saga/effects';
import { ActionTypes, type ActionType, type AppAction } from '@/core/actions';
import { createAppStore } from './appStore';
import { bind, deferredWorkflow, type DeferredWorkflow, type Workflow, type WorkflowParts } from './bindings';
import { lateWorkflowMiddleware, type LateWorkflowOptions, type SagaRuntime } from './lateWorkflow';
import { sagaRuntime, workflowFrom } from './sagaWorkflow';

const { GET_PROVINCE, GET_JOB, GET_WARD, VERIFY_VOUCHER_PAYMENT_LINK: LINK } = ActionTypes;
const act = (type: ActionType, payload: unknown): AppAction => ({ type, payload });

/**
 * A promise the test settles by hand. The executor runs during construction, so `open` is set
 * before `gate` returns.
 */
function gate<T>() {
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

/** A store on the stand-in, recording what the reducers and the workers see. */
function storeOn(workflow: Workflow | DeferredWorkflow, options?: LateWorkflowOptions) {
  const reduced: unknown[] = [];
  const late = lateWorkflowMiddleware(workflow, options);
  const store = legacy_createStore((s: number = 0, a: AppAction) => {
    // Redux's init action has no payload, so only the test's actions and those put by a saga are
    // recorded.
    if ('payload' in a) reduced.push(a.payload);
    return s;
  }, applyMiddleware(late));
  late.run();
  return { store, late, reduced };
}

/**
 * The workers and the fork all write to `ran`, so its order shows who ran when. Only LINK is bound
 * as newest-only.
 */
function recordingParts(ran: unknown[]): WorkflowParts {
  const worker = (name: string) =>
    function* (action: AppAction) {
      yield call(() => ran.push(`${name} ${action.payload}`));
    };
  function* jobWatcher() {
    ran.push('fork');
    // The put is held back until the starting workflow has finished its synchronous work, so its
    // job comes after the kept actions. The fork misses its own action, since it reaches `take`
    // only after the put.
    yield put(act(GET_JOB, 'from the fork'));
    for (;;) {
      const action: AppAction = yield take(GET_JOB);
      ran.push(`fork saw ${action.payload}`);
    }
  }
  return {
    bindings: [bind(GET_PROVINCE, worker('province')), bind(GET_JOB, worker('job')), bind(LINK, worker('link'), 'latest')],
    forks: [jobWatcher],
  };
}

afterEach(() => vi.restoreAllMocks());

describe('the workflow middleware of a store whose workers arrive later', () => {
  it('hands each early action to its worker once, in order, after the watchers and forks are up', async () => {
    const ran: unknown[] = [];
    const parts = gate<WorkflowParts>();
    const runtimeAsked = vi.fn(() => sagaRuntime);
    const { store, late, reduced } = storeOn(deferredWorkflow(() => parts.promise), { runtime: runtimeAsked });

    const early = [act(GET_PROVINCE, 1), act(GET_WARD, 'unbound'), act(LINK, 'a'), act(GET_JOB, 2), act(LINK, 'b'), act(GET_PROVINCE, 3)];
    for (const a of early) store.dispatch(a);
    expect(reduced).toEqual([1, 'unbound', 'a', 2, 'b', 3]);
    // `load` has been called by now, but its promise is still open, and the runtime is asked for
    // only after it.
    await Promise.resolve();
    // the runtime is wanted with the workers, not before
    expect(runtimeAsked).not.toHaveBeenCalled();
    expect(ran).toEqual([]);

    parts.open(recordingParts(ran));
    // `started` resolves after `saga.run` returns, and these workers do nothing asynchronous, so
    // `ran` is complete here.
    await late.started;
    // a newest-only type runs its last action only; a type bound to nothing is dropped; the
    // long-running fork sees only what comes after it started, and what it dispatches as it
    // starts reaches the workers
    expect(ran).toEqual(['fork', 'province 1', 'job 2', 'link b', 'province 3', 'job from the fork']);

    store.dispatch(act(GET_JOB, 5));
    // Both the table's watcher and the fork take this action; sorting leaves their order open. The
    // first six entries were checked above.
    expect(ran.slice(6).sort()).toEqual(['fork saw 5', 'job 5']);
    expect(reduced).toEqual([1, 'unbound', 'a', 2, 'b', 3, 'from the fork', 5]);
    expect(runtimeAsked).toHaveBeenCalledTimes(1);
  });

  // The third column names the loader whose first call fails; the fourth is the wait in
  // milliseconds before the retry.
  it.each([
    ['the workers fail to download', 'the next action', 'parts', 150],
    ['the workers fail to download', 'a short wait', 'parts', 100],
    ['the runtime fails to download', 'a short wait', 'runtime', 100],
  ] as const)('keeps the early actions when %s, and %s tries again', async (_what, trigger, failing, retryDelayMs) => {
    const warned = gate<void>();
    // The retry timer is set right after the warning in the same turn, so the test resumes with
    // that timer pending.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => warned.open());
    const ran: unknown[] = [];
    const offline = () => Promise.reject(new Error('offline'));
    // The mock records a call before running its body, so a length of 1 means the first call.
    const load = vi.fn(() => (load.mock.calls.length === 1 && failing === 'parts' ? offline() : Promise.resolve(recordingParts(ran))));
    const runtime = vi.fn(() => (runtime.mock.calls.length === 1 && failing === 'runtime' ? offline() : sagaRuntime));
    const { store, late, reduced } = storeOn(deferredWorkflow(load), { runtime, retryDelayMs });

    store.dispatch(act(GET_PROVINCE, 1));
    store.dispatch(act(LINK, 'a'));
    await warned.promise;
    expect(ran).toEqual([]);
    // kept as well, and it sets off the second try before the wait is over
    if (trigger === 'the next action') {
      store.dispatch(act(LINK, 'b'));
      // The dispatch calls `load` synchronously through `attempt`, so the count is already 2. That
      // attempt also clears the waiting timer.
      expect(load).toHaveBeenCalledTimes(2);
    }

    await late.started;
    const last = trigger === 'the next action' ? 'b' : 'a';
    expect(ran).toEqual(['fork', 'province 1', `link ${last}`, 'job from the fork']);
    expect(reduced).toEqual(trigger === 'the next action' ? [1, 'a', 'b', 'from the fork'] : [1, 'a', 'from the fork']);
    // one download at a time, and none once the workers are there
    await new Promise((r) => setTimeout(r, 250));
    // The 250 ms outlast the longest wait of 150 ms, so a timer left running would show as a third
    // load.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(2);
    // A retry repeats the whole attempt, so the workers load twice in each case. When the workers
    // fail, the first attempt stops before asking for the runtime, hence 1.
    expect(runtime).toHaveBeenCalledTimes(failing === 'runtime' ? 2 : 1);
    expect(ran).toHaveLength(4);
  });

  it('refuses a table that binds a type twice, and does not try again', async () => {
    const load = vi.fn(async () => ({ bindings: [bind(GET_JOB, function* () {}), bind(GET_JOB, function* () {})] }));
    const { store, late, reduced } = storeOn(deferredWorkflow(load), { runtime: () => sagaRuntime, retryDelayMs: 1 });
    store.dispatch(act(GET_JOB, 1));
    // The refusal is thrown in `begin`, after the download succeeded, so no retry timer is set.
    await expect(late.started).rejects.toThrow('GET_JOB is bound twice');
    store.dispatch(act(GET_JOB, 2));
    await new Promise((r) => setTimeout(r, 20));
    expect(load).toHaveBeenCalledTimes(1);
    // After a refusal the middleware neither keeps nor forwards actions, but they still reach the
    // reducers.
    expect(reduced).toEqual([1, 2]);
  });

  it('gives a store that works at once: a generator workflow runs at once, a deferred one once it arrives', async () => {
    const ran: unknown[] = [];
    const jobs = [
      bind(GET_JOB, function* (action) {
        yield call(() => ran.push(action.payload));
      }),
    ];
    const count = (n: number = 0, a: AppAction) => (a.type === GET_JOB ? n + 1 : n);
    // Importing `sagaWorkflow` has already registered the runtime, so a generator workflow need
    // not wait for a download.
    const now = createAppStore({ count }, workflowFrom(jobs));
    now.store.dispatch(act(GET_JOB, 'now'));
    expect(ran).toEqual(['now']);

    const parts = gate<WorkflowParts>();
    const later = createAppStore({ count }, deferredWorkflow(() => parts.promise));
    later.store.dispatch(act(GET_JOB, 'later'));
    expect(later.store.getState().count).toBe(1);
    await vi.waitFor(() => expect(later.persistor.getState().bootstrapped).toBe(true));
    expect(ran).toEqual(['now']);
    parts.open({ bindings: jobs });
    await vi.waitFor(() => expect(ran).toEqual(['now', 'later']));
    // Still 1: the late handover reaches the worker without counting the action again.
    expect(later.store.getState().count).toBe(1);
  });

  it('passes the early actions of a generator workflow through its channel once the runtime arrives', async () => {
    const seen: unknown[] = [];
    const runtime = gate<SagaRuntime>();
    // A plain generator has no table to match kept actions against, so they are put on the saga
    // channel once it has started, and `take('*')` sees each of them.
    function* workflow() {
      for (;;) {
        const action: AppAction = yield take('*');
        seen.push(action.payload);
      }
    }
    const { store, late, reduced } = storeOn(workflow, { runtime: () => runtime.promise });
    store.dispatch(act(GET_JOB, 1));
    store.dispatch(act(GET_WARD, 2));
    runtime.open(sagaRuntime);
    await late.started;
    store.dispatch(act(GET_JOB, 3));
    expect(seen).toEqual([1, 2, 3]);
    expect(reduced).toEqual([1, 2, 3]);
  });
});
