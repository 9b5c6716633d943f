import { useEffect, useState } from 'react';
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
