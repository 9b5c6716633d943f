import { createElement, startTransition, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useReducer, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { firstPaint } from '@/platform/firstPaint';

/** The longest wait between two tries of a failed download. */
export const LATE_VIEW_RETRY_CAP_MS = 5_000;

export type LateViewProps<P, H> = P & { ref?: Ref<H> };

/** A view whose code is fetched later; it draws nothing until the code is there. */
export type LateView<P, H = never> = ((props: LateViewProps<P, H>) => ReactNode) & {
  /** Starts the download now (a no-op once it is under way or done); settles once the code is there, never rejects. */
  preload: () => Promise<void>;
};

export interface LateViewOptions<H> {
  /**
   * The methods of the view's handle. The ref gets a handle at once: a call made before the view
   * is drawn starts the download and is made on the view, in order, when it is.
   */
  methods?: readonly (keyof H & string)[];
  /**
   * A modal lays its layer over the earlier ones when it first draws: a stacked view draws only
   * once every stacked view mounted before it has drawn, so late code keeps the tree's order.
   */
  stacked?: boolean;
  /** The wait before a failed download is tried again; it doubles with each failure, up to LATE_VIEW_RETRY_CAP_MS. */
  retryDelayMs?: number;
  /**
   * A mounted view asks for its code when the page is next idle, so a view that is drawn always
   * shows. `false` only for a view mounted with the first screen whose owner fetches it in the
   * start's own steps (`preload()`), where an extra fetch would crowd them.
   */
  fetchOnMount?: boolean;
}

type Call = [name: string, args: unknown[]];
type Callable = Record<string, (...args: unknown[]) => void>;

interface Slot {
  drawn: boolean;
  /** starts the download of its view's code */
  fetch: () => void;
}
/** The stacked views mounted so far, in mount order. */
const stack: Slot[] = [];
const stackListeners = new Set<() => void>();

// called from layout effects: a plain update there would draw the next views, and whatever
// else is pending, in the same task; as a transition each draws in slices that give way to input
function stackChanged() {
  startTransition(() => {
    for (const listener of [...stackListeners]) listener();
  });
}

function mayDraw(slot: Slot): boolean {
  for (const other of stack) {
    if (other === slot) return true;
    if (!other.drawn) return false;
  }
  // not mounted yet: its first render, in the same commit as the views before it
  return true;
}

/**
 * A view that is fetched when it is mounted (once the page is idle), after the first screen
 * (`preload()`) or at its first use, and drawn where it is mounted once it is there. Nothing asked of it before is lost: the props it is
 * given are drawn then, and the calls on its handle are made then. A failed download is tried
 * again after a wait, or at once on the next call or preload.
 */
export function lateView<P extends object, H extends object = never>(
  load: () => Promise<ComponentType<LateViewProps<P, H>>>,
  { methods = [], stacked = false, retryDelayMs = 1000, fetchOnMount = true }: LateViewOptions<H> = {},
): LateView<P, H> {
  let landed: ComponentType<LateViewProps<P, H>> | null = null;
  let loading = false;
  let failures = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const listeners = new Set<() => void>();

  let asked = false;

  function fetchCode() {
    asked = true;
    if (landed || loading) return;
    loading = true;
    clearTimeout(retryTimer);
    new Promise<ComponentType<LateViewProps<P, H>>>((resolve) => resolve(load())).then(
      (component) => {
        loading = false;
        landed = component;
        arrive();
        // drawn as a transition: React renders it in slices and answers input between them
        startTransition(() => {
          for (const listener of [...listeners]) listener();
        });
      },
      (error: unknown) => {
        loading = false;
        failures += 1;
        console.warn('A view could not be loaded; trying again:', error instanceof Error ? error.message : error);
        retryTimer = setTimeout(fetchCode, Math.min(retryDelayMs * 2 ** (failures - 1), LATE_VIEW_RETRY_CAP_MS));
      },
    );
  }

  function Late({ ref, ...props }: LateViewProps<P, H>) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const [self] = useState(() => ({ slot: { drawn: false, fetch: fetchCode } as Slot, real: null as H | null, queue: [] as Call[], drew: false }));
    const [handle] = useState(
      () =>
        Object.fromEntries(
          methods.map((name) => [
            name,
            (...args: unknown[]) => {
              if (self.real) {
                (self.real as Callable)[name](...args);
                return;
              }
              self.queue.push([name, args]);
              fetchCode();
            },
          ]),
        ) as H,
    );
    useImperativeHandle(ref, () => handle, [handle]);

    const attach = useCallback(
      (real: H | null) => {
        self.real = real;
        if (real) for (const [name, args] of self.queue.splice(0)) (real as Callable)[name](...args);
      },
      [self],
    );

    // never in the mounting commit's own task: the first screen is drawn before any late code is asked for
    // (once asked for, a failed download keeps its own retry schedule)
    useEffect(() => (fetchOnMount && !asked ? firstPaint.whenIdle(() => asked || fetchCode()) : undefined), []);

    const draw = landed !== null && (!stacked || mayDraw(self.slot));
    useLayoutEffect(() => {
      self.drew = draw;
      if (!stacked) return;
      if (self.slot.drawn !== draw) {
        self.slot.drawn = draw;
        stackChanged();
      }
      // wanted now, it waits for the code of the ones below it
      if (landed && !draw) for (const other of stack.slice(0, stack.indexOf(self.slot))) if (!other.drawn) other.fetch();
    });
    useLayoutEffect(() => {
      listeners.add(redraw);
      if (stacked) {
        stack.push(self.slot);
        stackListeners.add(redraw);
      }
      // the code may have landed between the render and now
      if (landed && !self.drew) redraw();
      return () => {
        listeners.delete(redraw);
        if (!stacked) return;
        stack.splice(stack.indexOf(self.slot), 1);
        stackListeners.delete(redraw);
        stackChanged();
      };
    }, [self]);

    if (!draw || !landed) return null;
    return createElement(landed, (methods.length > 0 ? { ...props, ref: attach } : props) as LateViewProps<P, H>);
  }

  return Object.assign(Late, {
    preload() {
      fetchCode();
      return arrived;
    },
  });
}
