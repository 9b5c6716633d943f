import { useCallback, useEffect, useRef } from 'react';
import { useLatest } from '@/components/hooks/useLatest';
import { firstPaint } from '@/platform/firstPaint';

/**
 * The press of a header's back arrow. Leaving a screen draws the one below again and takes the
 * left one down, tens of milliseconds at once (the navigation's state is an external store, so
 * React cannot split that render): done inside the tap, the press would wait for all of it. The
 * press is answered at once and the back runs after the next frame. Further presses while one
 * waits go nowhere (two quick taps leave one screen), and a control that unmounts first
 * (something else closed the screen) takes its waiting back with it.
 */
export function useBackPress(back: () => void): () => void {
  const latest = useLatest(back);
  const waiting = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      waiting.current?.();
      waiting.current = null;
    },
    [],
  );
  return useCallback(() => {
    if (waiting.current) return;
    waiting.current = firstPaint.afterNextPaint(() => {
      waiting.current = null;
      latest.current();
    });
  }, [latest]);
}
