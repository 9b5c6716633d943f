/*
 * Draws a track with two thumbs and lets the user pick a lower and an upper value by dragging, by
 * key or by screen reader action. Keys and actions go through one move function, drags through a
 * pan responder for each thumb. Both paths snap the target to the step grid, hold it at the other
 * thumb, and stop if nothing changed. They then write the live ref, the state and the callbacks in
 * that order. New values from the parent replace whatever the slider holds.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { colors } from '@/components/theme/colors';

export interface RangeSliderProps {
  min: number;
  max: number;
  step: number;
  /** lowest first */
  values: [number, number];
  /** length of the track in points */
  length: number;
  /** while a thumb moves */
  onChange?: (values: [number, number]) => void;
  /** when a move ends */
  onChangeFinish?: (values: [number, number]) => void;
  /** the names of the lower and the upper thumb */
  labels?: [string, string];
  /** what a screen reader says of a thumb's value */
  formatValue?: (value: number) => string;
  testID?: string;
}

/**
 * The thumb's width also sets the layout. A thumb's left edge sits at its track position, so its
 * centre is half a thumb further on; the track is shifted by that half and the frame is one whole
 * thumb wider. With a length of 300 the frame is 324.
 */
const THUMB = 24;

/** Snaps a value onto the step grid inside the bounds. */
export function snap(value: number, min: number, max: number, step: number): number {
  // The grid starts at min, not at 0: with min 10 and step 50 it runs 10, 60, 110, so 70 becomes
  // 60. The step must not be 0.
  const stepped = Math.round((value - min) / step) * step + min;
  // Clamping comes after rounding, because rounding can overshoot: with min 0, max 120 and step
  // 50, 130 rounds to 150 and is then cut to 120.
  return Math.min(max, Math.max(min, stepped));
}

/** How far a key moves a thumb, in steps; Home and End go to the ends. */
const PAGE_STEPS = 10;
const KEY_MOVES: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1, PageUp: PAGE_STEPS, PageDown: -PAGE_STEPS };

const SCREEN_READER_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** Two thumbs on one track; the lower never passes the upper. */
function RangeSliderBase({
  min,
  max,
  step,
  values,
  length,
  onChange,
  onChangeFinish,
  labels,
  formatValue = String,
  testID = 'range-slider',
}: RangeSliderProps) {
  const [pair, setPair] = useState<[number, number]>(values);
  // Holds the newest pair for the event handlers. State alone would not do, as a handler kept from
  // an earlier render would still see the old pair.
  const live = useRef(pair);
  const callbacks = useRef({ onChange, onChangeFinish });
  // Runs after every render, so the kept pan responders call the parent's latest callbacks without
  // being rebuilt.
  useEffect(() => {
    callbacks.current = { onChange, onChangeFinish };
  });
  // Ref and state are set together so that the next move starts from what is drawn. The effect
  // goes by the identity of the array, not by its numbers.
  useEffect(() => {
    live.current = values;
    setPair(values);
  }, [values]);

  // The floor of 1 avoids a division by zero when min equals max.
  const span = Math.max(1, max - min);
  // With a range of 0 to 1000 and a length of 300, the value 200 lies at 60.
  const toX = (v: number) => ((v - min) / span) * length;

  // a thumb moved from the keyboard or a screen reader: each move is a finished change
  const moveTo = useCallback(
    (which: 0 | 1, target: number) => {
      const value = snap(target, min, max, step);
      const current = live.current;
      // Only the moved thumb changes, and it may meet the other but not pass it: a lower target of
      // 1000 with the upper thumb at 800 gives [800, 800].
      const next: [number, number] = which === 0 ? [Math.min(value, current[1]), current[1]] : [current[0], Math.max(value, current[0])];
      if (next[0] === current[0] && next[1] === current[1]) return;
      // Written before the state, so a second key press that comes before the next render counts
      // on from this value.
      live.current = next;
      setPair(next);
      callbacks.current.onChange?.(next);
      callbacks.current.onChangeFinish?.(next);
    },
    [min, max, step],
  );

  const onKey = (which: 0 | 1) => (event: { key: string; preventDefault: () => void }) => {
    const current = live.current[which];
    let target: number | undefined;
    if (event.key === 'Home') target = min;
    else if (event.key === 'End') target = max;
    else if (KEY_MOVES[event.key]) target = current + KEY_MOVES[event.key] * step;
    // Compared with undefined, not tested for truth, because Home with a min of 0 gives the valid
    // target 0. Other keys leave here and keep their normal effect, so Tab still moves the focus.
    if (target === undefined) return;
    // the page must not scroll while a thumb moves
    event.preventDefault();
    moveTo(which, target);
  };

  const onAction = (which: 0 | 1) => (event: AccessibilityActionEvent) => {
    // An action with any other name gives 0 and is ignored.
    const direction = event.nativeEvent.actionName === 'increment' ? 1 : event.nativeEvent.actionName === 'decrement' ? -1 : 0;
    if (direction) moveTo(which, live.current[which] + direction * step);
  };

  // The responders must outlive the renders that a drag itself causes. Built anew each time, they
  // would lose startX and the gesture's progress after the first step.
  const responders = useMemo(() => {
    const make = (which: 0 | 1) => {
      let startX = 0;
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          // Taken once as the drag begins, since the gesture's dx is measured from that point and
          // not from the last move.
          startX = ((live.current[which] - min) / span) * length;
        },
        onPanResponderMove: (_e, gesture) => {
          // From 200 on a length of 300 the start is 60; a dx of 20 gives 80, which is about 267
          // and snaps to 250 with a step of 50.
          const value = snap(min + ((startX + gesture.dx) / length) * span, min, max, step);
          const next: [number, number] = which === 0 ? [Math.min(value, live.current[1]), live.current[1]] : [live.current[0], Math.max(value, live.current[0])];
          // Most small movements stay within one step; leaving here means onChange hears only of
          // real changes.
          if (next[0] === live.current[0] && next[1] === live.current[1]) return;
          live.current = next;
          setPair(next);
          callbacks.current.onChange?.(next);
        },
        // Reports the live pair even if the thumb never moved, so a plain tap on a thumb also ends
        // in onChangeFinish.
        onPanResponderRelease: () => callbacks.current.onChangeFinish?.(live.current),
        // Another responder can take the gesture over; the parent still gets the final pair, as no
        // release will follow.
        onPanResponderTerminate: () => callbacks.current.onChangeFinish?.(live.current),
      });
    };
    return [make(0), make(1)] as const;
  }, [min, max, step, span, length]);

  return (
    <View style={[styles.frame, { width: length + THUMB }]} testID={testID}>
      <View style={[styles.track, { width: length }]} />
      <View style={[styles.active, { left: THUMB / 2 + toX(pair[0]), width: Math.max(0, toX(pair[1]) - toX(pair[0])) }]} />
      {[0, 1].map((which) => (
        <View
          key={which}
          {...responders[which as 0 | 1].panHandlers}
          style={[styles.thumb, { left: toX(pair[which]) }]}
          accessible
          focusable
          accessibilityRole="adjustable"
          accessibilityLabel={labels?.[which]}
          accessibilityValue={{ min, max, now: pair[which], text: formatValue(pair[which]) }}
          accessibilityActions={SCREEN_READER_ACTIONS}
          onAccessibilityAction={onAction(which as 0 | 1)}
          // keys reach a focused view in the browser; React Native's types do not list them
          {...({ onKeyDown: onKey(which as 0 | 1) } as object)}
          testID={`${testID}-thumb-${which}`}
        />
      ))}
    </View>
  );
}

export const RangeSlider = memo(RangeSliderBase);

const styles = StyleSheet.create({
  frame: { height: THUMB + 8, justifyContent: 'center', alignSelf: 'center' },
  track: { position: 'absolute', left: THUMB / 2, height: 4, borderRadius: 2, backgroundColor: colors.COLOR_LINE },
  active: { position: 'absolute', height: 4, borderRadius: 2, backgroundColor: colors.PRIMARY },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.COLOR_WHITE,
    borderWidth: 2,
    borderColor: colors.PRIMARY,
  },
});
