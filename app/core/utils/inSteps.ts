/**
 * Runs `steps` one after the other, each after `pause()` has settled, so long work is done in
 * pieces with the page free between them. A step may return a promise: the next one waits for
 * it. A failing step is reported and the rest still run. The returned function stops what has
 * not started yet.
 */
export function inSteps(steps: ReadonlyArray<() => unknown>, pause: () => Promise<void>): () => void {
  let stopped = false;
  void (async () => {
    for (const step of steps) {
      await pause();
      if (stopped) return;
      try {
        await step();
      } catch (error) {
        console.warn('a start-up step failed:', error instanceof Error ? error.message : error);
      }
    }
  })();
  return () => {
    stopped = true;
  };
}
