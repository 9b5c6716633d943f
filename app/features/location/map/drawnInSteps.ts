import { useEffect, useRef, useState } from 'react';
import { firstPaint } from '@/platform/firstPaint';

/**
 * How many items of `list` to draw: `first` at once, then `step` more in each later task until all
 * are drawn, so a long list never holds the page for one long render. A new list starts again.
 */
export function useDrawnInSteps(list: readonly unknown[], first: number, step: number): number {
  const [drawn, setDrawn] = useState({ list, count: Math.min(first, list.length) });
  // a new list is drawn from its start in the same render, not one render late
  const current = drawn.list === list ? drawn : { list, count: Math.min(first, list.length) };
  if (current !== drawn) setDrawn(current);

  useEffect(() => {
    if (current.count >= list.length) return;
    let stopped = false;
    void firstPaint.yieldToPage().then(() => {
      if (!stopped) setDrawn((d) => (d.list === list ? { list, count: Math.min(d.count + step, list.length) } : d));
    });
    return () => {
      stopped = true;
    };
  }, [current.count, list, step]);

  return current.count;
}

// the views waiting for their turn, in the order they asked, and whether a drain is under way
const waiting: Array<() => void> = [];
let draining = false;
let undrawn = 0;
let batchDrawn: (() => void) | null = null;
// a turn whose view went away before drawing must not hold the others back for long
const BATCH_WAIT_MS = 200;

function oneDrawn() {
  undrawn -= 1;
  if (undrawn <= 0) batchDrawn?.();
}

async function drain(perTask: number) {
  draining = true;
  while (waiting.length > 0) {
    await firstPaint.yieldToPage();
    const batch = waiting.splice(0, perTask);
    undrawn = batch.length;
    // the next batch waits until React has drawn this one
    const drawn = new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, BATCH_WAIT_MS);
      batchDrawn = () => {
        clearTimeout(timer);
        resolve();
      };
    });
    // the turns of one task are set together, so React draws them in one render
    for (const turn of batch) turn();
    await drawn;
    batchDrawn = null;
  }
  draining = false;
}

/**
 * Whether a view of a long list draws its content: at once when `now`, else in its turn, `perTask`
 * views per task in the order they were mounted. Only the views whose turn came draw again.
 */
export function useDrawnInTurn(now: boolean, perTask: number): boolean {
  const [reached, setReached] = useState(now);
  const queued = useRef(false);
  useEffect(() => {
    if (reached || now) return;
    let mounted = true;
    queued.current = true;
    waiting.push(() => (mounted ? setReached(true) : oneDrawn()));
    if (!draining) void drain(perTask);
    return () => {
      mounted = false;
    };
  }, [reached, now, perTask]);
  useEffect(() => {
    if (!reached || !queued.current) return;
    queued.current = false;
    oneDrawn();
  }, [reached]);
  return reached || now;
}
