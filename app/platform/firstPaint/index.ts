import type { FirstPaintFacility } from './types';

export type { FirstPaintFacility } from './types';

// A frame callback runs before the frame is drawn; the task after it runs once it has been.
export const firstPaint = {
  afterNextPaint(task) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    const later = () => {
      timer = setTimeout(task, 0);
    };
    if (typeof window !== 'undefined' && typeof window.requestAnimationFrame === 'function') {
      frame = window.requestAnimationFrame(later);
    } else {
      later();
    }
    return () => {
      if (frame !== undefined) window.cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  },
  whenIdle(task, maxWaitMs = 2000) {
    if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(() => task(), { timeout: maxWaitMs });
      return () => window.cancelIdleCallback(handle);
    }
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  },
} satisfies FirstPaintFacility;
