/*
 * Covers its parent with a fading logo for as long as a prop says so. The prop decides both
 * whether anything is rendered and whether the fade loop runs; there is no timer or handle.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { ICON_NAME, ImageIcon } from '@/components/icons/imageIcons';

const useNativeDriver = Platform.OS !== 'web';

export interface PulsingLoaderProps {
  isLoading: boolean;
  testID?: string;
}

/** A light layer over its parent with a pulsing logo, shown exactly while `isLoading`. */
export function PulsingLoader({ isLoading, testID = 'pulsing-loader' }: PulsingLoaderProps) {
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (!isLoading) return undefined;
    // A stopped loop leaves the value wherever the fade was, so a new showing first goes back to
    // full opacity.
    opacity.setValue(1);
    const loop = Animated.loop(Animated.timing(opacity, { toValue: 0, duration: 1500, easing: Easing.linear, useNativeDriver }));
    loop.start();
    // Stops the loop when loading ends and also when the component unmounts.
    return () => loop.stop();
  }, [isLoading, opacity]);

  // Stands below the hooks so that their order stays the same in both states.
  if (!isLoading) return null;
  return (
    <Animated.View style={styles.layer} testID={testID} pointerEvents="auto">
      <Animated.View style={{ opacity }}>
        <ImageIcon name={ICON_NAME.SORVIK_ICON} size={60} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#8887870d',
  },
});
