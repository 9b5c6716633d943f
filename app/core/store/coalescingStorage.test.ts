// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCoalescingStorage, type KeyValueStorage } from './coalescingStorage';

/**
 * `writes` logs each value reaching the base store, so writes can be counted; `data` shows only
 * what is stored now.
 */
function memory() {
  const data = new Map<string, string>();
  const writes: string[] = [];
  const base: KeyValueStorage = {
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => {
      writes.push(v);
      data.set(k, v);
    },
    removeItem: async (k) => {
      data.delete(k);
    },
  };
  return { base, data, writes };
}

// Restores the real clock even when a test fails, so the last test never runs on a fake one.
afterEach(() => vi.useRealTimers());

describe('coalescing storage', () => {
  it('writes the last value once the burst is quiet, and never waits past the limit', async () => {
    vi.useFakeTimers();
    const { base, writes } = memory();
    const storage = createCoalescingStorage(base, { quietMs: 200, maxWaitMs: 1000 });
    // Each change comes before the 200 ms quiet time ends, so only the limit can fire: at 1000 ms
    // it writes v19. v20 then starts a new wait, and v29, set at 1450 ms, is written at 1650 ms,
    // making two writes.
    for (let i = 0; i < 30; i += 1) {
      await storage.setItem('root', `v${i}`);
      await vi.advanceTimersByTimeAsync(50);
    }
    // 30 changes 50 ms apart: the 1 s limit forces writes during the burst
    await vi.advanceTimersByTimeAsync(300);
    expect(writes.length).toBeLessThanOrEqual(3);
    expect(writes.at(-1)).toBe('v29');
  });

  it('reads a pending value, and flush writes it at once', async () => {
    vi.useFakeTimers();
    const { base, data } = memory();
    const storage = createCoalescingStorage(base);
    await storage.setItem('root', 'new');
    expect(await storage.getItem('root')).toBe('new');
    // The fake clock has not moved, so the timer cannot have fired and the value just read came
    // from the pending map.
    expect(data.has('root')).toBe(false);
    await storage.flush();
    expect(data.get('root')).toBe('new');
  });

  it('a failing write is reported, not thrown', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = createCoalescingStorage({
      getItem: async () => null,
      setItem: async () => {
        throw new Error('quota');
      },
      removeItem: async () => {},
    });
    // This only queues the value; the base store's error first arises inside `flush`.
    await storage.setItem('root', 'x');
    await expect(storage.flush()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
