import type { FirstPaintFacility } from './types';

export type { FirstPaintFacility } from './types';

// React Native's own frame and idle callbacks (globals of its JavaScript environment).
export const firstPaint = {
  afterNextPaint(task) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(task, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  },
  whenIdle(task, maxWaitMs = 2000) {
    const handle = requestIdleCallback(() => task(), { timeout: maxWaitMs });
    return () => cancelIdleCallback(handle);
  },
  // a timer is a task of its own on the JavaScript thread; touches are handled between tasks
  yieldToPage: () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
} satisfies FirstPaintFacility;
