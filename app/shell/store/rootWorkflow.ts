import { all, fork, takeEvery, takeLatest } from 'redux-saga/effects';
import type { AppAction } from '@/core/actions';
import * as appWorkers from '@/core/app/appWorkers';
import * as accountWorkers from '@/features/account/accountWorkers';
import * as authWorkers from '@/features/auth/authWorkers';
import * as masterDataWorkers from '@/core/masterData/masterDataWorkers';
import { getNewCurrentPosition } from '@/features/home/map/locationWorkers';
import { workflowTable, type WorkerGroup } from '@/core/store/workflowTable';
import type { WorkflowBinding } from '@/core/store/bindings';

export type Worker = (action: AppAction) => Generator<any, any, any>;
export type WorkerRegistry = Partial<Record<WorkerGroup, Record<string, Worker>>>;

// Each group's workers arrive with its feature; a group listed here must supply
// every worker its rows of the table name.
export const workerRegistry: WorkerRegistry = {
  app: appWorkers,
  account: accountWorkers,
  auth: authWorkers,
  masterData: masterDataWorkers,
};

export function collectBindings(registry: WorkerRegistry = workerRegistry) {
  return workflowTable.flatMap((binding) => {
    const group = registry[binding.group];
    if (!group) return [];
    const worker = group[binding.worker];
    if (!worker) throw new Error(`No worker ${binding.group}.${binding.worker} for ${binding.type}`);
    return [{ ...binding, run: worker }];
  });
}

// Features that export their own bindings (`<feature>Bindings.ts`) are listed here.
export const featureBindings: readonly WorkflowBinding[] = [];

export function createRootWorkflow(registry: WorkerRegistry = workerRegistry, extra: readonly WorkflowBinding[] = featureBindings) {
  const taken = new Set<string>();
  const bindings = [...collectBindings(registry), ...extra].map((b) => {
    if (taken.has(b.type)) throw new Error(`${b.type} is bound twice`);
    taken.add(b.type);
    return b;
  });
  return function* rootWorkflow() {
    yield all([
      ...bindings.map((b) => (b.policy === 'latest' ? takeLatest(b.type, b.run) : takeEvery(b.type, b.run))),
      fork(getNewCurrentPosition),
    ]);
  };
}

export const rootWorkflow = createRootWorkflow();
