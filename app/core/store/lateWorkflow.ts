import type { Middleware, MiddlewareAPI } from 'redux';
import type { AppAction } from '@/core/actions';
import type { DeferredWorkflow, Workflow, WorkflowParts } from './bindings';

/** The saga runtime on one store (sagaWorkflow.ts), seen from here without importing it. */
export interface AttachedSaga {
  /** Hands the running workflow an action the reducers have already seen. */
  forward: (action: AppAction) => void;
  /** Starts the workflow; `kept` then go through its channel, as if dispatched just now. */
  run: (workflow: Workflow, kept?: readonly AppAction[]) => void;
}

export interface SagaRuntime {
  attach: (api: MiddlewareAPI) => AttachedSaga;
  /** The workflow of `parts` that also hands the kept actions to their workers; refuses a bad table. */
  withKept: (parts: WorkflowParts, kept: readonly AppAction[]) => Workflow;
}

let loadedRuntime: SagaRuntime | undefined;

/** Called by the runtime module when it loads: from then on a plain workflow starts at once. */
export function provideSagaRuntime(runtime: SagaRuntime): void {
  loadedRuntime = runtime;
}

const loadRuntime = (): SagaRuntime | Promise<SagaRuntime> =>
  loadedRuntime ?? import('./sagaWorkflow').then((m) => m.sagaRuntime);

const isPending = <T>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as { then?: unknown } | undefined)?.then === 'function';

export interface LateWorkflowOptions {
  /** Where the runtime comes from; a value (not a promise) when it is already loaded. */
  runtime?: () => SagaRuntime | Promise<SagaRuntime>;
  /** The wait before a failed download is tried again; it doubles with each failure, up to RETRY_CAP_MS. */
  retryDelayMs?: number;
}

export const RETRY_CAP_MS = 5_000;

export interface LateWorkflowMiddleware extends Middleware {
  /** Starts the workflow on the store the middleware is applied to: at once, or when it has arrived. */
  run(): void;
  /** Settles when the workflow runs; rejects when the arrived table is refused. */
  readonly started: Promise<void>;
}

/**
 * The store's middleware for a workflow that may arrive after the store is made. Every action
 * reaches the reducers at once; from `run()` until the workflow and the saga runtime are there,
 * the actions are also kept, then handed over in order. A failed download is tried again on
 * the next action or after a wait, so nothing kept is lost.
 */
export function lateWorkflowMiddleware(
  workflow: Workflow | DeferredWorkflow,
  { runtime: runtimeOf = loadRuntime, retryDelayMs = 1000 }: LateWorkflowOptions = {},
): LateWorkflowMiddleware {
  let api: MiddlewareAPI | undefined;
  let forward: ((action: AppAction) => void) | undefined;
  let kept: AppAction[] | undefined;
  let loading = false;
  let refused = false;
  let failures = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let settle!: { resolve: () => void; reject: (error: unknown) => void };
  const started = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));

  function begin(runtime: SagaRuntime, parts?: WorkflowParts) {
    const early = kept ?? [];
    const saga = runtime.attach(api!);
    // a refused table throws here, before anything is handed over
    const main = parts ? runtime.withKept(parts, early) : (workflow as Workflow);
    kept = undefined;
    // set before the run, so what the workflow dispatches as it starts reaches it too
    forward = saga.forward;
    saga.run(main, parts ? [] : early);
    settle.resolve();
  }

  async function arrive(pending?: Promise<SagaRuntime>): Promise<[SagaRuntime, WorkflowParts | undefined]> {
    // the workers first: the runtime is wanted only with them, after the first screen
    const parts = typeof workflow === 'function' ? undefined : await workflow.load();
    return [await (pending ?? runtimeOf()), parts];
  }

  function attempt(pending?: Promise<SagaRuntime>) {
    loading = true;
    clearTimeout(retryTimer);
    arrive(pending).then(
      ([runtime, parts]) => {
        loading = false;
        try {
          begin(runtime, parts);
        } catch (error) {
          refused = true;
          kept = undefined;
          settle.reject(error);
        }
      },
      (error: unknown) => {
        loading = false;
        failures += 1;
        console.warn('The workers could not be loaded; trying again:', error instanceof Error ? error.message : error);
        retryTimer = setTimeout(attempt, Math.min(retryDelayMs * 2 ** (failures - 1), RETRY_CAP_MS));
      },
    );
  }

  function run() {
    if (!api) throw new Error('The workflow middleware is applied to a store before it runs');
    if (forward || kept || refused) return;
    kept = [];
    const now = typeof workflow === 'function' ? runtimeOf() : undefined;
    if (now && !isPending(now)) begin(now);
    else attempt(now);
  }

  const middleware: Middleware = (storeApi) => {
    api = storeApi;
    return (next) => (action) => {
      const result = next(action);
      if (forward) forward(action as AppAction);
      else if (kept) {
        kept.push(action as AppAction);
        // waiting after a failure: the user is active, try now
        if (!loading) attempt();
      }
      return result;
    };
  };
  return Object.assign(middleware, { run, started });
}
