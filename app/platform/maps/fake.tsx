// Test fake of the map: plain views, markers as buttons, and a record of every camera move.
import { useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';
import type { MapRegion, MapViewHandle, MapViewProps, MarkerProps } from './types';

/**
 * One array serves the whole module and keeps growing across tests, so a test that counts moves
 * should empty it or compare with its earlier length.
 */
export const cameraMoves: Array<{ region: MapRegion; durationMs?: number }> = [];

/**
 * The handle records a move instead of animating. An omitted duration stays undefined here, with
 * no default filled in.
 */
export function MapView({ ref, initialRegion, accessibilityLabel, testID, children }: MapViewProps) {
  useImperativeHandle(ref, (): MapViewHandle => ({ animateToRegion: (region, durationMs) => cameraMoves.push({ region, durationMs }) }), []);
  return (
    <View testID={testID ?? 'map'} accessibilityLabel={accessibilityLabel} data-initial-region={JSON.stringify(initialRegion)}>
      {children}
    </View>
  );
}

/**
 * The identifier becomes part of the test id, so marker "a" is found as marker-a.
 */
export function Marker({ identifier, onPress, accessibilityLabel, children }: MarkerProps) {
  return (
    <Pressable testID={`marker-${identifier}`} accessibilityLabel={accessibilityLabel} role="button" onPress={onPress}>
      {children}
    </Pressable>
  );
}
