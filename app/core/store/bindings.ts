import { buffers, type Channel } from 'redux-saga';
import { actionChannel, all, call, flush, fork, takeEvery, takeLatest } from 'redux-saga/effects';
import type { ActionType, AppAction } from '@/core/actions';

// A feature's rows of the workflow table: the action type, the worker function it starts and
// the policy (each action runs to its end, or a newer one cancels the run in progress).
export type Policy = 'every' | 'latest';
export type Worker<A extends AppAction = AppAction> = (action: A) => Generator<any, any, any>;

export interface WorkflowBinding {
  type: ActionType;
  run: Worker<any>;
  policy: Policy;
}

export function bind<A extends AppAction>(type: A['type'], run: Worker<A>, policy: Policy = 'every'): WorkflowBinding {
  return { type, run, policy };
}

/** Refuses a type bound twice or bound to no worker; the bindings come back unchanged. */
export function checkBindings(bindings: readonly WorkflowBinding[]): readonly WorkflowBinding[] {
  const taken = new Set<string>();
  for (const b of bindings) {
    if (typeof b.run !== 'function') throw new Error(`${b.type} is bound to no worker`);
    if (taken.has(b.type)) throw new Error(`${b.type} is bound twice`);
    taken.add(b.type);
  }
  return bindings;
}

/** One workflow that starts each binding's worker for its type, beside the long-running `forks`. */
export function workflowFrom(bindings: readonly WorkflowBinding[], forks: readonly (() => Generator<any, any, any>)[] = []) {
  const checked = checkBindings(bindings);
  return function* workflow() {
    yield all([
      ...checked.map((b) => (b.policy === 'latest' ? takeLatest(b.type, b.run) : takeEvery(b.type, b.run))),
      ...forks.map((f) => fork(f)),
    ]);
  };
}

export interface WorkflowParts {
  bindings: readonly WorkflowBinding[];
  forks?: readonly (() => Generator<any, any, any>)[];
}

/**
 * A workflow whose workers arrive later (a download after the first screen). The actions
 * dispatched meanwhile are kept and handed to their workers, in order, once they are there;
 * of a newest-only type only the last one runs.
 */
export function deferredWorkflow(load: () => Promise<WorkflowParts>) {
  return function* workflow() {
    const early: Channel<AppAction> = yield actionChannel('*', buffers.expanding<AppAction>(32));
    const { bindings, forks = [] }: WorkflowParts = yield call(load);
    const checked = checkBindings(bindings);
    const kept: AppAction[] = yield flush(early);
    early.close();
    yield all([
      ...checked.map((b) => (b.policy === 'latest' ? takeLatest(b.type, b.run) : takeEvery(b.type, b.run))),
      ...forks.map((f) => fork(f)),
    ]);
    const byType = new Map(checked.map((b) => [b.type, b]));
    for (const [i, action] of kept.entries()) {
      const binding = byType.get(action.type);
      if (!binding) continue;
      if (binding.policy === 'latest' && kept.slice(i + 1).some((later) => later.type === action.type)) continue;
      yield fork(binding.run, action);
    }
  };
}
