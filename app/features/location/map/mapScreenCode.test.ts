import { afterEach, describe, expect, it, vi } from 'vitest';

// each idle moment is run by hand, so the test sees what each one starts
const idle = vi.hoisted(() => ({ waiting: [] as Array<() => void>, waits: [] as Array<number | undefined> }));
vi.mock('@/platform/firstPaint', () => ({
  firstPaint: {
    whenIdle: (task: () => void, maxWaitMs?: number) => {
      idle.waiting.push(task);
      idle.waits.push(maxWaitMs);
      // Cancelling takes the task out of the queue, so an empty queue shows that nothing is left
      // to start.
      return () => {
        idle.waiting.splice(idle.waiting.indexOf(task), 1);
      };
    },
  },
}));
/**
 * Hoisted because vi.mock calls are moved to the top of the file, ahead of ordinary constants.
 */
const loaded = vi.hoisted(() => [] as string[]);
const pieces = vi.hoisted(() => ({ failing: '' }));
vi.mock('@/platform/mapCode', () => ({
  mapCodePieces: ['library', 'bindings', 'views'].map((name) => () => {
    loaded.push(name);
    return name === pieces.failing ? Promise.reject(new Error('offline')) : Promise.resolve();
  }),
}));
vi.mock('./ZenviMapScreen', () => {
  // Logged when the module is first imported. Vitest keeps the mocked module, so a later test in
  // this file could not count on seeing 'screen' again.
  loaded.push('screen');
  return { ZenviMapScreen: () => null };
});

const { fetchMapScreenAhead } = await import('./mapScreenCode');

// runs the next idle moment and lets what it started settle
async function nextIdle() {
  const task = idle.waiting.shift();
  task?.();
  // Waits for the next step to be queued or the screen to load. With a failing piece neither may
  // come, so the wait passes at once and the timer below lets the rejection settle.
  await vi.waitFor(() => expect(idle.waiting.length > 0 || loaded.includes('screen') || pieces.failing !== '').toBe(true));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

afterEach(() => {
  idle.waiting.length = 0;
  idle.waits.length = 0;
  loaded.length = 0;
  pieces.failing = '';
});

describe('fetchMapScreenAhead', () => {
  it('loads one piece per idle moment, in order, the screen last', async () => {
    fetchMapScreenAhead(500);
    expect(loaded).toEqual([]);
    const seen: string[][] = [];
    for (let i = 0; i < 4; i += 1) {
      await nextIdle();
      seen.push([...loaded]);
    }
    expect(seen).toEqual([['library'], ['library', 'bindings'], ['library', 'bindings', 'views'], ['library', 'bindings', 'views', 'screen']]);
    // every step is bounded, so the map's code is there soon even on a busy page
    expect(idle.waits).toEqual([500, 500, 500, 500]);
    expect(idle.waiting).toEqual([]);
  });

  it('starts nothing more once cancelled', async () => {
    const cancel = fetchMapScreenAhead(500);
    await nextIdle();
    // The function returned at the start must also cancel the second step, which was queued after
    // it was handed out.
    cancel();
    expect(idle.waiting).toEqual([]);
    expect(loaded).toEqual(['library']);
  });

  it('stops at a piece that fails to download', async () => {
    pieces.failing = 'bindings';
    fetchMapScreenAhead(500);
    await nextIdle();
    // The first moment loads 'library', the second tries 'bindings' and fails; 'views' must not be
    // queued after it.
    await nextIdle();
    expect(loaded).toEqual(['library', 'bindings']);
    expect(idle.waiting).toEqual([]);
  });
});
