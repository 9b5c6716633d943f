// The saga side of the workflow: the only module of the store that imports the runtime. The
// app reaches it through a dynamic import once the first screen is drawn.
import createSagaMiddleware, { stdChannel, type Task } from 'redux-saga';
import type { Action } from 'redux';
import { all, cancel, fork, take } from 'redux-saga/effects';
import type { AppAction } from '@/core/actions';
import { checkBindings, type WorkflowBinding, type WorkflowParts, type Workflow } from './bindings';
import { provideSagaRuntime, type SagaRuntime } from './lateWorkflow';

/**
 * One watcher for the whole table, with each type's policy: `takeEvery` / `takeLatest` per row
 * would start close to two hundred watcher tasks at once, a long task on a slow phone.
 */
function watchTable(bindings: readonly WorkflowBinding[]): Workflow {
  const byType = new Map<string, WorkflowBinding>(bindings.map((b) => [b.type, b]));
  const bound = (action: Action) => byType.has(action.type);
  return function* watch() {
    const running = new Map<string, Task>();
    for (;;) {
      const action: AppAction = yield take(bound);
      const binding = byType.get(action.type)!;
      if (binding.policy === 'every') {
        yield fork(binding.run, action);
        continue;
      }
      // newest only: the run still in progress is cancelled first
      const last = running.get(action.type);
      if (last) yield cancel(last);
      running.set(action.type, yield fork(binding.run, action));
    }
  };
}

const watchers = (bindings: readonly WorkflowBinding[], forks: readonly Workflow[]) =>
  all([fork(watchTable(bindings)), ...forks.map((f) => fork(f))]);

/** One workflow that starts each binding's worker for its type, beside the long-running `forks`. */
export function workflowFrom(bindings: readonly WorkflowBinding[], forks: readonly Workflow[] = []): Workflow {
  const checked = checkBindings(bindings);
  return function* workflow() {
    yield watchers(checked, forks);
  };
}

// Kept actions go straight to their worker, after the watchers are set up; of a newest-only
// type only the last kept one runs, and a type nobody is bound to is dropped.
function withKept({ bindings, forks = [] }: WorkflowParts, kept: readonly AppAction[]): Workflow {
  const checked = checkBindings(bindings);
  const byType = new Map(checked.map((b) => [b.type, b]));
  return function* workflow() {
    yield watchers(checked, forks);
    for (const [i, action] of kept.entries()) {
      const binding = byType.get(action.type);
      if (!binding) continue;
      if (binding.policy === 'latest' && kept.slice(i + 1).some((later) => later.type === action.type)) continue;
      yield fork(binding.run, action);
    }
  };
}

export const sagaRuntime: SagaRuntime = {
  withKept,
  attach(api) {
    const channel = stdChannel<AppAction>();
    const saga = createSagaMiddleware({ channel });
    // the stand-in has already passed the action to the reducers
    const forward = saga(api)((action: unknown) => action) as (action: AppAction) => void;
    return {
      forward,
      run(workflow, kept = []) {
        saga.run(workflow);
        for (const action of kept) channel.put(action);
      },
    };
  },
};

// Whoever has this module loaded can start a plain workflow at once.
provideSagaRuntime(sagaRuntime);
