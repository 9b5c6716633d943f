/*
 * Checks how views climb through their drawing stages under the three paces, and the arithmetic
 * that cuts a list into slices. Page tasks are replaced by promises the test resolves itself, so
 * each `runTasks` call stands for one task and the stage can be read between two of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { drawingTurns, slices, useDrawnInStages, type DrawPace } from './useDrawnInStages';

// each page task the hook waits for is released by hand
const tasks: Array<() => void> = [];
// Vitest hoists this above the imports. That works because `tasks` is touched only when
// `yieldToPage` is called, long after the array exists.
vi.mock('@/platform/firstPaint', () => ({
  firstPaint: { yieldToPage: () => new Promise<void>((resolve) => tasks.push(resolve)) },
}));

/**
 * The list is emptied before the promises resolve, so a task asked for in response waits for the
 * next call. The extra await lets the hook's continuation run inside `act`.
 */
async function runTasks() {
  await act(async () => {
    for (const resolve of tasks.splice(0)) resolve();
    await Promise.resolve();
  });
}

afterEach(() => {
  tasks.length = 0;
});

describe('useDrawnInStages', () => {
  it('advances one stage per transition and stops at the last', async () => {
    const seen: number[] = [];
    renderHook(() => {
      const stage = useDrawnInStages(2);
      seen.push(stage);
      return stage;
    });
    await act(async () => undefined);
    expect(seen[0]).toBe(0);
    // A stage may be rendered more than once, so repeats are removed and only the order of stages
    // is compared.
    expect([...new Set(seen)]).toEqual([0, 1, 2]);
  });

  it('advances one stage per page task, stops at the last, starts again for a new list', async () => {
    const { result, rerender } = renderHook(({ list }) => useDrawnInStages(2, { pace: 'task', from: list }), {
      initialProps: { list: ['a'] },
    });
    expect(result.current).toBe(0);
    await runTasks();
    expect(result.current).toBe(1);
    await runTasks();
    expect(result.current).toBe(2);
    // Nothing is left to release: at the last stage the effect returns before it asks for a task.
    await runTasks();
    expect(result.current).toBe(2);
    expect(tasks).toHaveLength(0);

    // the new list's first render is already back at stage 0
    rerender({ list: ['b'] });
    expect(result.current).toBe(0);
    await runTasks();
    expect(result.current).toBe(1);
  });

  it.each<[string, () => DrawPace]>([
    ['a page task', () => 'task'],
    ['a turn', () => drawingTurns(1)],
  ])('sets nothing after unmount when %s comes', async (_, pace) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const renders = vi.fn();
    // Made once, outside the render callback, since a new pace object on each render would run the
    // effect again.
    const paced = pace();
    const { unmount } = renderHook(() => renders(useDrawnInStages(1, { pace: paced })));
    unmount();
    await runTasks();
    await runTasks();
    expect(renders.mock.calls.map(([stage]) => stage)).toEqual([0]);
    expect(tasks).toHaveLength(0);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('gives the views their turns a batch per task, in the order they asked, each batch after the last is drawn', async () => {
    const turns = drawingTurns(2);
    const views = [0, 1, 2, 3, 4].map(() => renderHook(() => useDrawnInStages(1, { pace: turns })));
    const drawn = () => views.map((v) => v.result.current);
    expect(drawn()).toEqual([0, 0, 0, 0, 0]);
    await runTasks();
    // Both views of the batch have reported themselves drawn by now, which ended the wait and
    // queued the next task. Five views at two a task take three tasks: 2, 2 and 1.
    expect(drawn()).toEqual([1, 1, 0, 0, 0]);
    await runTasks();
    expect(drawn()).toEqual([1, 1, 1, 1, 0]);
    await runTasks();
    expect(drawn()).toEqual([1, 1, 1, 1, 1]);
  });

  it('a view gone before its turn does not hold the next batch', async () => {
    const turns = drawingTurns(1);
    const gone = renderHook(() => useDrawnInStages(1, { pace: turns }));
    const next = renderHook(() => useDrawnInStages(1, { pace: turns }));
    // Its turn is still queued. When it comes, the unmounted view calls `drawn` instead of
    // advancing, so the batch ends at once and not after the 200 ms timeout.
    gone.unmount();
    await runTasks();
    await runTasks();
    expect(next.result.current).toBe(1);
  });
});

describe('slices', () => {
  it.each([
    // length, first, step, stages, counts by stage
    [0, 1, 8, 0, [0]],
    [1, 1, 8, 0, [1]],
    [20, 0, 8, 3, [0, 8, 16, 20]],
    [2000, 1, Number.MAX_SAFE_INTEGER, 1, [1, 2000]],
  ])('%i items, %i first, %i a stage', (length, first, step, last, counts) => {
    // For 20 items, none first and 8 a stage, `last` is ceil(20 / 8) = 3, and stage 3 would count
    // 24 but is capped at 20.
    const list = slices(length, first, step);
    expect(list.last).toBe(last);
    expect(counts.map((_, stage) => list.count(stage))).toEqual(counts);
  });
});
