import type { ActionType, AppAction } from '@/core/actions';

// A feature's rows of the workflow table: the action type, the worker function it starts and
// the policy (each action runs to its end, or a newer one cancels the run in progress).
// Nothing here loads the saga runtime, so the start-up path may import it.
export type Policy = 'every' | 'latest';
export type Worker<A extends AppAction = AppAction> = (action: A) => Generator<any, any, any>;
export type Workflow = () => Generator<any, any, any>;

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

export interface WorkflowParts {
  bindings: readonly WorkflowBinding[];
  forks?: readonly Workflow[];
}

/** A workflow whose workers (and the runtime that runs them) arrive later. */
export interface DeferredWorkflow {
  load: () => Promise<WorkflowParts>;
}

/**
 * A workflow whose workers arrive later (a download after the first screen). The actions
 * dispatched meanwhile are kept and handed to their workers, in order, once they are there;
 * of a newest-only type only the last one runs. The store's stand-in middleware does the
 * keeping (lateWorkflow.ts).
 */
export function deferredWorkflow(load: () => Promise<WorkflowParts>): DeferredWorkflow {
  return { load };
}
