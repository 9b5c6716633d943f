/*
 * Dispatches real actions through the real bindings and checks what ends up in the wheel's state,
 * with replies served by the test store. Each test waits for `kit.idle()` before it looks, because
 * the workers run asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorkerStore, ok, refused, type WorkerStore } from '@/testing/workerStore';
import { getLuckySpinShow, getLuckySpinShowHistory, getLuckySpinShowTurn, setDataLuckySpin } from './luckyWheelActions';
import { luckyWheelBindings } from './luckyWheelBindings';

let kit: WorkerStore;
const wheel = () => kit.state().luckyWheelReducer;

beforeEach(() => {
  // A new store for each test, so no state or recorded request carries over.
  kit = createWorkerStore({ bindings: luckyWheelBindings });
});
afterEach(() => kit.restore());

describe('lucky wheel workers', () => {
  it('stores the prizes newest first, equal times in reply order; a refusal empties them', async () => {
    kit.serve(() =>
      ok([
        { id: 'a', createdAt: '2026-12-30T10:00:00Z' },
        { id: 'b', createdAt: '2026-12-30T12:00:00Z' },
        { id: 'c', createdAt: '2026-12-30T11:00:00Z' },
        { id: 'd', createdAt: '2026-12-30T11:00:00Z' },
      ]),
    );
    const done = vi.fn();
    kit.dispatch(getLuckySpinShowHistory({}, undefined, done));
    await kit.idle();
    // By time b is 12:00, c and d are both 11:00 and a is 10:00; the tie keeps c before d.
    expect(wheel().history.map((e) => e.id)).toEqual(['b', 'c', 'd', 'a']);
    expect(done).toHaveBeenCalledOnce();
    kit.serve(() => refused('Lỗi'));
    kit.dispatch(getLuckySpinShowHistory());
    await kit.idle();
    expect(wheel().history).toEqual([]);
  });

  it.each([
    ['a success of 3', ok(3), 3],
    ['a refusal', refused('Lỗi'), 0],
  ])('turns after %s: %i, asked without a query', async (_name, reply, turns) => {
    // Starts from 7 so that the 0 after a refusal shows a reset and not the initial value.
    kit.dispatch(setDataLuckySpin({ gameTurn: 7 }));
    kit.serve(() => reply);
    kit.dispatch(getLuckySpinShowTurn('65a1f0c2b3d4e5f601234567'));
    await kit.idle();
    expect(wheel().gameTurn).toBe(turns);
    expect(kit.requests[0]).toMatchObject({ method: 'GET', path: 'app/LuckySpin/GetGameTurn' });
    // The id given to the action must not turn up in the query.
    expect(kit.requests[0].query).toEqual({});
  });

  it('a campaign without data leaves no id and the other fields as they were', async () => {
    kit.dispatch(setDataLuckySpin({ id: 'old', name: 'Vòng quay', itemSpins: [{ code: 'x' }] }));
    kit.serve(() => ok(null));
    kit.dispatch(getLuckySpinShow());
    await kit.idle();
    // Only `id` is overwritten, so the old name and slices survive.
    expect(wheel()).toMatchObject({ id: null, name: 'Vòng quay', itemSpins: [{ code: 'x' }] });
    kit.serve(() => ok({ id: 'c1', name: 'Tết', itemSpins: [] }));
    kit.dispatch(getLuckySpinShow());
    await kit.idle();
    // `gameTurn` is not in the reply and keeps its initial 0 through the merge.
    expect(wheel()).toMatchObject({ id: 'c1', name: 'Tết', itemSpins: [], gameTurn: 0 });
  });
});
