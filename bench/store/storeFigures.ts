// Store figures in Node (jsdom's localStorage behind AsyncStorage): restore, dispatch
// and write times with a saved state of about 1 MB, and writes per burst of dispatches.
// Run by bench/run.mjs through bench/vitest.config.ts; results go to BENCH_STORE_OUT.
import { writeFileSync } from 'node:fs';
import { test } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { createAppStore, savedStateStorage, type StorePair } from '@/core/store/appStore';
import { rootReducer } from '@/shell/store/rootReducer';
import { rootWorkflow } from '@/shell/store/rootWorkflow';
import { bigSlices } from './fixture';

const RUNS = Math.max(3, Number(process.env.BENCH_RUNS) || 7);
const DISPATCHES = 500;
const BURST = 100;
const KEY = 'persist:root';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const medianOf = (v: number[]) => {
  const s = [...v].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

let writes = 0;
const realSetItem = Storage.prototype.setItem;
Storage.prototype.setItem = function setItem(this: Storage, key: string, value: string) {
  if (key === KEY) writes += 1;
  return realSetItem.call(this, key, value);
};

function restored(pair: StorePair): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const check = () => {
      if (done || !pair.persistor.getState().bootstrapped) return;
      done = true;
      unsubscribe();
      resolve();
    };
    const unsubscribe = pair.persistor.subscribe(check);
    check();
  });
}

/** Lets queued writes land, so the next figure starts from a quiet store. */
async function settle(pair: StorePair) {
  await writeNow(pair);
  await sleep(20);
}

/** The store's pending keys, then the held-back write, straight to storage. */
async function writeNow(pair: StorePair) {
  await pair.persistor.flush();
  await savedStateStorage.flush();
}

async function retire(pair: StorePair) {
  await settle(pair);
  pair.persistor.pause();
}

let step = 0;
const move = () => {
  step += 1;
  return { type: ActionTypes.RECEIVE_CURRENT_LOCATION, payload: { latitude: 10 + step * 1e-6, longitude: 106.7 } };
};

test('store figures', { timeout: 300_000 }, async () => {
  // the app's own saved form of a first start, with the big lists merged in
  localStorage.clear();
  const first = createAppStore(rootReducer, rootWorkflow);
  await restored(first);
  await writeNow(first);
  const initial = localStorage.getItem(KEY);
  await retire(first);
  if (!initial) throw new Error('the store wrote no saved state');
  const outer = JSON.parse(initial) as Record<string, string>;
  for (const [slice, lists] of Object.entries(bigSlices())) {
    if (typeof outer[slice] !== 'string') throw new Error(`${slice} is not saved`);
    outer[slice] = JSON.stringify({ ...JSON.parse(outer[slice]), ...lists });
  }
  const saved = JSON.stringify(outer);
  const expected = (bigSlices().notificationReducer.sorvikNotifications as unknown[]).length;

  const restoreMs: number[] = [];
  const fullWriteMs: number[] = [];
  let main: StorePair | undefined;
  for (let r = 0; r < RUNS; r += 1) {
    localStorage.setItem(KEY, saved);
    const t0 = performance.now();
    const pair = createAppStore(rootReducer, rootWorkflow);
    await restored(pair);
    restoreMs.push(performance.now() - t0);
    // every slice is queued after a restore: this flush writes the whole state
    const w0 = performance.now();
    await writeNow(pair);
    fullWriteMs.push(performance.now() - w0);
    if (pair.store.getState().notificationReducer.sorvikNotifications.length !== expected) {
      throw new Error('the saved state was not restored');
    }
    if (main) await retire(main);
    main = pair;
  }
  const pair = main!;
  await settle(pair);

  const before = pair.store.getState().mapReducer;
  pair.store.dispatch(move());
  const actionChangesState = pair.store.getState().mapReducer !== before;

  const dispatchMs: number[] = [];
  for (let r = 0; r < RUNS; r += 1) {
    await settle(pair);
    const times: number[] = [];
    for (let i = 0; i < DISPATCHES; i += 1) {
      const action = move();
      const t0 = performance.now();
      pair.store.dispatch(action);
      times.push(performance.now() - t0);
    }
    dispatchMs.push(medianOf(times));
  }

  const oneSliceWriteMs: number[] = [];
  for (let r = 0; r < RUNS; r += 1) {
    await settle(pair);
    pair.store.dispatch(move());
    const w0 = performance.now();
    await writeNow(pair);
    oneSliceWriteMs.push(performance.now() - w0);
  }

  // bursts: 100 dispatches in one task, and 100 dispatches each in its own task
  // (replies and events arriving one after another)
  const burstOneTask: number[] = [];
  const burstTasks: number[] = [];
  for (let r = 0; r < 3; r += 1) {
    await settle(pair);
    writes = 0;
    for (let i = 0; i < BURST; i += 1) pair.store.dispatch(move());
    await sleep(1300);
    burstOneTask.push(writes);

    await settle(pair);
    writes = 0;
    for (let i = 0; i < BURST; i += 1) {
      pair.store.dispatch(move());
      await sleep(0);
    }
    await sleep(1300);
    burstTasks.push(writes);
  }
  await retire(pair);

  const out = {
    savedBytes: Buffer.byteLength(saved, 'utf8'),
    slices: Object.keys(rootReducer).length,
    actionChangesState,
    restoreMs,
    fullWriteMs,
    dispatchMs,
    oneSliceWriteMs,
    burstOneTask,
    burstTasks,
  };
  if (process.env.BENCH_STORE_OUT) writeFileSync(process.env.BENCH_STORE_OUT, JSON.stringify(out));
  else console.log(out);
});
