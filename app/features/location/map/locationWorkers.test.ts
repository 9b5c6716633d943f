// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { ActionTypes } from '@/core/actions';
import { mapReducer } from '@/features/location';
import { getCurrentPosition, PositionError } from '@/platform/location';
import { getNewCurrentPosition } from './locationWorkers';

vi.mock('@/platform/location', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/location')>()),
  getCurrentPosition: vi.fn(),
}));

const read = vi.mocked(getCurrentPosition);

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function startWatcher() {
  const seen: string[] = [];
  const saga = createSagaMiddleware();
  const store = legacy_createStore(
    combineReducers({ mapReducer, seen: (s: string[] = seen, a: { type: string }) => (s.push(a.type), s) }),
    applyMiddleware(saga),
  );
  const task = saga.run(getNewCurrentPosition);
  const request = () => store.dispatch({ type: ActionTypes.REQUEST_UPDATE_CURRENT_LOCATION });
  const location = () => store.getState().mapReducer.currentLocation;
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const outcomes = () => seen.filter((t) => t === ActionTypes.RECEIVE_CURRENT_LOCATION || t === ActionTypes.RESET_CURRENT_LOCATION);
  return { store, task, request, location, settle, outcomes };
}

beforeEach(() => {
  read.mockReset();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('position watcher', () => {
  it('reads a coarse position with a 20 s time-out and stores it as numbers', async () => {
    read.mockResolvedValue({ latitude: 10.7769, longitude: 106.7009, accuracy: 30 });
    const w = startWatcher();
    w.request();
    await w.settle();
    expect(read).toHaveBeenCalledWith({ enableHighAccuracy: false, timeout: 20000 });
    expect(w.location()).toEqual({ latitude: 10.7769, longitude: 106.7009 });
  });

  it('turns numeric texts from a native bridge into numbers', async () => {
    read.mockResolvedValue({ latitude: '21.0285', longitude: '105.8542' } as any);
    const w = startWatcher();
    w.request();
    await w.settle();
    expect(w.location()).toEqual({ latitude: 21.0285, longitude: 105.8542 });
  });

  it.each([
    ['refusal', new PositionError('denied', 'User denied Geolocation')],
    ['time-out', new PositionError('timeout', 'No position within 20000 ms')],
    ['missing service', new PositionError('unsupported', 'no geolocation')],
    ['a plain failure', new Error('boom')],
  ])('clears the position after %s and keeps serving', async (_case, failure) => {
    const w = startWatcher();
    read.mockResolvedValueOnce({ latitude: 1, longitude: 2 });
    w.request();
    await w.settle();
    expect(w.location()).toEqual({ latitude: 1, longitude: 2 });

    read.mockRejectedValueOnce(failure);
    w.request();
    await w.settle();
    expect(w.location()).toBeNull();

    read.mockResolvedValueOnce({ latitude: 3, longitude: 4 });
    w.request();
    await w.settle();
    expect(w.location()).toEqual({ latitude: 3, longitude: 4 });
    expect(w.task.isRunning()).toBe(true);
    expect(w.outcomes()).toEqual([
      ActionTypes.RECEIVE_CURRENT_LOCATION,
      ActionTypes.RESET_CURRENT_LOCATION,
      ActionTypes.RECEIVE_CURRENT_LOCATION,
    ]);
  });

  it.each([
    ['no coordinates', {}],
    ['non-numeric coordinates', { latitude: 'abc', longitude: 5 }],
    ['nothing at all', undefined],
  ])('counts a fix with %s as no position', async (_case, fix) => {
    read.mockResolvedValue(fix as any);
    const w = startWatcher();
    w.store.dispatch({ type: ActionTypes.RECEIVE_CURRENT_LOCATION, payload: { latitude: 1, longitude: 1 } });
    w.request();
    await w.settle();
    expect(w.location()).toBeNull();
    expect(w.outcomes().at(-1)).toBe(ActionTypes.RESET_CURRENT_LOCATION);
  });

  it('drops requests that arrive while a read is under way', async () => {
    const pending = deferred<{ latitude: number; longitude: number }>();
    read.mockReturnValueOnce(pending.promise);
    const w = startWatcher();
    w.request();
    w.request();
    w.request();
    pending.resolve({ latitude: 5, longitude: 6 });
    await w.settle();
    expect(read).toHaveBeenCalledTimes(1);
    expect(w.outcomes()).toEqual([ActionTypes.RECEIVE_CURRENT_LOCATION]);

    // the next request after the read is served again
    read.mockResolvedValueOnce({ latitude: 7, longitude: 8 });
    w.request();
    await w.settle();
    expect(read).toHaveBeenCalledTimes(2);
    expect(w.location()).toEqual({ latitude: 7, longitude: 8 });
  });

  it('does nothing until asked', async () => {
    const w = startWatcher();
    await w.settle();
    expect(read).not.toHaveBeenCalled();
    expect(w.outcomes()).toEqual([]);
  });
});
