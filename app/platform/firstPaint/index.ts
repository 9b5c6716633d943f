import type { FirstPaintFacility } from './types';

export type { FirstPaintFacility } from './types';

interface PageScheduler {
  yield?: () => Promise<void>;
}

// a message to a channel of our own is a macrotask without the 4 ms clamp of nested timers
let channel: MessageChannel | undefined;
const waiting: Array<() => void> = [];
function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => waiting.shift()?.();
  }
  return new Promise((resolve) => {
    waiting.push(resolve);
    channel!.port2.postMessage(null);
  });
}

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
  yieldToPage() {
    // the browser's own yield keeps the task's place ahead of other queued work
    const scheduler = typeof window !== 'undefined' ? (window as unknown as { scheduler?: PageScheduler }).scheduler : undefined;
    if (typeof scheduler?.yield === 'function') return scheduler.yield().catch(() => nextTask());
    return nextTask();
  },
} satisfies FirstPaintFacility;
