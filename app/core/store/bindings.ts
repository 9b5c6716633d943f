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
