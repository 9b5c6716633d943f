// Test kit of the vaccine workers: the real store and workflow, with only the wire faked.
// The test files mock the environment and the toast library themselves (mocks are per file).
// Loaded by tests only, so it may build the whole store and clear the page's storage.
import { installFakeTransport, type FakeHandler, type FakeReply, type FakeRequest } from '@/core/api/fakeTransport';
import { createAppStore, type StorePair } from '@/core/store/appStore';
import { workflowFrom } from '@/core/store/sagaWorkflow';
import { rootReducer } from '@/shell/store/rootReducer';
import { createRootWorkflow } from '@/shell/store/rootWorkflow';
import { pageStorage } from '@/platform/pageStorage';
import { vaccineBindings } from '../vaccineBindings';
import type { VaccineState } from '../vaccineReducer';

export type Routes = Record<string, FakeHandler | FakeReply>;

export interface VaccineTestStore {
  pair: StorePair;
  requests: FakeRequest[];
  state: () => VaccineState;
  serve: (routes: Routes) => void;
  restore: () => void;
}

export const ok = (data: unknown, extra: Record<string, unknown> = {}): FakeReply => ({ body: { success: true, message: '', data, ...extra } });
export const settle = (ms = 50) => new Promise((r) => setTimeout(r, ms));

/**
 * A fresh store of the given slices (the test passes the shell's) running the vaccine workers;
 * routes are keyed "METHOD path" (path without its query).
 */
export function createVaccineTestStore(reducers?: Parameters<typeof createAppStore>[0]): VaccineTestStore {
  // without slices of its own a test runs against the whole app: every slice and every worker
  if (!reducers) pageStorage.clear();
  const pair = reducers ? createAppStore(reducers, workflowFrom(vaccineBindings)) : createAppStore(rootReducer, createRootWorkflow());
  const kit: VaccineTestStore = {
    pair,
    requests: [],
    state: () => (pair.store.getState() as { vaccineReducer: VaccineState }).vaccineReducer,
    restore: () => undefined,
    serve(routes) {
      kit.restore();
      const fake = installFakeTransport((req) => {
        const route = routes[`${req.method} ${req.path}`];
        if (!route) return { status: 404, body: { success: false, message: 'not found' } };
        return typeof route === 'function' ? route(req) : route;
      });
      kit.requests = fake.requests;
      kit.restore = fake.restore;
    },
  };
  return kit;
}
