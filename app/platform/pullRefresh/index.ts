/*
 * Detects a pull to refresh in a browser by listening on the scroll view's DOM node. React hands
 * the node to a stable ref callback, which removes the old listeners before adding new ones. Touch
 * and wheel are tracked separately, and both end in the newest onRefresh.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { PullRefreshBinding, PullRefreshFacility, PullRefreshOptions } from './types';

export type { PullRefreshBinding, PullRefreshFacility, PullRefreshOptions } from './types';

// how far past the top a pull must go before it counts
const TOUCH_PULL_PX = 70;
const WHEEL_PULL_PX = 120;
// wheel steps closer than this belong to one pull
const WHEEL_GAP_MS = 400;

type ScrollHost = { getScrollableNode?: () => unknown } | HTMLElement | null;

/**
 * Accepts a component that exposes its scroll node or a bare element. Anything else gives null,
 * and then nothing is attached.
 */
function nodeOf(host: unknown): HTMLElement | null {
  const h = host as ScrollHost;
  if (!h) return null;
  const node = typeof (h as { getScrollableNode?: () => unknown }).getScrollableNode === 'function' ? (h as { getScrollableNode: () => unknown }).getScrollableNode() : h;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** Listens on the scroll node for a pull past its top: a touch drag, or upward wheel steps at the top. */
export function usePullToRefresh(onRefresh: () => void, _options?: PullRefreshOptions): PullRefreshBinding {
  // The listeners are attached once, so they read the callback from here and do not hold on to an
  // outdated one.
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  const detach = useRef<(() => void) | null>(null);

  const ref = useCallback((host: unknown) => {
    detach.current?.();
    detach.current = null;
    const node = nodeOf(host);
    if (!node) return;
    let touchStart: number | null = null;
    let wheel = 0;
    let wheelAt = 0;
    const atTop = () => node.scrollTop <= 0;
    const onTouchStart = (e: TouchEvent) => {
      // A drag that starts below the top is ignored, even if it reaches the top before the finger
      // lifts.
      touchStart = atTop() ? (e.touches[0]?.clientY ?? null) : null;
    };
    const onTouchEnd = (e: TouchEvent) => {
      const end = e.changedTouches[0]?.clientY;
      if (touchStart !== null && end !== undefined && end - touchStart >= TOUCH_PULL_PX && atTop()) latest.current();
      touchStart = null;
    };
    const onWheel = (e: WheelEvent) => {
      // A downward step or leaving the top ends the pull and makes the next one possible.
      if (e.deltaY >= 0 || !atTop()) {
        wheel = 0;
        return;
      }
      if (e.timeStamp - wheelAt > WHEEL_GAP_MS) wheel = 0;
      wheelAt = e.timeStamp;
      wheel += -e.deltaY;
      if (wheel >= WHEEL_PULL_PX) {
        // Steps of 50 add up to 50, 100, 150 and fire on the third. From then on the sum stays at
        // -Infinity until a pause over 400 ms or a reset above.
        wheel = -Infinity; // once per pull
        latest.current();
      }
    };
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    node.addEventListener('wheel', onWheel, { passive: true });
    detach.current = () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('wheel', onWheel);
    };
  }, []);

  useEffect(() => () => detach.current?.(), []);
  return { ref };
}

export const pullRefresh = { usePullToRefresh } satisfies PullRefreshFacility;
