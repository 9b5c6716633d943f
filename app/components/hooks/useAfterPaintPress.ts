import { useCallback, useEffect, useRef } from 'react';
import { firstPaint } from '@/platform/firstPaint';

/**
 * A press answered at once whose work runs after the next frame: what the work redraws is not
 * paid inside the tap. Further presses while one waits go nowhere (a quick double tap does the
 * work once), and a control that unmounts first takes its waiting work with it.
 */
export function useAfterPaintPress(): (work: () => void) => void {
  const waiting = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      waiting.current?.();
      waiting.current = null;
    },
    [],
  );
  return useCallback((work: () => void) => {
    if (waiting.current) return;
    waiting.current = firstPaint.afterNextPaint(() => {
      waiting.current = null;
      work();
    });
  }, []);
}
