// The test kit of the workers: the app's store and root workflow, with only the wire faked.
// A test builds one per case, serves the routes it needs and waits until the store is idle
// (no worker running, no request in flight) instead of sleeping for a guessed time.
import { createFakeTransport, type FakeHandler, type FakeReply, type FakeRequest } from '@/core/api/fakeTransport';
import { httpClient, setHttpTransport } from '@/core/api/httpClient';
import { setMasterDataTransport } from '@/core/masterData/plainHttp';
import type { AppAction } from '@/core/actions';
import type { WorkflowBinding } from '@/core/store/bindings';
import { createAppStore, savedStateStorage, type StorePair } from '@/core/store/appStore';
import { clearShownToasts, getShownToasts } from '@/platform/toast';
import { pageStorage } from '@/platform/pageStorage';
import { featureBindings, createRootWorkflow } from '@/shell/store/rootWorkflow';
import { rootReducer, type ShellRootState } from '@/shell/store/rootReducer';

export type { FakeReply, FakeRequest } from '@/core/api/fakeTransport';

/** Replies keyed "METHOD path" (the path without its query); a request nobody serves gets a 404. */
export type Routes = Record<string, FakeHandler | FakeReply>;

type ReducerMap = Record<string, (state: any, action: any) => any>;

/** The app's reply envelope of a success. */
export const ok = (data: unknown = null, message = '', extra: Record<string, unknown> = {}): FakeReply => ({
  body: { success: true, message, data, ...extra },
});

/** The app's reply envelope of a refusal. */
export const refused = (message: string, status = 400, extra: Record<string, unknown> = {}): FakeReply => ({
  status,
  body: { success: false, message, data: null, ...extra },
});

export const NOT_SERVED: FakeReply = { status: 404, body: { success: false, message: 'not found' } };

// Taken before any test fakes the clock: the kit's waits are turns of the real event loop.
const realSetTimeout = globalThis.setTimeout.bind(globalThis);
const turn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));
// a worker or request still running after this many turns is stuck, not slow
const TURN_LIMIT = 20_000;

// Calls of the app API in progress, from the call (headers, cipher, token) to the answer; a
// screen's own request counts as much as a worker's.
let calls = 0;
for (const method of ['get', 'post', 'put', 'delete'] as const) {
  const real = httpClient[method];
  httpClient[method] = (path, data, headers) => {
    calls += 1;
    return real(path, data, headers).finally(() => {
      calls -= 1;
    });
  };
}

export interface WorkerStoreOptions {
  /** The workers to run; every feature's by default. */
  bindings?: readonly WorkflowBinding[];
  /** The slices; the shell's by default. */
  reducers?: ReducerMap;
  /** Keeps the page's saved data of the previous case (cleared by default). */
  keepStorage?: boolean;
}

export interface WorkerStore {
  pair: StorePair;
  dispatch: (action: AppAction) => AppAction;
  state: () => ShellRootState;
  /** Every request sent since the last `serve`, in order. */
  readonly requests: FakeRequest[];
  /** "METHOD path" of every request since the last `serve`. */
  paths: () => string[];
  /** The requests to `path` (without its query) since the last `serve`, in order. */
  sentTo: (path: string) => FakeRequest[];
  /** The texts of the toasts shown since the store was made. */
  toasts: () => string[];
  /** Answers requests from `routes` from now on (it replaces the routes served before). */
  serve: (routes: Routes | FakeHandler) => void;
  /** Settles once no worker runs and no request of the app API or the reference lists is in flight. */
  idle: () => Promise<void>;
  /** Settles once `check` holds, looking between turns of the event loop. */
  until: (check: () => boolean, what?: string | (() => string)) => Promise<void>;
  /** Puts the real transport back. */
  restore: () => void;
}

let previous: StorePair | undefined;

/** A fresh store over the root workflow; only the transport under httpClient is faked. */
export function createWorkerStore(options: WorkerStoreOptions = {}): WorkerStore {
  // the store of the previous case saves nothing more, and what it still held back is written
  // now (the saved state is one entry, written at once), so it is wiped with the rest
  previous?.persistor.pause();
  void savedStateStorage.flush();
  if (!options.keepStorage) pageStorage.clear();
  clearShownToasts();
  const running = new Map<string, number>();
  let inFlight = 0;
  const counted = (options.bindings ?? featureBindings).map((binding) => ({
    ...binding,
    *run(action: AppAction) {
      running.set(binding.type, (running.get(binding.type) ?? 0) + 1);
      try {
        return yield* binding.run(action);
      } finally {
        const left = (running.get(binding.type) ?? 1) - 1;
        if (left > 0) running.set(binding.type, left);
        else running.delete(binding.type);
      }
    },
  }));
  const pair = createAppStore(options.reducers ?? rootReducer, createRootWorkflow(counted));
  previous = pair;
  let requests: FakeRequest[] = [];

  const busy = () => running.size > 0 || inFlight > 0 || calls > 0;

  async function until(check: () => boolean, what: string | (() => string) = 'the condition') {
    for (let turns = 0; !check(); turns += 1) {
      if (turns > TURN_LIMIT) throw new Error(`waited in vain for ${typeof what === 'function' ? what() : what}`);
      await turn();
    }
  }

  const kit: WorkerStore = {
    pair,
    dispatch: (action) => pair.store.dispatch(action),
    state: () => pair.store.getState() as ShellRootState,
    get requests() {
      return requests;
    },
    paths: () => requests.map((r) => `${r.method} ${r.path}`),
    sentTo: (path) => requests.filter((r) => r.path === path),
    toasts: () => getShownToasts().map((t) => t.text),
    serve(routes) {
      const handler: FakeHandler =
        typeof routes === 'function'
          ? routes
          : (req) => {
              const route = routes[`${req.method} ${req.path}`];
              if (!route) return NOT_SERVED;
              return typeof route === 'function' ? route(req) : route;
            };
      const fake = createFakeTransport(handler);
      requests = fake.requests;
      const adapter: typeof fake.adapter = async (config) => {
        inFlight += 1;
        try {
          return await fake.adapter(config);
        } finally {
          inFlight -= 1;
        }
      };
      setHttpTransport(adapter);
      setMasterDataTransport(adapter);
    },
    async idle() {
      // quiet over two turns: a worker that just ended may have started another
      let quiet = 0;
      await until(() => {
        quiet = busy() ? 0 : quiet + 1;
        return quiet > 2;
      }, () => `the workers to end (running: ${[...running.keys()].join(', ') || 'none'}, requests in flight: ${inFlight + calls})`);
    },
    until,
    restore() {
      setHttpTransport(undefined);
      setMasterDataTransport(undefined);
    },
  };
  kit.serve({});
  return kit;
}
