/*
 * Runs the dose search and patient card workers against served answers, and checks the slice they
 * and the plain actions leave behind. Each test gets a new store with this feature's bindings,
 * sets its answers with `serve`, dispatches, and waits for `idle` before reading state, callbacks
 * or recorded requests. Without that wait the workers may not have finished.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { createWorkerStore, ok, refused, type WorkerStore } from '@/testing/workerStore';
import { getInjectionHistory, getPatientInfo, setInjectionHistory, setProfileSelected } from './injectionHistoryActions';
import { injectionHistoryBindings } from './injectionHistoryBindings';

/**
 * Method and path together select the served answer, so they must match what the service requests.
 */
const SEARCH = 'POST app/InjectionHistory/GetByQuery';
const CARD = 'GET app/zenviProfile/patient-info';

let kit: WorkerStore;
const slice = () => kit.state().injectionHistoryReducer;

beforeEach(() => {
  kit = createWorkerStore({ bindings: injectionHistoryBindings });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Undoes the store kit and the muted `console.warn`, so nothing carries over into the next test.
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

describe('dose search', () => {
  it('stores the first entry\'s doses, sends the query encoded, and hands the whole reply on', async () => {
    const reply = { data: { data: [{ lichSuTiem: [{ id: 1 }, { id: 2 }] }, { lichSuTiem: [{ id: 3 }] }] } };
    kit.serve({ [SEARCH]: ok(reply.data) });
    const seen: unknown[] = [];
    // The `&`, `=`, `+` and space would split or alter an unencoded query: a raw `SV1&x=1` would
    // arrive as the id `SV1` plus a separate `x`.
    kit.dispatch(getInjectionHistory({ patientId: 'SV1&x=1', userPhone: '+84 90', body: { from: 0 } }, (r) => seen.push(r)));
    await kit.idle();
    // Only the first entry's doses are stored; id 3 belongs to the second and reaches only the
    // callback.
    expect(slice().injectionHistoryList).toEqual([{ id: 1 }, { id: 2 }]);
    expect(kit.requests[0].query).toEqual({ patientId: 'SV1&x=1', userPhone: '+84 90' });
    expect(kit.requests[0].body).toEqual({ from: 0 });
    expect(seen).toEqual([{ success: true, message: '', data: reply.data }]);
  });

  it.each([
    ['an empty page', ok({ data: [] })],
    ['a first entry without doses', ok({ data: [{}] })],
    ['a refusal', refused('no')],
  ])('%s stores an empty list', async (_, answer) => {
    // The slice starts with a dose in it, so an empty list afterwards proves that the old one was
    // overwritten.
    kit.dispatch(setInjectionHistory([{ id: 9 }]));
    kit.serve({ [SEARCH]: answer });
    const seen: unknown[] = [];
    kit.dispatch(getInjectionHistory({ patientId: 'SV1', userPhone: '0900' }, (r) => seen.push(r)));
    await kit.idle();
    expect(slice().injectionHistoryList).toEqual([]);
    // A refusal comes back as a reply and not as a thrown error, so the callback still runs once.
    expect(seen).toHaveLength(1);
  });
});

describe('patient card', () => {
  // The `success: false` row carries a card under status 200, so its null can only come from the
  // success flag.
  it.each([
    ['several cards: the first', ok({ thongTinBenhNhan: [{ fullName: 'A' }, { fullName: 'B' }] }), { fullName: 'A' }],
    ['an empty list: null', ok({ thongTinBenhNhan: [] }), null],
    ['success false with cards: null', { status: 200, body: { success: false, data: { thongTinBenhNhan: [{ fullName: 'A' }] } } }, null],
    ['a failed request: null', refused('down', 500), null],
  ])('%s', async (_, answer, card) => {
    kit.serve({ [CARD]: answer });
    const calls: unknown[] = [];
    kit.dispatch(getPatientInfo('SV 1', (c) => calls.push(['card', c]), () => calls.push('finally')));
    await kit.idle();
    // Comparing the whole array also fixes the order: the card first, then `handleFinally`, each
    // exactly once.
    expect(calls).toEqual([['card', card], 'finally']);
    expect(kit.requests[0].query).toEqual({ patientId: 'SV 1' });
  });

  it('a fault in the request skips the callback and still ends', async () => {
    // Here the server function itself throws, unlike the refused answers above, which return a
    // reply.
    kit.serve(() => {
      throw new Error('boom');
    });
    const calls: unknown[] = [];
    kit.dispatch(getPatientInfo(0, (c) => calls.push(c), () => calls.push('finally')));
    await kit.idle();
    expect(calls.at(-1)).toBe('finally');
  });
});

describe('slice', () => {
  it('keeps a copy of the list, the chosen profile, and forgets both at sign-out and on reset', () => {
    // The second round fills the slice again, so each action type has to clear it by itself.
    for (const type of [ActionTypes.LOG_OUT_RESPONSE, ActionTypes.RESET]) {
      const list = [{ id: 1 }];
      kit.dispatch(setInjectionHistory(list));
      kit.dispatch(setProfileSelected({ id: 'p' }));
      // Changing the caller's array after the dispatch must not reach the slice, which holds
      // because the reducer spreads the payload into a new array.
      list.push({ id: 2 });
      expect(slice()).toEqual({ injectionHistoryList: [{ id: 1 }], profileSelected: { id: 'p' } });
      kit.dispatch({ type });
      expect(slice()).toEqual({ injectionHistoryList: [], profileSelected: null });
    }
  });
});
