import { useCallback, useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useAfterPaintPress } from '@/components/hooks/useAfterPaintPress';
import { useLatest } from '@/components/hooks/useLatest';

/**
 * The press of a header's back arrow. Leaving a screen draws the one below again and takes the
 * left one down, tens of milliseconds at once (the navigation's state is an external store, so
 * React cannot split that render): done inside the tap, the press would wait for all of it. The
 * press is answered at once and the back runs after the next frame. Further presses while one
 * waits go nowhere (two quick taps leave one screen); a control that unmounts first takes its
 * waiting back with it, and a screen covered meanwhile (a link or a message opened another one
 * over it) is not left: the back would close the screen just opened instead.
 */
export function useBackPress(back: () => void): () => void {
  const latest = useLatest(back);
  const navigation = useContext(NavigationContext);
  const afterPaint = useAfterPaintPress();
  return useCallback(
    () =>
      afterPaint(() => {
        if (typeof navigation?.isFocused === 'function' && !navigation.isFocused()) return;
        latest.current();
      }),
    [afterPaint, latest, navigation],
  );
}
