/*
 * Puts the shared map contract on top of react-native-maps, passing props straight through. The
 * one thing reshaped is the ref: a screen gets a small handle for moving the camera, not the
 * native map itself.
 */
import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker as NativeMarker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapRegion, MapsFacility, MapViewHandle, MapViewProps, MarkerProps } from './types';

export type { MapCoordinate, MapRegion, MapsFacility, MapViewHandle, MapViewProps, MarkerProps } from './types';

/** The platform map (Google provider); the system draws the device's own position. */
export function MapView({ ref, initialRegion, showsUserLocation, accessibilityLabel, style, testID, children }: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  // The handle is built once and reads the map ref only when called, so the empty dependency list
  // cannot leave it with a stale map.
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      // Without a duration the move takes 500 ms; before the map is mounted or after it is gone,
      // the call does nothing.
      animateToRegion: (region: MapRegion, durationMs = 500) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    >
      {children}
    </NativeMapView>
  );
}

export function Marker({ identifier, coordinate, onPress, zIndex, tracksViewChanges, accessibilityLabel, testID, children }: MarkerProps) {
  return (
    <NativeMarker
      identifier={identifier}
      coordinate={coordinate}
      onPress={onPress}
      zIndex={zIndex}
      tracksViewChanges={tracksViewChanges}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </NativeMarker>
  );
}

export const maps = { MapView, Marker } satisfies MapsFacility;
