import { startTransition, useEffect, useRef, useState } from 'react';
import { firstPaint } from '@/platform/firstPaint';

/**
 * Views that share their turns: a turn comes to `perTask` of them per task, in the order they
 * asked, and the next ones wait until React has drawn these, so a long list of views is never drawn
 * in one commit nor asks for one render each. Made once per screen (see `drawingTurns`).
 */
export interface DrawingTurns {
  /** Queues `turn`; it is called when its turn comes. */
  ask(turn: () => void): void;
  /** The view whose turn came has been drawn (or has gone). */
  drawn(): void;
}

// a view that went away before drawing must not hold the others back for long
const BATCH_WAIT_MS = 200;

export function drawingTurns(perTask: number): DrawingTurns {
  const waiting: Array<() => void> = [];
  let draining = false;
  let undrawn = 0;
  let batchDrawn: (() => void) | null = null;

  async function drain() {
    draining = true;
    while (waiting.length > 0) {
      await firstPaint.yieldToPage();
      const batch = waiting.splice(0, perTask);
      undrawn = batch.length;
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

  return {
    ask(turn) {
      waiting.push(turn);
      if (!draining) void drain();
    },
    drawn() {
      undrawn -= 1;
      if (undrawn <= 0) batchDrawn?.();
    },
  };
}

/**
 * How a view earns its next stage: 'transition', a render React does in slices, behind input;
 * 'task', a task of its own after the page has handled input and drawn; or its turn among others.
 */
export type DrawPace = 'transition' | 'task' | DrawingTurns;

export interface DrawnInStagesOptions {
  pace?: DrawPace;
  /** A new value (a new list) starts again from stage 0, in the same render. */
  from?: unknown;
}

/**
 * The stage a view has reached in drawing itself: 0 at its first render, then one more per `pace`,
 * each asked for after the last one is drawn, up to `last`. Advanced from effects, so a view drawn
 * ahead out of sight (no effects until shown) stays at its first stage.
 */
export function useDrawnInStages(last: number, { pace = 'transition', from }: DrawnInStagesOptions = {}): number {
  const [reached, setReached] = useState(() => ({ from, stage: 0 }));
  const current = reached.from === from ? reached : { from, stage: 0 };
  if (current !== reached) setReached(current);
  const stage = current.stage;
  // the stage this view asked its turn at, until the turn's stage is drawn
  const askedAt = useRef<number | null>(null);

  // one effect a view: a long list of views mounts thousands of them
  useEffect(() => {
    if (typeof pace !== 'string' && askedAt.current !== null && stage > askedAt.current) {
      // the turn's stage is drawn: the next views may have theirs
      askedAt.current = null;
      pace.drawn();
    }
    if (stage >= last) return;
    const next = () => setReached((r) => (r.from === from && r.stage === stage ? { from, stage: stage + 1 } : r));
    if (pace === 'transition') {
      startTransition(next);
      return;
    }
    let mounted = true;
    if (pace === 'task') {
      void firstPaint.yieldToPage().then(() => mounted && next());
    } else {
      askedAt.current = stage;
      pace.ask(() => (mounted ? next() : pace.drawn()));
    }
    return () => {
      mounted = false;
    };
  }, [stage, last, pace, from]);

  return stage;
}

/** A list drawn in growing slices: `first` items at stage 0, then `step` more each stage. */
export function slices(length: number, first: number, step: number) {
  return {
    last: Math.ceil(Math.max(0, length - first) / Math.max(1, step)),
    count: (stage: number) => Math.min(length, first + stage * step),
  };
}
