/*
 * Shows a pulsing logo and a label over the surrounding area, controlled through an imperative
 * handle instead of a visible prop. A call to the handle sets the label, the visibility and an
 * optional timer that hides the layer later. Visibility in turn starts and stops the fade loop.
 * The timer id lives in a ref shared by the handle, the timer callback and the unmount cleanup, so
 * at most one timer is pending.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { AppButton } from '@/components/buttons/AppButton';
import { AppText } from '@/components/text/AppText';
import { ICON_NAME, ImageIcon } from '@/components/icons/imageIcons';
import { DEFAULT_LOADING_LABEL } from './loadingLabel';

export { DEFAULT_LOADING_LABEL };

/**
 * Applies when the caller leaves the time out or passes undefined; 0 is a different case and means
 * no time-out.
 */
export const DEFAULT_LOADING_TIMEOUT_MS = 30000;
const PULSE_MS = 1500;
/**
 * The web has no native animation driver, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface LoadingOverlayHandle {
  /** shows or hides; a shown overlay hides itself after `timeoutMs` unless it is 0 */
  setVisible: (visible: boolean, timeoutMs?: number, label?: string) => void;
}

export interface LoadingOverlayProps {
  iconSize?: number;
  fontSize?: number;
  width?: number;
  height?: number;
  testID?: string;
  ref?: Ref<LoadingOverlayHandle>;
}

/** A fading logo over a dimmed layer that swallows every touch beneath it. */
export function LoadingOverlay({
  iconSize = 60,
  fontSize = 9,
  width = 0.25 * WIDTH_SCREEN,
  height = 0.25 * WIDTH_SCREEN,
  testID = 'loading-overlay',
  ref,
}: LoadingOverlayProps) {
  const [visible, setShown] = useState(false);
  const [label, setLabel] = useState(DEFAULT_LOADING_LABEL);
  // Kept in a ref so that re-renders go on using the same animated value while the loop runs.
  const opacity = useRef(new Animated.Value(1)).current;
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setVisible = useCallback((show: boolean, timeoutMs: number = DEFAULT_LOADING_TIMEOUT_MS, text: string = DEFAULT_LOADING_LABEL) => {
    // every call starts over, so an old time-out can never hide a newer show
    if (pending.current) {
      clearTimeout(pending.current);
      pending.current = null;
    }
    setLabel(text);
    // A time of 0 is falsy, so no timer is set and the overlay stays until the next call. Hiding
    // sets no timer either.
    if (show && timeoutMs) {
      pending.current = setTimeout(() => {
        // The timer has fired, so its id is dropped and the ref again means "a timer is waiting".
        pending.current = null;
        setShown(false);
      }, timeoutMs);
    }
    setShown(show);
  }, []);

  // The callback has no dependencies, so owners keep the same handle across renders.
  useImperativeHandle(ref, () => ({ setVisible }), [setVisible]);

  useEffect(
    () => () => {
      // Without this a timer could still fire after unmount and set state on a component that is
      // gone.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  useEffect(() => {
    if (!visible) return undefined;
    // The previous loop may have stopped halfway through a fade, so each show starts from full
    // opacity. One pass then takes 1500 ms from 1 to 0, and the loop jumps back to 1.
    opacity.setValue(1);
    const loop = Animated.loop(
      Animated.timing(opacity, { toValue: 0, duration: PULSE_MS, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [visible, opacity]);

  // Comes after the hooks, which React needs to run in the same order whether or not the overlay
  // shows.
  if (!visible) return null;
  return (
    <AppButton activeOpacity={1} style={styles.layer} testID={testID} accessibilityLabel={label}>
      <Animated.View style={[styles.box, { width, height, opacity }]}>
        <ImageIcon name={ICON_NAME.SORVIK_ICON} size={iconSize} color="white" />
        <AppText fontSize={fontSize} textType="800" color="white" testID={`${testID}-label`}>
          {label}
        </AppText>
      </Animated.View>
    </AppButton>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  box: { backgroundColor: 'gray', borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
