export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface CoalescingStorage extends KeyValueStorage {
  /** Writes what is pending now. */
  flush(): Promise<void>;
  pendingKeys(): string[];
}

/**
 * Holds back writes of the saved state: a burst of changes, each in its own task,
 * becomes one write once the burst has been quiet for `quietMs`, and never waits
 * longer than `maxWaitMs`. Reads see the pending value.
 */
export function createCoalescingStorage(
  base: KeyValueStorage,
  { quietMs = 200, maxWaitMs = 1000 }: { quietMs?: number; maxWaitMs?: number } = {},
): CoalescingStorage {
  const pending = new Map<string, string>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let firstPendingAt = 0;

  const writeAll = async () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
    const batch = [...pending];
    pending.clear();
    for (const [key, value] of batch) {
      try {
        await base.setItem(key, value);
      } catch (e) {
        // a full or unavailable store must not break the app; the next change retries
        console.warn('saving state failed', e);
      }
    }
  };

  const schedule = () => {
    const now = Date.now();
    if (!timer) firstPendingAt = now;
    else clearTimeout(timer);
    const wait = Math.max(0, Math.min(quietMs, firstPendingAt + maxWaitMs - now));
    timer = setTimeout(() => void writeAll(), wait);
  };

  return {
    async getItem(key) {
      return pending.has(key) ? pending.get(key)! : base.getItem(key);
    },
    async setItem(key, value) {
      pending.set(key, value);
      schedule();
    },
    async removeItem(key) {
      pending.delete(key);
      await base.removeItem(key);
    },
    flush: writeAll,
    pendingKeys: () => [...pending.keys()],
  };
}
